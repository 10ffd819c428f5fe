// The log of completed workouts: one table in a SQLite database, reached
// through a small interface so that the same code runs on expo-sqlite in the
// app and on better-sqlite3 in tests.
import { dayStart } from '../data/calendar';
import { DatabaseInUseError } from './sqliteFile';

export type SqlValue = string | number | null;

export interface SqlDatabase {
  execAsync(source: string): Promise<void>;
  runAsync(source: string, params: SqlValue[]): Promise<unknown>;
  getAllAsync<T>(source: string, params: SqlValue[]): Promise<T[]>;
  getFirstAsync<T>(source: string, params: SqlValue[]): Promise<T | null>;
  closeAsync(): Promise<void>;
}

/** A log that could not be opened, kept aside for the user to take. */
export type SetAsideLog = { name: string; setAsideAt: number; bytes: number };

/** The file the log lives in; phones and the browser each keep it their own way. */
export type LogFile = {
  /**
   * Takes the file for this copy of the app ahead of its open, where another
   * copy may hold it (a second browser tab): rejects with DatabaseInUseError then.
   */
  claim?(): Promise<void>;
  open(): Promise<SqlDatabase>;
  /**
   * Keeps the log's file under another name, never deleting it, and leaves
   * none in its place, so that the next open starts a new log.
   */
  setAside(): Promise<void>;
  /** The logs set aside so far, newest first. */
  setAsideLogs(): Promise<SetAsideLog[]>;
  /** Hands the user a set-aside log's SQLite file, byte for byte: the share sheet on phones, a download in the browser. */
  saveSetAsideLog(name: string): Promise<void>;
};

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

/** SQLite's own check found the file damaged. */
class DamagedLogError extends Error {
  constructor(findings: string[]) {
    super(`The workout log is damaged: ${findings.slice(0, 3).join('; ')}`);
    this.name = 'DamagedLogError';
  }
}

