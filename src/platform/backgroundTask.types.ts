/** The work of one run; the id names the run in log lines. */
export type PeriodicJob = {
  run(taskId: string): Promise<void>;
  /** The system ended the run before it finished. */
  onTimeout(taskId: string): void;
};

export type PeriodicTaskService = {
  /** Names the job; called once when the app's code loads, also for a run in the background. */
  definePeriodicTask(job: PeriodicJob): void;
  /** Asks the system to run the job every 15 minutes or more; yields the status it reports. */
  startPeriodicTask(): Promise<string>;
};

export const MINIMUM_INTERVAL_MINUTES = 15;
