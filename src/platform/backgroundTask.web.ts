import { MINIMUM_INTERVAL_MINUTES, type PeriodicJob, type PeriodicTaskService } from './backgroundTask.types';
import { reportError } from './crashReporter';

// A browser has no background task: while the page is open the job runs at
// start, whenever the page becomes visible, and every 15 minutes.
let job: PeriodicJob | null = null;
let started = false;
let runs = 0;
let running: Promise<void> = Promise.resolve();

export const definePeriodicTask: PeriodicTaskService['definePeriodicTask'] = (periodicJob) => {
  job = periodicJob;
};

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

export const startPeriodicTask: PeriodicTaskService['startPeriodicTask'] = async () => {
  if (!job || typeof document === 'undefined') return 'Restricted';
  if (started) return 'Available';
  started = true;
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') void runOnce();
  });
  setInterval(() => void runOnce(), MINIMUM_INTERVAL_MINUTES * 60 * 1000);
  void runOnce();
  return 'Available';
};

({ definePeriodicTask, startPeriodicTask }) satisfies PeriodicTaskService;