/** The log could not be opened, for any reason but another tab holding it. */
export class WorkoutLogUnavailableError extends Error {
  constructor(readonly cause: unknown) {
    super(`The workout log could not be opened: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'WorkoutLogUnavailableError';
  }
}

async function prepare(db: SqlDatabase): Promise<void> {
  const row = await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version', []);
  const version = row?.user_version ?? 0;
  if (version !== 0 && version !== SCHEMA_VERSION) throw new SchemaVersionError(version);
  // A damaged page fails only the query that meets it: a log that opened but
  // lost its writes one by one would be worse than one that says so at once.
  const findings = await db.getAllAsync<{ quick_check: string }>('PRAGMA quick_check', []);
  if (findings.length !== 1 || findings[0].quick_check !== 'ok')
    throw new DamagedLogError(findings.map((finding) => finding.quick_check));
  if (version === 0) await db.execAsync(`BEGIN;${CREATE_SCHEMA}COMMIT;`);
}

/**
 * Where the log stands: not asked for yet, opening, open, held by another
 * tab, or unavailable (any other failure to open it).
 */
export type LogStatus = 'closed' | 'opening' | 'open' | 'in-use' | 'unavailable';

/** A log opened from nothing but a database, which has no file to set aside. */
function inMemory(open: LogFile['open']): LogFile {
  const noFile = () => Promise.reject(new Error('This log has no file to set aside.'));
  return { open, setAside: noFile, setAsideLogs: async () => [], saveSetAsideLog: noFile };
}

/** Work done on the log once it is open, before any action runs; it must not reject. */
type AfterOpen = (db: SqlDatabase) => Promise<void>;

/**
 * The one record database of the process. It opens on demand, at the first
 * action or `open()`; actions run one at a time in the order they were
 * started, each waiting for the open. A log that cannot be opened fails every
 * action until `retry()` or `startNewLog()` opens one.
 */
export class WorkoutDatabase {
  private readonly file: LogFile;
  private queue: Promise<unknown> = Promise.resolve();
  private connection: Promise<SqlDatabase> | null = null;
  private current: LogStatus = 'closed';
  private readonly listeners = new Set<() => void>();

  constructor(
    file: LogFile | LogFile['open'],
    readonly now: () => number = Date.now,
    private readonly afterOpen?: AfterOpen,
  ) {
    this.file = typeof file === 'function' ? inMemory(file) : file;
  }

  /** The logs set aside so far, newest first. */
  setAsideLogs(): Promise<SetAsideLog[]> {
    return this.file.setAsideLogs();
  }

  saveSetAsideLog(name: string): Promise<void> {
    return this.file.saveSetAsideLog(name);
  }

  status(): LogStatus {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Takes the log's file for this copy of the app without opening it, so that
   * one whose file another copy holds shows it in use before any action asks.
   * Never rejects: whatever else fails is met by the open.
   */
  claim(): Promise<void> {
    if (this.connection || !this.file.claim) return Promise.resolve();
    return this.file.claim().catch((error: unknown) => {
      if (error instanceof DatabaseInUseError && !this.connection) this.show('in-use');
    });
  }

  /** Opens the log unless it is open or opening; settles once it is open, rejecting when it cannot be. */
  open(): Promise<void> {
    return this.connected().then(() => undefined);
  }

  private connected(): Promise<SqlDatabase> {
    this.connection ??= this.connect(() => this.file.open());
    return this.connection;
  }

  /** Opens again a log that could not be opened; any other log is only waited for. */
  retry(): Promise<void> {
    if (this.current === 'unavailable') this.connection = this.connect(() => this.file.open());
    return this.open();
  }

  /**
   * In place of a log that could not be opened, starts an empty one; the
   * unreadable file is kept under another name. Any other log is only waited for.
   */
  startNewLog(): Promise<void> {
    if (this.current === 'unavailable')
      this.connection = this.connect(async () => {
        await this.file.setAside();
        return this.file.open();
      });
    return this.open();
  }

  private connect(open: () => Promise<SqlDatabase>): Promise<SqlDatabase> {
    this.show('opening');
    // An open that throws at once fails like one that rejects.
    const connection = Promise.resolve()
      .then(open)
      .then(async (db) => {
        try {
          await prepare(db);
        } catch (error) {
          // The file must be let go before it can be set aside or tried again.
          await db.closeAsync().catch(() => {});
          throw error;
        }
        await this.afterOpen?.(db);
        return db;
      });
    connection.then(
      () => this.settle(connection, 'open'),
      (error: unknown) => this.settle(connection, error instanceof DatabaseInUseError ? 'in-use' : 'unavailable'),
    );
    return connection;
  }

  private settle(connection: Promise<SqlDatabase>, status: LogStatus) {
    if (connection === this.connection) this.show(status);
  }

  private show(status: LogStatus) {
    if (status === this.current) return;
    this.current = status;
    this.listeners.forEach((listener) => listener());
  }

  private database(): Promise<SqlDatabase> {
    return this.connected().catch((error: unknown) => {
      throw error instanceof DatabaseInUseError ? error : new WorkoutLogUnavailableError(error);
    });
  }

  action<T>(work: (db: SqlDatabase) => Promise<T>): Promise<T> {
    const result = this.queue.then(() => this.database()).then(work);
    this.queue = result.catch(() => undefined);
    return result;
  }

  /** One action whose writes all land or, when any step fails, none does. */
  transaction<T>(work: (db: SqlDatabase) => Promise<T>): Promise<T> {
    return this.action((db) => inTransaction(db, work));
  }
}

/** Runs the work in one transaction of the open database. */
export async function inTransaction<T>(db: SqlDatabase, work: (db: SqlDatabase) => Promise<T>): Promise<T> {
  await db.execAsync('BEGIN');
  try {
    const result = await work(db);
    await db.execAsync('COMMIT');
    return result;
  } catch (error) {
    await db.execAsync('ROLLBACK');
    throw error;
  }
}

/** A workout with the times it was stored at, as an export carries it. */
export type StampedWorkout = NewWorkout & { createdAt: number; updatedAt: number };

/** What makes a workout the same one in two logs: when it was made, and its step. */
export const workoutKey = (createdAt: number, stepExercise: string): string => `${createdAt} ${stepExercise}`;

const INSERT = `INSERT INTO ${Tables.WORKOUTS} (created_at, updated_at, step_exercise, duration, difficulty) VALUES`;

/**
 * Writes each record as the log's one of its creation time and step: added
 * when the log lacks it, else brought up to date unless the log's was changed
 * later. Writing the same records again changes nothing.
 */
export async function putWorkouts(db: SqlDatabase, records: readonly StampedWorkout[]): Promise<void> {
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
export function putWorkout(database: WorkoutDatabase, record: StampedWorkout): Promise<void> {
  return database.transaction((db) => putWorkouts(db, [record]));
}

/** Adds a workout made now. */
export function addWorkout(database: WorkoutDatabase, workout: NewWorkout): Promise<void> {
  return database.action(async (db) => {
    const now = database.now();
    await db.runAsync(`${INSERT} (?, ?, ?, ?, ?)`, [
      now,
      now,
      workout.stepExercise,
      workout.duration,
      workout.difficulty,
    ]);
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
        `${INSERT} ${rows.map(() => '(?, ?, ?, ?, ?)').join(', ')}`,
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
