/**
 * @jest-environment node
 */
import { WorkoutLog, WorkoutLogUnavailableError, type SqlDatabase } from '@/storage/workoutLog/connection';
import {
  addMissingWorkouts,
  addWorkout,
  getLastNDaysWorkouts,
  getWorkouts,
  lastNDaysCutoff,
  putWorkout,
} from '@/storage/workoutLog/queries';
import { InvalidWorkoutError, type StampedWorkout } from '@/storage/workoutLog/record';
import { SCHEMA_VERSION, SchemaVersionError } from '@/storage/workoutLog/schema';

import { openMemoryDatabase } from './betterSqlite';

// A clock the tests move by hand.
function setup(start = new Date(2026, 11, 22, 18, 30).getTime()) {
  // Both handles reach the same in-memory database: `db` goes through the log's queue, while `raw`
  // acts at once, so a test can look at or change the tables behind the log's back.
  const { db, raw } = openMemoryDatabase();
  const clock = { now: start };
  const database = new WorkoutLog(
    async () => db,
    () => clock.now,
  );
  return { database, raw, clock };
}

/**
 * Spread into expectations as well as calls, so it holds just the fields a caller supplies,
 * without an id or times.
 */
const plank = { stepExercise: 'plank', duration: 754, difficulty: 2 };

// Three ways a record reaches the log: made now, written as it is, and among an import's.
const putInto = (log: WorkoutLog, record: StampedWorkout) => putWorkout(log, record);
const importInto = (log: WorkoutLog, record: StampedWorkout) =>
  addMissingWorkouts(log, [{ ...record, ...plank, createdAt: record.createdAt + 1 }, record]);

test('a new log has the workouts table, its columns in order and the latest schema version, and is empty', async () => {
  const { database, raw } = setup();
  expect(await getWorkouts(database)).toEqual([]);
  expect(await getLastNDaysWorkouts(database, 7)).toEqual([]);
  // `raw` does not open the log, so this must come after the reads above, whose first action
  // prepares the schema.
  expect(raw.pragma('user_version', { simple: true })).toBe(SCHEMA_VERSION);
  const columns = raw.prepare('PRAGMA table_info(workouts)').all() as { name: string; notnull: number }[];
  expect(columns.map((column) => column.name)).toEqual([
    'id',
    'created_at',
    'updated_at',
    'step_exercise',
    'duration',
    'difficulty',
  ]);
  // The id counts too: SQLite reports notnull as 0 for a primary key column unless it is declared
  // NOT NULL.
  expect(columns.every((column) => column.notnull === 1)).toBe(true);
});

test('an added workout is stamped by the database and read back whole', async () => {
  const { database, clock } = setup();
  await addWorkout(database, plank);
  await addWorkout(database, { stepExercise: 'crow-pose', duration: 600, difficulty: -1 });

  const records = await getWorkouts(database);
  expect(records).toHaveLength(2);
  // Both rows carry the same clock time, so their order is left open; the length check above makes
  // this an exact match. Ids are dropped here and only compared with each other below.
  expect(records.map(({ id, ...rest }) => rest)).toEqual(
    expect.arrayContaining([
      { createdAt: new Date(clock.now), updatedAt: new Date(clock.now), ...plank },
      {
        createdAt: new Date(clock.now),
        updatedAt: new Date(clock.now),
        stepExercise: 'crow-pose',
        duration: 600,
        difficulty: -1,
      },
    ]),
  );
  expect(new Set(records.map((record) => record.id)).size).toBe(2);
});

// The bad values are real numbers that pass a plain type check: 1e15 seconds is far over the
// week's 604,800, and 1e308 is finite yet beyond the 8.64e15 ms a Date can hold.
test.each([
  ['a step that is SQL', { stepExercise: "plank'); DROP TABLE workouts; --" }, () => addWorkout],
  ['a duration past a week', { duration: 1e15 }, () => addWorkout],
  ['a creation time no date has', { createdAt: 1e308, updatedAt: 1e308 }, () => putInto],
  ['one of many records bad', { difficulty: 5 }, () => importInto],
])('the log refuses %s before it writes anything', async (_, change, write) => {
  const { database, raw, clock } = setup();
  await addWorkout(database, plank);
  // `change` is spread last so that it overrides the good fields. The times lie 1 ms after the
  // stored row's, so the record does not share its creation time.
  const record = { ...plank, createdAt: clock.now + 1, updatedAt: clock.now + 1, ...change };
  // The refusal has to come as a rejected promise; a writer that threw synchronously would fail
  // the test before `expect` was reached.
  await expect(write()(database, record)).rejects.toThrow(InvalidWorkoutError);
  // The first row alone must remain. That the query runs at all also shows the table outlived the
  // step containing DROP TABLE.
  expect(raw.prepare('SELECT step_exercise, duration FROM workouts').all()).toEqual([
    { step_exercise: 'plank', duration: 754 },
  ]);
});

test('actions run in the order started: a read started after an add sees it', async () => {
  const { database } = setup();
  // Not awaited on purpose: all three calls are made before the database has opened, so only the
  // log's queue can put the add ahead of the reads.
  const added = addWorkout(database, plank);
  const read = getWorkouts(database);
  const recent = getLastNDaysWorkouts(database, 0);
  expect(await read).toHaveLength(1);
  expect(await recent).toHaveLength(1);
  await added;
});

