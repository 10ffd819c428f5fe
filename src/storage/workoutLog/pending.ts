// A finished workout goes on a short list in the settings store before it goes
// into the log, and comes off it once the log holds it: in the browser the
// list is written at once, while the log's commit waits for SQLite's worker,
// so a page closed at any moment keeps the workout in one place or the other.
import { showAlert } from '@/platform/alert';
import { reportError } from '@/platform/crashReporter';
import { currentSetting, readFromDevice, saveSettings, type SettingRead, type SettingValues } from '@/storage/settings';
import { tellIfStorageFull } from '@/storage/storageFull';

import { inTransaction, WorkoutLogUnavailableError, type SqlDatabase, type WorkoutLog } from './connection';
import { putWorkout, putWorkouts } from './queries';
import { asWorkoutRecord, workoutKey, type NewWorkout, type StampedWorkout } from './record';

/** Three months of daily workouts; past that, the oldest make room. */
const MAX_PENDING = 100;

const keyOf = (record: StampedWorkout) => workoutKey(record.createdAt, record.stepExercise);
const versionOf = (record: StampedWorkout) => `${keyOf(record)} ${record.updatedAt}`;

/** The stored list split into the workouts the log can take and the entries it must not. */
function sortOut(stored: readonly unknown[]): { records: StampedWorkout[]; faulty: unknown[] } {
  const records: StampedWorkout[] = [];
  const faulty: unknown[] = [];
  for (const entry of stored) {
    const record = asWorkoutRecord(entry);
    if (record) records.push(record);
    else faulty.push(entry);
  }
  return { records, faulty };
}

let toldSetAside = false;

function tellSetAside(count: number) {
  reportError(new Error(`${count} waiting workout records were no workouts the log can hold`), 'workouts set aside');
  if (toldSetAside) return;
  toldSetAside = true;
  showAlert(
    'A workout could not be logged',
    `${count === 1 ? 'One workout' : `${count} workouts`} waiting for your log could not be read, so ${count === 1 ? 'it was' : 'they were'} kept aside on this device rather than logged. Your other workouts are as they were.`,
    [{ text: 'OK' }],
  );
}

/** What the list holds; a value that is no list is one entry, to be set aside. */
function storedEntries(read: SettingRead<'pendingWorkouts'> | SettingRead<'setAsideWorkouts'>): unknown[] {
  if (read.status === 'value') return read.value;
  return read.status === 'unusable' && read.decoded !== undefined ? [read.decoded] : [];
}

async function setAsideSoFar(): Promise<unknown[]> {
  const { setAsideWorkouts: read } = await readFromDevice('setAsideWorkouts');
  if (read.status === 'failed') throw new Error('The workouts set aside could not be read.');
  return storedEntries(read);
}

// Each change reads the list and writes it back, so changes wait for one another.
let changes: Promise<unknown> = Promise.resolve();

/**
 * Changes the list, and stores `alongside` in the same write, all or nothing.
 * Entries that are no workout the log can hold are moved to the set-aside
 * list by the same write, and said once.
 */
function changePending(
  change: (list: StampedWorkout[]) => StampedWorkout[],
  alongside: SettingValues = {},
): Promise<void> {
  const result = changes.then(async () => {
    const { pendingWorkouts: read } = await readFromDevice('pendingWorkouts');
    if (read.status === 'failed') throw new Error('The workouts waiting for the log could not be read.');
    const { records, faulty } = sortOut(storedEntries(read));
    const changed = change(records);
    const same = changed.length === records.length && changed.every((record, index) => record === records[index]);
    if (same && faulty.length === 0 && Object.keys(alongside).length === 0) return;
    const setAside = faulty.length > 0 ? { setAsideWorkouts: [...(await setAsideSoFar()), ...faulty] } : {};
    await saveSettings({ ...alongside, ...setAside, pendingWorkouts: changed.length > 0 ? changed : null });
    if (faulty.length > 0) tellSetAside(faulty.length);
  });
  changes = result.catch(() => undefined);
  return result;
}

