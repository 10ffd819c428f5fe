// What the app asks of the log, each query one action.
import { dayStart } from '@/data/calendar';

import type { SqlDatabase, SqlValue, WorkoutLog } from './connection';
import { assertWorkoutRecord, workoutKey, type NewWorkout, type StampedWorkout, type WorkoutRecord } from './record';
import { Tables } from './schema';

type WorkoutRow = {
  id: number;
  created_at: number;
  updated_at: number;
  step_exercise: string;
  duration: number;
  difficulty: number;
};

const toRecord = (row: WorkoutRow): WorkoutRecord => ({
  id: row.id,
  createdAt: new Date(row.created_at),
  updatedAt: new Date(row.updated_at),
  stepExercise: row.step_exercise,
  duration: row.duration,
  difficulty: row.difficulty,
});

const INSERT = `INSERT INTO ${Tables.WORKOUTS} (created_at, updated_at, step_exercise, duration, difficulty) VALUES`;

/**
 * Writes each record as the log's one of its creation time and step: added
 * when the log lacks it, else brought up to date unless the log's was changed
 * later. Writing the same records again changes nothing. A record that is no
 * workout the log can hold is refused (InvalidWorkoutError) before anything is written.
 */
export async function putWorkouts(db: SqlDatabase, records: readonly StampedWorkout[]): Promise<void> {
  records.forEach(assertWorkoutRecord);
  for (const record of records) {
    const held = await db.getFirstAsync<{ id: number }>(
      `SELECT id FROM ${Tables.WORKOUTS} WHERE created_at = ? AND step_exercise = ?`,
      [record.createdAt, record.stepExercise],
    );
    if (held)
      await db.runAsync(
        `UPDATE ${Tables.WORKOUTS} SET updated_at = ?, duration = ?, difficulty = ? WHERE id = ? AND updated_at <= ?`,
        [record.updatedAt, record.duration, record.difficulty, held.id, record.updatedAt],
      );
    else
      await db.runAsync(`${INSERT} (?, ?, ?, ?, ?)`, [
        record.createdAt,
        record.updatedAt,
        record.stepExercise,
        record.duration,
        record.difficulty,
      ]);
  }
}

/** Writes one record (`putWorkouts`) in one action. */
export function putWorkout(database: WorkoutLog, record: StampedWorkout): Promise<void> {
  return database.transaction((db) => putWorkouts(db, [record]));
}

/** Adds a workout made now. */
export function addWorkout(database: WorkoutLog, workout: NewWorkout): Promise<void> {
  return database.action(async (db) => {
    const now = database.now();
    const record = { ...workout, createdAt: now, updatedAt: now };
    assertWorkoutRecord(record);
    await db.runAsync(`${INSERT} (?, ?, ?, ?, ?)`, [
      now,
      now,
      workout.stepExercise,
      workout.duration,
      workout.difficulty,
    ]);
  });
}

export function getWorkouts(database: WorkoutLog): Promise<WorkoutRecord[]> {
  return database.action(async (db) =>
    (await db.getAllAsync<WorkoutRow>(`SELECT * FROM ${Tables.WORKOUTS}`, [])).map(toRecord),
  );
}

/** When each workout was logged, in epoch milliseconds: all the streak needs, read without the rest of each record. */
export function getWorkoutTimes(database: WorkoutLog): Promise<{ createdAt: number }[]> {
  return database.action((db) =>
    db.getAllAsync<{ createdAt: number }>(`SELECT created_at AS createdAt FROM ${Tables.WORKOUTS}`, []),
  );
}

/** Local midnight n calendar days before today, in epoch milliseconds. */
export function lastNDaysCutoff(n: number, now: Date): number {
  return dayStart(now, -n).getTime();
}

export function getLastNDaysWorkouts(database: WorkoutLog, n: number): Promise<WorkoutRecord[]> {
  return database.action(async (db) => {
    const cutoff = lastNDaysCutoff(n, new Date(database.now()));
    const rows = await db.getAllAsync<WorkoutRow>(`SELECT * FROM ${Tables.WORKOUTS} WHERE created_at > ?`, [cutoff]);
    return rows.map(toRecord);
  });
}

async function readKeys(db: SqlDatabase): Promise<Set<string>> {
  const rows = await db.getAllAsync<{ created_at: number; step_exercise: string }>(
    `SELECT created_at, step_exercise FROM ${Tables.WORKOUTS}`,
    [],
  );
  return new Set(rows.map((row) => workoutKey(row.created_at, row.step_exercise)));
}

// Each statement costs a round trip to the browser's database worker, so
// rows go in 500 at a time: 2,500 bound values, well under the 32,766 of
// the SQLite the app ships (3.32 and later).
const ROWS_PER_INSERT = 500;

/**
 * Inserts those of `records` whose key is not `held` (nor an earlier entry's
 * of the list), `insert` being the statement up to its VALUES, in statements
 * of ROWS_PER_INSERT rows. Yields how many were inserted.
 */
