// A finished workout outlives a log that cannot be opened: it waits in the
// settings store, in a short list, and is written into the log once it opens.
import { reportError } from '../../platform/crashReporter';
import { getSetting, readSetting, STORE_KEYS, storeSettings } from '../settings';
import { tellIfStorageFull } from '../storageFull';
import { inTransaction, WorkoutLogUnavailableError, type SqlDatabase, type WorkoutLog } from './connection';
import { putWorkout, putWorkouts } from './queries';
import { workoutKey, type NewWorkout, type StampedWorkout } from './record';

const KEY = STORE_KEYS.pendingWorkouts;
/** Three months of daily workouts; past that, the oldest make room. */
const MAX_PENDING = 100;

const keyOf = (record: StampedWorkout) => workoutKey(record.createdAt, record.stepExercise);

// Each change reads the list and writes it back, so changes wait for one another.
let changes: Promise<unknown> = Promise.resolve();

function changePending(change: (list: StampedWorkout[]) => StampedWorkout[]): Promise<void> {
  const result = changes.then(async () => {
    const read = await readSetting(KEY);
    if (read.status === 'failed') throw new Error('The workouts waiting for the log could not be read.');
    const list = read.status === 'value' ? read.value : [];
    const changed = change(list);
    if (changed.length === list.length && changed.every((record, index) => record === list[index])) return;
    await storeSettings({ [KEY]: changed.length > 0 ? changed : null });
  });
  changes = result.catch(() => undefined);
  return result;
}

/** The workouts finished while the log could not take them, oldest first. */
export function pendingWorkouts(): StampedWorkout[] {
  return getSetting(KEY) ?? [];
}

/** A finished workout stamped with the moment it is made, which with its step finds it from then on. */
export function newWorkoutRecord(database: WorkoutLog, workout: NewWorkout): StampedWorkout {
  const now = database.now();
  return { ...workout, createdAt: now, updatedAt: now };
}

/**
 * Saves the record in the log or, when the log cannot take it, in the list of
 * workouts waiting for it. A record saved before is brought up to date
 * wherever it is: give it a later `updatedAt`. Never rejects: a record that
 * could be kept nowhere is reported.
 */
export async function saveWorkoutRecord(database: WorkoutLog, record: StampedWorkout): Promise<void> {
  try {
    await putWorkout(database, record);
  } catch (error) {
    // The log's failure to open is told to the user once, where it happens.
    if (!(error instanceof WorkoutLogUnavailableError)) reportError(error, 'workout record');
    await changePending((list) =>
      [...list.filter((held) => keyOf(held) !== keyOf(record)), record].slice(-MAX_PENDING),
    ).catch((pendingError: unknown) => {
      reportError(pendingError, 'workout kept for the log');
      tellIfStorageFull(pendingError);
    });
    return;
  }
  // The log takes records again: any still waiting go in now.
  if (pendingWorkouts().length > 0) await database.action(writePendingWorkouts);
}

/**
 * Writes the waiting workouts into the open log, then takes them off the
 * list. Either step may be cut short and run again: the log keeps one record
 * of a creation time and step, and a record changed meanwhile stays on the list.
 * Never rejects.
 */
export async function writePendingWorkouts(db: SqlDatabase): Promise<void> {
  try {
    const read = await readSetting(KEY);
    if (read.status !== 'value' || read.value.length === 0) return;
    const written = read.value;
    await inTransaction(db, (open) => putWorkouts(open, written));
    const done = new Set(written.map((record) => `${keyOf(record)} ${record.updatedAt}`));
    await changePending((list) => list.filter((record) => !done.has(`${keyOf(record)} ${record.updatedAt}`)));
  } catch (error) {
    reportError(error, 'workouts kept for the log');
  }
}
