import type { LogFile } from './connection';

/** The workout log's file; phones and the browser each have their own. */
export type SqliteApi = { logFile: LogFile };
