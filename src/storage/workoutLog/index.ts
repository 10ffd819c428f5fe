import { WorkoutLog, type LogFile } from './connection';
import { holdLogLock } from './logLock';
import { writePendingWorkouts } from './pending';
import { writePendingHolds } from './pendingHolds';

// SQLite (in the browser, its worker and its WebAssembly) is loaded when the
// log is first opened, after the start, rather than with the app's first screen.
const sqlite = () => import('./sqlite').then((module) => module.logFile);

const logFile: LogFile = {
  claim: holdLogLock,
  open: () => sqlite().then((file) => file.open()),
  setAside: () => sqlite().then((file) => file.setAside()),
  setAsideLogs: () => sqlite().then((file) => file.setAsideLogs()),
  saveSetAsideLog: (name) => sqlite().then((file) => file.saveSetAsideLog(name)),
};

/** A workout log on its file: once open, it takes in the workouts and practice holds that waited for it. */
export function createWorkoutLog(file: LogFile | LogFile['open'], now?: () => number): WorkoutLog {
  return new WorkoutLog(file, now, async (db) => {
    await writePendingWorkouts(db);
    await writePendingHolds(db);
  });
}

// Made when the app loads; every screen reaches it through the provider.
export const workoutLog = createWorkoutLog(logFile);
