/*
 * Wraps a synchronous in-memory SQLite connection in async methods. The wrapper and the raw
 * connection are returned together and share one database, so a test can check through one what
 * was written through the other.
 */
import Database from 'better-sqlite3';

import type { SqlDatabase, SqlValue } from '../workoutLog';

/** The workout log's database interface over better-sqlite3, for tests on real SQLite. */
export function openMemoryDatabase(): { db: SqlDatabase; raw: Database.Database } {
  const raw = new Database(':memory:');
  const db: SqlDatabase = {
    execAsync: async (source) => {
      raw.exec(source);
    },
    runAsync: async (source, params: SqlValue[]) => raw.prepare(source).run(...params),
    getAllAsync: async <T>(source: string, params: SqlValue[]) => raw.prepare(source).all(...params) as T[],
    // get returns undefined when no row matches; the interface's callers receive null.
    getFirstAsync: async <T>(source: string, params: SqlValue[]) => (raw.prepare(source).get(...params) as T) ?? null,
  };
  return { db, raw };
}
