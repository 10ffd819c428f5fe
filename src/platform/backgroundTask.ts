import { reportError } from './crashReporter';

// Where reminders cannot be scheduled ahead (a browser), a job decides them
// while the app is open: at start, whenever the page becomes visible, and
// every 15 minutes. Without a page, as on a phone, it never starts.

/** The work of one run; the id names the run in log lines. */
type PeriodicJob = { run(taskId: string): Promise<void> };

const MINIMUM_INTERVAL_MINUTES = 15;

let job: PeriodicJob | null = null;
let started = false;
let runs = 0;
let running: Promise<void> = Promise.resolve();

/** Names the job; called once when the app's code loads. */
export function definePeriodicTask(periodicJob: PeriodicJob): void {
  job = periodicJob;
}

// One run at a time, also across tabs of the app, so a reminder is never decided twice at once.
function runOnce(): Promise<void> {
  const current = job;
  if (!current) return Promise.resolve();
  const taskId = `web-${++runs}`;
  const work = () => current.run(taskId).catch((error: unknown) => reportError(error, 'reminder task'));
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  running = running
    .then(() => (locks ? locks.request('velarro-daily-reminder', work) : work()))
    .catch((error: unknown) => reportError(error, 'reminder task'));
  return running;
}

/** Starts running the job; yields the status, "Restricted" where there is no page. */
export async function startPeriodicTask(): Promise<string> {
  if (!job || typeof document === 'undefined') return 'Restricted';
  if (started) return 'Available';
  started = true;
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') void runOnce();
  });
  setInterval(() => void runOnce(), MINIMUM_INTERVAL_MINUTES * 60 * 1000);
  void runOnce();
  return 'Available';
}
