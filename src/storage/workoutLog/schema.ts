// The log's tables and the version of their layout. A new log gets every
// table at once; an older one is brought up by the migrations after its
// version, all in one transaction, so that one which fails leaves the log as
// it was; a newer one is refused, never touched.
import type { SqlDatabase } from './connection';

export const Tables = { WORKOUTS: 'workouts', PRACTICE_HOLDS: 'practice_holds' } as const;

const CREATE_WORKOUTS = `
  CREATE TABLE IF NOT EXISTS ${Tables.WORKOUTS} (
    id INTEGER PRIMARY KEY NOT NULL,
    created_at INTEGER NOT NULL,
    updated_at INTEGER NOT NULL,
    step_exercise TEXT NOT NULL,
    duration INTEGER NOT NULL,
    difficulty INTEGER NOT NULL
  );`;

// The practice timer's attempts: an exercise's best and a day's attempts are read by exercise.
const CREATE_PRACTICE_HOLDS = `
  CREATE TABLE IF NOT EXISTS ${Tables.PRACTICE_HOLDS} (
    id INTEGER PRIMARY KEY NOT NULL,
    created_at INTEGER NOT NULL,
    exercise_id TEXT NOT NULL,
    duration_ms INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS practice_holds_by_time ON ${Tables.PRACTICE_HOLDS} (exercise_id, created_at);
  CREATE INDEX IF NOT EXISTS practice_holds_by_length ON ${Tables.PRACTICE_HOLDS} (exercise_id, duration_ms);`;

/** What each version adds to the one before it; the last entry's version is the app's. */
const MIGRATIONS: readonly { version: number; source: string }[] = [
  { version: 1, source: CREATE_WORKOUTS },
  { version: 2, source: CREATE_PRACTICE_HOLDS },
];

export const SCHEMA_VERSION = MIGRATIONS[MIGRATIONS.length - 1].version;

export class SchemaVersionError extends Error {
  constructor(found: number) {
    super(`The workout log has schema version ${found}; this version of the app reads version ${SCHEMA_VERSION}.`);
    this.name = 'SchemaVersionError';
  }
}

/** A migration failed; the log was left at the version it had. */
export class MigrationError extends Error {
  constructor(
    from: number,
    readonly cause: unknown,
  ) {
    super(
      `The workout log could not be updated from schema version ${from}: ${cause instanceof Error ? cause.message : String(cause)}`,
    );
    this.name = 'MigrationError';
  }
}

/** SQLite's own check found the file damaged. */
class DamagedLogError extends Error {
  constructor(findings: string[]) {
    super(`The workout log is damaged: ${findings.slice(0, 3).join('; ')}`);
    this.name = 'DamagedLogError';
  }
}

/** Checks an opened log, gives a new one its tables and brings an older one up to the app's version. */
export async function prepareSchema(db: SqlDatabase): Promise<void> {
  const row = await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version', []);
  const version = row?.user_version ?? 0;
  if (version > SCHEMA_VERSION) throw new SchemaVersionError(version);
  // A damaged page fails only the query that meets it: a log that opened but
  // lost its writes one by one would be worse than one that says so at once.
  const findings = await db.getAllAsync<{ quick_check: string }>('PRAGMA quick_check', []);
  if (findings.length !== 1 || findings[0].quick_check !== 'ok')
    throw new DamagedLogError(findings.map((finding) => finding.quick_check));
  if (version === SCHEMA_VERSION) return;
  const steps = MIGRATIONS.filter((migration) => migration.version > version);
  // user_version lives in the file's header, so it commits or rolls back with the tables.
  await db.execAsync('BEGIN');
  try {
    for (const step of steps) await db.execAsync(step.source);
    await db.execAsync(`PRAGMA user_version = ${SCHEMA_VERSION}`);
    await db.execAsync('COMMIT');
  } catch (error) {
    await db.execAsync('ROLLBACK').catch(() => {});
    throw version === 0 ? error : new MigrationError(version, error);
  }
}