/** The workouts of a stored list that the log can hold, in its order. */
export function workoutsAmong(stored: readonly unknown[]): StampedWorkout[] {
  return sortOut(stored).records;
}

/** The workouts waiting for the log, oldest first: those the log can hold. */
export function pendingWorkouts(): StampedWorkout[] {
  return workoutsAmong(currentSetting('pendingWorkouts') ?? []);
}

/** A finished workout stamped with the moment it is made, which with its step finds it from then on. */
export function newWorkoutRecord(log: WorkoutLog, workout: NewWorkout): StampedWorkout {
  const now = log.now();
  return { ...workout, createdAt: now, updatedAt: now };
}

const replacing = (record: StampedWorkout) => (list: StampedWorkout[]) =>
  [...list.filter((held) => keyOf(held) !== keyOf(record)), record].slice(-MAX_PENDING);

const withoutVersion = (record: StampedWorkout) => (list: StampedWorkout[]) =>
  list.filter((held) => versionOf(held) !== versionOf(record));

function reportLogFailure(error: unknown) {
  // The log's failure to open is told to the user once, where it happens.
  if (!(error instanceof WorkoutLogUnavailableError)) reportError(error, 'workout record');
}

function reportPendingFailure(error: unknown) {
  reportError(error, 'workout kept for the log');
  tellIfStorageFull(error);
}

/**
 * Keeps a workout just finished, with the settings it changes (its count, the
 * program's progress): first on the list together with those settings, then
 * in the log, then off the list. A page closed between any two of the writes
 * leaves the workout in the log or on the list, and the next open of the log
 * writes it in once. A store that refuses the list still lets the log take
 * the workout. Never rejects.
 */
export async function keepFinishedWorkout(
  log: WorkoutLog,
  record: StampedWorkout,
  alongside: SettingValues,
): Promise<void> {
  const listed = await changePending(replacing(record), alongside).then(
    () => true,
    (error: unknown) => {
      reportPendingFailure(error);
      return false;
    },
  );
  try {
    await putWorkout(log, record);
  } catch (error) {
    reportLogFailure(error);
    return;
  }
  if (listed) await changePending(withoutVersion(record)).catch(reportPendingFailure);
  await writeWaitingWorkouts(log);
}

/**
 * Saves the record in the log or, when the log cannot take it, in the list of
 * workouts waiting for it. A record saved before is brought up to date
 * wherever it is: give it a later `updatedAt`. Never rejects: a record that
 * could be kept nowhere is reported.
 */
export async function saveWorkoutRecord(log: WorkoutLog, record: StampedWorkout): Promise<void> {
  try {
    await putWorkout(log, record);
  } catch (error) {
    reportLogFailure(error);
    await changePending(replacing(record)).catch(reportPendingFailure);
    return;
  }
  await writeWaitingWorkouts(log);
}

/** The log takes records again: any still waiting go in now. */
async function writeWaitingWorkouts(log: WorkoutLog) {
  if ((currentSetting('pendingWorkouts') ?? []).length > 0) await log.action(writePendingWorkouts);
}

/**
 * Writes the waiting workouts into the open log, then takes them off the
 * list; entries that are no workout the log can hold are set aside, never
 * written. Either step may be cut short and run again: the log keeps one
 * record of a creation time and step, and a record changed meanwhile stays on
 * the list. Never rejects.
 */
export async function writePendingWorkouts(db: SqlDatabase): Promise<void> {
  try {
    const { pendingWorkouts: read } = await readFromDevice('pendingWorkouts');
    if (read.status === 'failed') return;
    const { records, faulty } = sortOut(storedEntries(read));
    if (records.length === 0 && faulty.length === 0) return;
    await inTransaction(db, (open) => putWorkouts(open, records));
    const done = new Set(records.map(versionOf));
    await changePending((list) => list.filter((record) => !done.has(versionOf(record))));
  } catch (error) {
    reportError(error, 'workouts kept for the log');
  }
}
