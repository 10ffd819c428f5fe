// The log of completed workouts: one table in a SQLite database, reached
// through a small interface so that the same code runs on expo-sqlite in the
// app and on better-sqlite3 in tests.
import { dayStart } from '../data/calendar';

export type SqlValue = string | number | null;

export interface SqlDatabase {
  execAsync(source: string): Promise<void>;
  runAsync(source: string, params: SqlValue[]): Promise<unknown>;
  getAllAsync<T>(source: string, params: SqlValue[]): Promise<T[]>;
  getFirstAsync<T>(source: string, params: SqlValue[]): Promise<T | null>;
}

const Tables = { WORKOUTS: 'workouts' } as const;

const SCHEMA_VERSION = 1;

const CREATE_SCHEMA = `
  CREATE TABLE IF NOT EXISTS ${Tables.WORKOUTS} (
    id INTEGER PRIMARY KEY NOT NULL,
    created_at INTEGER NOT NULL,
    updated_at INTEGER NOT NULL,
    step_exercise TEXT NOT NULL,
    duration INTEGER NOT NULL,
    difficulty INTEGER NOT NULL
  );
  PRAGMA user_version = ${SCHEMA_VERSION};
`;

export type WorkoutRecord = {
  id: number;
  createdAt: Date;
  updatedAt: Date;
  stepExercise: string;
  duration: number;
  difficulty: number;
};

export type NewWorkout = Pick<WorkoutRecord, 'stepExercise' | 'duration' | 'difficulty'>;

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

export class SchemaVersionError extends Error {
  constructor(found: number) {
    super(`The workout log has schema version ${found}; this version of the app reads version ${SCHEMA_VERSION}.`);
    this.name = 'SchemaVersionError';
  }
}

async function prepare(db: SqlDatabase): Promise<SqlDatabase> {
  const row = await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version', []);
  const version = row?.user_version ?? 0;
  if (version === 0) {
    await db.execAsync(`BEGIN;${CREATE_SCHEMA}COMMIT;`);
  } else if (version !== SCHEMA_VERSION) {
    throw new SchemaVersionError(version);
  }
  return db;
}

/**
 * The one record database of the process. Actions run one at a time in the
 * order they were started; the first waits for the database to open.
 */
export class WorkoutDatabase {
  private queue: Promise<unknown>;
  private readonly opened: Promise<SqlDatabase>;

  constructor(
    open: () => Promise<SqlDatabase>,
    readonly now: () => number = Date.now,
  ) {
    // An open that throws at once fails the actions like one that rejects.
    this.opened = Promise.resolve().then(open).then(prepare);
    this.queue = this.opened.catch(() => undefined);
  }

  /** Settles once the database is open and its schema is in place. */
  ready(): Promise<void> {
    return this.opened.then(() => undefined);
  }

  action<T>(work: (db: SqlDatabase) => Promise<T>): Promise<T> {
    const result = this.queue.then(() => this.opened).then(work);
    this.queue = result.catch(() => undefined);
    return result;
  }

  /** One action whose writes all land or, when any step fails, none does. */
  transaction<T>(work: (db: SqlDatabase) => Promise<T>): Promise<T> {
    return this.action(async (db) => {
      await db.execAsync('BEGIN');
      try {
        const result = await work(db);
        await db.execAsync('COMMIT');
        return result;
      } catch (error) {
        await db.execAsync('ROLLBACK');
        throw error;
      }
    });
  }
}

export function addWorkout(database: WorkoutDatabase, workout: NewWorkout): Promise<void> {
  return database.action(async (db) => {
    const now = database.now();
    await db.runAsync(
      `INSERT INTO ${Tables.WORKOUTS} (created_at, updated_at, step_exercise, duration, difficulty) VALUES (?, ?, ?, ?, ?)`,
      [now, now, workout.stepExercise, workout.duration, workout.difficulty],
    );
  });
}

export function getWorkouts(database: WorkoutDatabase): Promise<WorkoutRecord[]> {
  return database.action(async (db) =>
    (await db.getAllAsync<WorkoutRow>(`SELECT * FROM ${Tables.WORKOUTS}`, [])).map(toRecord),
  );
}

