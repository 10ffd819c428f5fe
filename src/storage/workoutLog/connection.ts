// The log of completed workouts: one table in a SQLite database, reached
// through a small interface so that the same code runs on expo-sqlite in the
// app and on better-sqlite3 in tests.
import { prepareSchema } from './schema';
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

/** The log could not be opened, for any reason but another tab holding it. */
export class WorkoutLogUnavailableError extends Error {
  constructor(readonly cause: unknown) {
    super(`The workout log could not be opened: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'WorkoutLogUnavailableError';
  }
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
export class WorkoutLog {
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
          await prepareSchema(db);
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