export async function insertUnheld<T>(
  db: SqlDatabase,
  insert: string,
  records: readonly T[],
  held: Set<string>,
  keyOf: (record: T) => string,
  valuesOf: (record: T) => SqlValue[],
): Promise<number> {
  const missing = records.filter((record) => {
    const key = keyOf(record);
    if (held.has(key)) return false;
    held.add(key);
    return true;
  });
  for (let start = 0; start < missing.length; start += ROWS_PER_INSERT) {
    const rows = missing.slice(start, start + ROWS_PER_INSERT).map(valuesOf);
    await db.runAsync(`${insert} ${rows.map((row) => `(${row.map(() => '?').join(', ')})`).join(', ')}`, rows.flat());
  }
  return missing.length;
}

/**
 * Adds, in one transaction, the workouts whose creation time and step the log
 * does not hold yet (nor an earlier entry of the list). Yields how many were added.
 */
export function addMissingWorkouts(database: WorkoutLog, workouts: readonly StampedWorkout[]): Promise<number> {
  return database.transaction((db) => insertMissingWorkouts(db, workouts));
}

/** `addMissingWorkouts` inside a transaction of the open database. */
export async function insertMissingWorkouts(db: SqlDatabase, workouts: readonly StampedWorkout[]): Promise<number> {
  workouts.forEach(assertWorkoutRecord);
  return insertUnheld(
    db,
    INSERT,
    workouts,
    await readKeys(db),
    (workout) => workoutKey(workout.createdAt, workout.stepExercise),
    (row) => [row.createdAt, row.updatedAt, row.stepExercise, row.duration, row.difficulty],
  );
}

/** The keys (`workoutKey`) of every workout in the log. */
export function getWorkoutKeys(database: WorkoutLog): Promise<Set<string>> {
  return database.action(readKeys);
}

/** Where a page of the log, newest first, ends: the last record it holds. */
export type PageCursor = { createdAt: number; id: number };

/** Up to `limit` records, newest first, older than the cursor when one is given. */
export function getWorkoutsPage(database: WorkoutLog, limit: number, after?: PageCursor): Promise<WorkoutRecord[]> {
  return database.action(async (db) => {
    const rows = after
      ? await db.getAllAsync<WorkoutRow>(
          `SELECT * FROM ${Tables.WORKOUTS} WHERE created_at < ? OR (created_at = ? AND id < ?) ORDER BY created_at DESC, id DESC LIMIT ?`,
          [after.createdAt, after.createdAt, after.id, limit],
        )
      : await db.getAllAsync<WorkoutRow>(`SELECT * FROM ${Tables.WORKOUTS} ORDER BY created_at DESC, id DESC LIMIT ?`, [
          limit,
        ]);
    return rows.map(toRecord);
  });
}

type WorkoutTotals = { count: number; seconds: number; since: number[] };

/**
 * How many workouts the log holds and their total seconds, and how many were
 * made from each of the given times up to `before`: one dated later (a clock
 * that ran ahead) is in no period yet.
 */
export function getWorkoutTotals(
  database: WorkoutLog,
  since: readonly number[],
  before: number,
): Promise<WorkoutTotals> {
  return database.action(async (db) => {
    const counts = since.map((_, index) => `COALESCE(SUM(created_at >= ? AND created_at < ?), 0) AS since${index}`);
    const row = await db.getFirstAsync<Record<string, number>>(
      `SELECT COUNT(*) AS count, COALESCE(SUM(duration), 0) AS seconds${counts.map((count) => `, ${count}`).join('')} FROM ${Tables.WORKOUTS}`,
      since.flatMap((start) => [start, before]),
    );
    return {
      count: row?.count ?? 0,
      seconds: row?.seconds ?? 0,
      since: since.map((_, index) => row?.[`since${index}`] ?? 0),
    };
  });
}

/** When each workout from `from` up to (not including) `to` was logged, in epoch ms, oldest first. */
export function getWorkoutTimesBetween(database: WorkoutLog, from: number, to: number): Promise<number[]> {
  return database.action(async (db) => {
    const rows = await db.getAllAsync<{ created_at: number }>(
      `SELECT created_at FROM ${Tables.WORKOUTS} WHERE created_at >= ? AND created_at < ? ORDER BY created_at`,
      [from, to],
    );
    return rows.map((row) => row.created_at);
  });
}

/** A step exercise's first and last workout in the log, in epoch ms. */
export type StepExerciseSpan = { stepExercise: string; first: number; last: number };

/** Each step exercise the log holds, with its first and last workout: the program's course over time. */
export function getStepExerciseSpans(database: WorkoutLog): Promise<StepExerciseSpan[]> {
  return database.action((db) =>
    db.getAllAsync<StepExerciseSpan>(
      `SELECT step_exercise AS stepExercise, MIN(created_at) AS first, MAX(created_at) AS last FROM ${Tables.WORKOUTS} GROUP BY step_exercise ORDER BY first`,
      [],
    ),
  );
}
