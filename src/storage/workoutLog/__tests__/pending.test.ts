/**
 * @jest-environment node
 */
import { openSync, readFileSync, truncateSync, writeSync, closeSync, statSync } from 'node:fs';
import { join } from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { showAlert } from '@/platform/alert';
import { reportError } from '@/platform/crashReporter';
import { loadSettings, readFromDevice, SETTINGS } from '@/storage/settings';
import { WorkoutLogUnavailableError, type LogFile } from '@/storage/workoutLog/connection';
import { newWorkoutRecord, pendingWorkouts, saveWorkoutRecord } from '@/storage/workoutLog/pending';
import { addMissingWorkouts, getWorkouts } from '@/storage/workoutLog/queries';
import { type StampedWorkout } from '@/storage/workoutLog/record';
import { DatabaseInUseError } from '@/storage/workoutLog/sqliteFile';

import { createWorkoutLog } from '..';
import { fileLog } from './betterSqlite';

// Both are mocked so that the tests can count what is reported and what the user is told.
jest.mock('@/platform/crashReporter', () => ({ reportError: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The cast changes only the type, so that a test can make a single storage call fail.
 */
const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;
const NOW = Date.UTC(2026, 11, 23, 18, 0);
const plank = { stepExercise: 'plank', duration: 754, difficulty: -1 };

beforeEach(async () => {
  // A waiting list left by one test would otherwise be written into the next test's log when that
  // opens.
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

/** A log file on disk holding `count` workouts, written by the app's own log and let go. */
async function logOnDisk(count: number) {
  // The workouts lie an hour apart, going back from NOW, so each has a creation time of its own.
  const log = fileLog(() => NOW);
  const opened: { close: () => Promise<void> }[] = [];
  const file: LogFile = {
    ...log.file,
    // Keeps hold of each connection the log opens, since the tests need to close them from
    // outside.
    open: async () => {
      const db = await log.file.open();
      opened.push({ close: () => db.closeAsync() });
      return db;
    },
  };
  const database = createWorkoutLog(file, () => NOW);
  await addMissingWorkouts(
    database,
    Array.from({ length: count }, (_, index) => ({ ...plank, createdAt: NOW - index * 3_600_000, updatedAt: NOW })),
  );
  // Closing the connections leaves the whole log in its file, so the bytes a test then damages are
  // the ones the next open reads.
  await Promise.all(opened.map((db) => db.close()));
  return log;
}

/**
 * The 'r+' mode writes in place and leaves the other bytes as they are. It fails when there is no
 * file, so a log must have been written first.
 */
function overwrite(path: string, at: number, bytes: Buffer) {
  const fd = openSync(path, 'r+');
  writeSync(fd, bytes, 0, bytes.length, at);
  closeSync(fd);
}

/**
 * Gives the list as stored on the device, or the status of the read when there is no value, so a
 * removed list ('absent') is told from an empty one.
 */
const pending = async () => {
  const read = (await readFromDevice('pendingWorkouts')).pendingWorkouts;
  return read.status === 'value' ? read.value : read.status;
};

const JUNK = Buffer.alloc(4096, 'velarro');

// better-sqlite3's errors belong to the first test file that loaded it, so
// another file's toThrow does not see them as errors: the tests match the message.

describe('a log whose file cannot be read is unavailable, never taken for an empty one', () => {
  // The first 100 bytes are SQLite's header, and without them the file is not taken for a database
  // at all. The damaged page starts at byte 12,288 (3 * 4096), so the header stays whole and the
  // fault lies deeper. In each case the open itself must fail, not some later query.
  test.each([
    ['a corrupt header', (path: string) => overwrite(path, 0, JUNK.subarray(0, 100)), /not a database/],
    ['a damaged page', (path: string) => overwrite(path, 3 * 4096, JUNK), /damaged|malformed/],
    [
      'a truncated file',
      (path: string) => truncateSync(path, Math.floor(statSync(path).size / 2)),
      /damaged|malformed/,
    ],
  ])('%s', async (_, damage, reason) => {
    const { file, path } = await logOnDisk(400);
    damage(path);
    const database = createWorkoutLog(file, () => NOW);
    await expect(database.open()).rejects.toMatchObject({ message: expect.stringMatching(reason) });
    expect(database.status()).toBe('unavailable');
    // An empty list here would look like a history with no workouts, so reading has to fail as
    // well.
    await expect(getWorkouts(database)).rejects.toBeInstanceOf(WorkoutLogUnavailableError);
  });
});

test('a workout finished while the log cannot be opened waits for it, and is written once a new log is started, the unreadable file kept aside', async () => {
  const { file, folder, path, saved } = await logOnDisk(3);
  overwrite(path, 0, JUNK.subarray(0, 100));
  // Read after the damage, to compare byte for byte with the file that is set aside.
  const unreadable = readFileSync(path);
  const database = createWorkoutLog(file, () => NOW);
  const statuses: string[] = [];
  database.subscribe(() => statuses.push(database.status()));
  await expect(database.open()).rejects.toMatchObject({ message: expect.stringMatching(/not a database/) });

  // The record is made from the log's clock alone, so it can be stamped while the log is
  // unavailable.
  const finished = newWorkoutRecord(database, { stepExercise: 'crow-pose', duration: 600, difficulty: 2 });
  await saveWorkoutRecord(database, finished);
  expect(await pending()).toEqual([finished]);
  // The log's failure is told where it happens, not once per record.
  expect(reportError).not.toHaveBeenCalled();

  await expect(database.retry()).rejects.toMatchObject({ message: expect.stringMatching(/not a database/) });
  expect(database.status()).toBe('unavailable');

  await database.startNewLog();
  // Each attempt gives a pair: the first open, the retry and the new log. Saving the record in
  // between added none, so a save does not try the unreadable file again.
  expect(statuses).toEqual(['opening', 'unavailable', 'opening', 'unavailable', 'opening', 'open']);
  // The log returns an id and Date objects, while a waiting record has no id and holds its times
  // in milliseconds.
  expect((await getWorkouts(database)).map(({ id, ...record }) => record)).toEqual([
    { ...finished, createdAt: new Date(NOW), updatedAt: new Date(NOW) },
  ]);
  expect(await pending()).toBe('absent');

  const [kept] = await database.setAsideLogs();
  // The time set aside is read back from the name, which carries it to the millisecond:
  // 18:00:00.000 UTC on 23 December 2026 becomes 20261223T180000000Z.
  expect(kept).toEqual({
    name: 'KestrovaApp-unreadable-20261223T180000000Z.db',
    setAsideAt: NOW,
    bytes: unreadable.length,
  });
  expect(readFileSync(join(folder, kept.name)).equals(unreadable)).toBe(true);
  await database.saveSetAsideLog(kept.name);
  expect(saved).toEqual([kept.name]);

  // The next start finds the new log as it was left.
  expect(await getWorkouts(createWorkoutLog(file, () => NOW))).toHaveLength(1);
});

test('a waiting workout is written once, even when the app stops between writing it and taking it off the list', async () => {
  const { file, path } = await logOnDisk(0);
  overwrite(path, 0, JUNK.subarray(0, 100));
  const database = createWorkoutLog(file, () => NOW);
  // The failure is expected; it leaves the log unavailable, so the save that follows goes to the
  // waiting list.
  await database.open().catch(() => {});
  await saveWorkoutRecord(database, newWorkoutRecord(database, plank));

  // Only the next removal fails, which leaves the state of an app stopped at that point: the
  // workout is in the log and still on the list.
  storage.removeItem.mockRejectedValueOnce(new Error('the app was closed'));
  await database.startNewLog();
  expect(await getWorkouts(database)).toHaveLength(1);
  expect(await pending()).toHaveLength(1);
  expect(reportError).toHaveBeenCalledWith(new Error('the app was closed'), 'workouts kept for the log');

  // A second log on the same file stands for the next start. It meets the waiting record again,
  // must see that the log has it, and then clears the list.
  const next = createWorkoutLog(file, () => NOW);
  expect(await getWorkouts(next)).toHaveLength(1);
  expect(await pending()).toBe('absent');
});

test('waiting records that are no workout the log can hold are set aside, said once and never written', async () => {
  const good = { ...plank, createdAt: NOW - 60_000, updatedAt: NOW - 60_000 };
  // The faults differ: a time beyond what a Date can hold (8.64e15 ms either way), an exercise
  // name, a duration, and something that is no record. 1e308 is still finite, so it comes through
  // JSON unchanged, where Infinity would become null.
  const faulty = [
    { ...good, createdAt: 1e308, updatedAt: 1e308 },
    { ...good, stepExercise: 'moonwalk' },
    { ...good, duration: 1e15 },
    'a workout',
  ];
  // The good record sits between faulty ones, so each entry has to be judged by itself and the
  // faulty ones must keep their order.
  await AsyncStorage.setItem(SETTINGS.pendingWorkouts.key, JSON.stringify([faulty[0], good, ...faulty.slice(1)]));
  const unload = loadSettings();
  // pendingWorkouts() answers without waiting, so the list is read from the device before it is
  // asked.
  await readFromDevice('pendingWorkouts');
  // Until they are set aside, only the good one is offered to the history and the export.
  expect(pendingWorkouts()).toEqual([good]);

  const { file } = await logOnDisk(0);
  const database = createWorkoutLog(file, () => NOW);
  await database.open();
  expect(await getWorkouts(database)).toEqual([expect.objectContaining({ createdAt: new Date(good.createdAt) })]);
  expect(await pending()).toBe('absent');
  expect(JSON.parse((await AsyncStorage.getItem(SETTINGS.setAsideWorkouts.key))!)).toEqual(faulty);
  // The whole list of calls is compared, so there is one alert for all four records, and the good
  // one is not in its count.
  expect(jest.mocked(showAlert).mock.calls).toEqual([
    [
      'A workout could not be logged',
      expect.stringMatching(/^4 workouts waiting for your log could not be read/),
      [{ text: 'OK' }],
    ],
  ]);

  // Set aside once: later ones join them, and the user is not told again this run.
  await AsyncStorage.setItem(SETTINGS.pendingWorkouts.key, JSON.stringify([faulty[1]]));
  await createWorkoutLog(file, () => NOW).open();
  // Later records go to the end and repeats are kept, so the second entry of `faulty` is now there
  // twice.
  expect(JSON.parse((await AsyncStorage.getItem(SETTINGS.setAsideWorkouts.key))!)).toEqual([...faulty, faulty[1]]);
  expect(showAlert).toHaveBeenCalledTimes(1);
  unload();
});

describe('a record saved again is brought up to date wherever it is', () => {
  // The creation time stays and the update time moves, as when a workout is rated after it was
  // saved.
  const rated = (record: StampedWorkout, difficulty: number, at: number) => ({ ...record, difficulty, updatedAt: at });

  test('in the log', async () => {
    const { file } = await logOnDisk(0);
    const database = createWorkoutLog(file, () => NOW);
    const record = newWorkoutRecord(database, plank);
    await saveWorkoutRecord(database, record);
    await saveWorkoutRecord(database, rated(record, 3, NOW + 5_000));
    // A copy older than the log's, come late, changes nothing.
    await saveWorkoutRecord(database, rated(record, 0, NOW + 1_000));
    // The updates carry NOW, NOW + 5 s and NOW + 1 s, in that order of arrival. The latest stamp
    // wins, not the last to arrive, and there is still one row.
    expect(await getWorkouts(database)).toEqual([
      expect.objectContaining({ difficulty: 3, updatedAt: new Date(NOW + 5_000) }),
    ]);
  });

  test('waiting for the log, and then in it', async () => {
    const { file, path } = await logOnDisk(0);
    overwrite(path, 0, JUNK.subarray(0, 100));
    const database = createWorkoutLog(file, () => NOW);
    await database.open().catch(() => {});
    const record = newWorkoutRecord(database, plank);
    await saveWorkoutRecord(database, record);
    await saveWorkoutRecord(database, rated(record, 4, NOW + 5_000));
    // The newer copy takes the place of the waiting one, so the list does not grow with each save.
    expect(await pending()).toEqual([rated(record, 4, NOW + 5_000)]);

    await database.startNewLog();
    expect(await getWorkouts(database)).toEqual([expect.objectContaining({ difficulty: 4, duration: 754 })]);
  });
});

test('a log held by another tab is in use, not unavailable, and is not set aside', async () => {
  // A bare open function is accepted in place of a whole LogFile.
  const database = createWorkoutLog(
    () => Promise.reject(new DatabaseInUseError()),
    () => NOW,
  );
  await expect(database.open()).rejects.toBeInstanceOf(DatabaseInUseError);
  expect(database.status()).toBe('in-use');
  await expect(getWorkouts(database)).rejects.toBeInstanceOf(DatabaseInUseError);
  // Starting anew is refused too, since the file is in use elsewhere and not unreadable.
  await expect(database.startNewLog()).rejects.toBeInstanceOf(DatabaseInUseError);
});

describe('claiming the log ahead of its open', () => {
  const claimed = (claim: () => Promise<void>) => {
    const log = fileLog(() => NOW);
    // The spy still opens the real file, so it can both count the opens and serve a working log.
    const open = jest.fn(log.file.open);
    return { database: createWorkoutLog({ ...log.file, claim, open }, () => NOW), open };
  };

  test('a file another tab holds shows the log in use, without opening it', async () => {
    const { database, open } = claimed(() => Promise.reject(new DatabaseInUseError()));
    // A refused claim does not reject; the caller learns of it from the status.
    await expect(database.claim()).resolves.toBeUndefined();
    expect(database.status()).toBe('in-use');
    expect(open).not.toHaveBeenCalled();
  });

  test.each([
    ['taken', () => Promise.resolve()],
    ['failing for another reason', () => Promise.reject(new Error('no locks here'))],
  ])('a claim %s leaves the log closed, to open at the first action', async (_, claim) => {
    // Both cases must end alike: a claim that fails for another reason does not keep the log from
    // opening later.
    const { database, open } = claimed(claim);
    await expect(database.claim()).resolves.toBeUndefined();
    expect(database.status()).toBe('closed');
    expect(open).not.toHaveBeenCalled();
    await saveWorkoutRecord(database, newWorkoutRecord(database, plank));
    expect(database.status()).toBe('open');
    expect(await getWorkouts(database)).toHaveLength(1);
  });
});
