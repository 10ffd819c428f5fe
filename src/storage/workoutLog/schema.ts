// The log's one table and the version of its layout: a new log gets the
// table, and a log of another version is refused rather than misread.
import type { SqlDatabase } from './connection';

export const Tables = { WORKOUTS: 'workouts' } as const;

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

/** Checks an opened log and gives a new one its table. */
export async function prepareSchema(db: SqlDatabase): Promise<void> {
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
