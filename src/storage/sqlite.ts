/*
 * Opens the log's database through expo-sqlite, taking no lock first.
 */
import { openDatabaseAsync } from 'expo-sqlite';

import { DATABASE_FILE } from './sqliteFile';
import type { OpenSqlite, SqliteApi } from './sqlite.types';

export const openSqlite: OpenSqlite = () => openDatabaseAsync(DATABASE_FILE);

// Type checking fails here if `openSqlite` stops matching the shared shape.
({ openSqlite }) satisfies SqliteApi;
