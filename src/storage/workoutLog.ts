// The log of completed workouts: one table in a SQLite database, reached
// through a small interface so that the same code runs on expo-sqlite in the
// app and on better-sqlite3 in tests.

export type SqlValue = string | number | null;

export interface SqlDatabase {
  execAsync(source: string): Promise<void>;
  runAsync(source: string, params: SqlValue[]): Promise<unknown>;
  getAllAsync<T>(source: string, params: SqlValue[]): Promise<T[]>;
  getFirstAsync<T>(source: string, params: SqlValue[]): Promise<T | null>;
}

export const Tables = { WORKOUTS: 'workouts' } as const;

export const SCHEMA_VERSION = 1;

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

/** Local midnight n calendar days before today, in epoch milliseconds. */
export function lastNDaysCutoff(n: number, now: Date): number {
  const cutoff = new Date(now.getFullYear(), now.getMonth(), now.getDate() - n);
  return cutoff.getTime();
}

export function getLastNDaysWorkouts(database: WorkoutDatabase, n: number): Promise<WorkoutRecord[]> {
  return database.action(async (db) => {
    const cutoff = lastNDaysCutoff(n, new Date(database.now()));
    const rows = await db.getAllAsync<WorkoutRow>(`SELECT * FROM ${Tables.WORKOUTS} WHERE created_at > ?`, [cutoff]);
    return rows.map(toRecord);
  });
}