test('a failed action reaches its caller and the next action still runs', async () => {
  const { database, raw } = setup();
  // The schema is prepared once per connection, so opening first makes sure there is a table to
  // drop and that the next action does not recreate it.
  await database.open();
  raw.exec('DROP TABLE workouts');
  // better-sqlite3's errors belong to the first test file that loaded it, so
  // another file's toThrow does not see them as errors: match the message.
  await expect(getWorkouts(database)).rejects.toMatchObject({ message: expect.stringMatching(/no such table/) });
  raw.exec(
    'CREATE TABLE workouts (id INTEGER PRIMARY KEY, created_at INTEGER NOT NULL, updated_at INTEGER NOT NULL, step_exercise TEXT NOT NULL, duration INTEGER NOT NULL, difficulty INTEGER NOT NULL)',
  );
  // The queue keeps a caught copy of each action's promise, so the earlier rejection reaches its
  // own caller without blocking this read.
  await expect(getWorkouts(database)).resolves.toEqual([]);
});

test('a log written by a newer version of the app is refused, not reshaped', async () => {
  const { db, raw } = openMemoryDatabase();
  // Set before the log opens, since the version is checked while the connection is being made.
  raw.pragma(`user_version = ${SCHEMA_VERSION + 1}`);
  const database = new WorkoutLog(async () => db);
  await expect(database.open()).rejects.toBeInstanceOf(SchemaVersionError);
  // `open()` passes the schema error on as it is, while an action wraps it in
  // WorkoutLogUnavailableError and keeps the original as `cause`.
  await expect(getWorkouts(database)).rejects.toMatchObject({ cause: expect.any(SchemaVersionError) });
});

test('a database that cannot be opened fails every action, never the app', async () => {
  // The opener throws synchronously instead of rejecting; `connect` calls it inside a promise
  // chain, so both kinds of failure end the same way.
  const database = new WorkoutLog(() => {
    throw new Error('no private file system');
  });
  await expect(database.open()).rejects.toThrow('no private file system');
  expect(database.status()).toBe('unavailable');
  // The failed connection is kept, so these actions reject with the first error and do not call
  // the opener again; only `retry()` or `startNewLog()` would.
  await expect(addWorkout(database, plank)).rejects.toBeInstanceOf(WorkoutLogUnavailableError);
  await expect(getWorkouts(database)).rejects.toThrow('The workout log could not be opened: no private file system');
});

test('an existing log is opened as it is', async () => {
  const { db } = openMemoryDatabase();
  const first = new WorkoutLog(
    async () => db,
    () => 1_000,
  );
  await addWorkout(first, plank);
  // A second log has its own connection and queue, so schema preparation runs again on a database
  // that already has its table, and must leave the row there.
  const reopened = new WorkoutLog(async (): Promise<SqlDatabase> => db);
  expect(await getWorkouts(reopened)).toHaveLength(1);
});

describe('the last n days', () => {
  // Months count from 0, so 11 is December. The cast only satisfies the Date constructor's types;
  // hours and minutes are still passed on when given.
  const local = (...parts: [number, number, number, number?, number?]) =>
    new Date(...(parts as [number, number, number])).getTime();

  test.each([
    // name, now, n, cutoff (local midnight n days back)
    ['a plain week', local(2026, 11, 22, 18, 30), 7, local(2026, 11, 15)],
    ['today only', local(2026, 11, 22, 0, 5), 0, local(2026, 11, 22)],
    ['across the spring change', local(2026, 2, 30, 12), 7, local(2026, 2, 23)],
    ['across the autumn change', local(2026, 9, 26, 12), 7, local(2026, 9, 19)],
  ])('%s: the cutoff is a local midnight', (_, now, n, cutoff) => {
    expect(lastNDaysCutoff(n, new Date(now))).toBe(cutoff);
    expect(new Date(cutoff).getHours()).toBe(0);
  });

  test('across a daylight-saving change the cutoff is not a multiple of 24 hours back', () => {
    const now = local(2026, 2, 30, 0);
    // The week from 23 to 30 March contains one 23-hour day: 168 - 1 = 167 hours, or 601,200,000
    // ms. This holds only when the tests run in a time zone whose clocks go forward an hour in
    // that week.
    expect(now - lastNDaysCutoff(7, new Date(now))).toBe(7 * 24 * 3600_000 - 3600_000);
  });

  test('a record at the cutoff is left out, one a millisecond later is kept', async () => {
    const now = local(2026, 11, 22, 18, 30);
    const { database, clock } = setup();
    const cutoff = lastNDaysCutoff(7, new Date(now));
    for (const [at, stepExercise] of [
      [cutoff - 1, 'plank'],
      [cutoff, 'wall-plank'],
      [cutoff + 1, 'crow-pose'],
      [now, 'handstand'],
    ] as const) {
      // `addWorkout` takes no time of its own, so the clock is moved to place each record: 1 ms
      // before 15 December's midnight, on it, 1 ms after it, and at `now`.
      clock.now = at;
      await addWorkout(database, { ...plank, stepExercise });
    }
    clock.now = now;
    const kept = (await getLastNDaysWorkouts(database, 7)).map((record) => record.stepExercise);
    // Sorted because this test is about which records are kept, not their order.
    expect(kept.sort()).toEqual(['crow-pose', 'handstand']);
    const today = (await getLastNDaysWorkouts(database, 0)).map((record) => record.stepExercise);
    expect(today).toEqual(['handstand']);
  });
});
