import type { SqlDatabase } from './workoutLog';

/** Opens the log's SQLite database; phones and the browser each have their own. */
export type OpenSqlite = () => Promise<SqlDatabase>;

export type SqliteApi = { openSqlite: OpenSqlite };