/** When each workout was logged, in epoch milliseconds: all the streak needs, read without the rest of each record. */
export function getWorkoutTimes(database: WorkoutDatabase): Promise<{ createdAt: number }[]> {
  return database.action((db) =>
    db.getAllAsync<{ createdAt: number }>(`SELECT created_at AS createdAt FROM ${Tables.WORKOUTS}`, []),
  );
}

/** Local midnight n calendar days before today, in epoch milliseconds. */
export function lastNDaysCutoff(n: number, now: Date): number {
  return dayStart(now, -n).getTime();
}

export function getLastNDaysWorkouts(database: WorkoutDatabase, n: number): Promise<WorkoutRecord[]> {
  return database.action(async (db) => {
    const cutoff = lastNDaysCutoff(n, new Date(database.now()));
    const rows = await db.getAllAsync<WorkoutRow>(`SELECT * FROM ${Tables.WORKOUTS} WHERE created_at > ?`, [cutoff]);
    return rows.map(toRecord);
  });
}

/** A workout with the times it was first stored at, as an export carries it. */
export type StampedWorkout = NewWorkout & { createdAt: number; updatedAt: number };

/** What makes a workout the same one in two logs: when it was made, and its step. */
export const workoutKey = (createdAt: number, stepExercise: string): string => `${createdAt} ${stepExercise}`;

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
 * Adds, in one transaction, the workouts whose creation time and step the log
 * does not hold yet (nor an earlier entry of the list). Yields how many were added.
 */
export function addMissingWorkouts(database: WorkoutDatabase, workouts: readonly StampedWorkout[]): Promise<number> {
  return database.transaction(async (db) => {
    const seen = await readKeys(db);
    const missing = workouts.filter((workout) => {
      const key = workoutKey(workout.createdAt, workout.stepExercise);
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
    for (let start = 0; start < missing.length; start += ROWS_PER_INSERT) {
      const rows = missing.slice(start, start + ROWS_PER_INSERT);
      await db.runAsync(
        `INSERT INTO ${Tables.WORKOUTS} (created_at, updated_at, step_exercise, duration, difficulty) VALUES ${rows
          .map(() => '(?, ?, ?, ?, ?)')
          .join(', ')}`,
        rows.flatMap((row) => [row.createdAt, row.updatedAt, row.stepExercise, row.duration, row.difficulty]),
      );
    }
    return missing.length;
  });
}

/** The keys (`workoutKey`) of every workout in the log. */
export function getWorkoutKeys(database: WorkoutDatabase): Promise<Set<string>> {
  return database.action(readKeys);
}

/** Where a page of the log, newest first, ends: the last record it holds. */
export type PageCursor = { createdAt: number; id: number };

/** Up to `limit` records, newest first, older than the cursor when one is given. */
export function getWorkoutsPage(
  database: WorkoutDatabase,
  limit: number,
  after?: PageCursor,
): Promise<WorkoutRecord[]> {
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

/** How many workouts the log holds and their total seconds, and how many were made at or after each of the given times. */
export function getWorkoutTotals(database: WorkoutDatabase, since: readonly number[]): Promise<WorkoutTotals> {
  return database.action(async (db) => {
    const counts = since.map((_, index) => `COALESCE(SUM(created_at >= ?), 0) AS since${index}`);
    const row = await db.getFirstAsync<Record<string, number>>(
      `SELECT COUNT(*) AS count, COALESCE(SUM(duration), 0) AS seconds${counts.map((count) => `, ${count}`).join('')} FROM ${Tables.WORKOUTS}`,
      [...since],
    );
    return {
      count: row?.count ?? 0,
      seconds: row?.seconds ?? 0,
      since: since.map((_, index) => row?.[`since${index}`] ?? 0),
    };
  });
}

/** When each workout from `from` up to (not including) `to` was logged, in epoch ms, oldest first. */
export function getWorkoutTimesBetween(database: WorkoutDatabase, from: number, to: number): Promise<number[]> {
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
export function getStepExerciseSpans(database: WorkoutDatabase): Promise<StepExerciseSpan[]> {
  return database.action((db) =>
    db.getAllAsync<StepExerciseSpan>(
      `SELECT step_exercise AS stepExercise, MIN(created_at) AS first, MAX(created_at) AS last FROM ${Tables.WORKOUTS} GROUP BY step_exercise ORDER BY first`,
      [],
    ),
  );
}
