import { openDatabaseAsync } from 'expo-sqlite';

import { DATABASE_FILE, type OpenSqlite } from './sqliteFile';

export const openSqlite: OpenSqlite = () => openDatabaseAsync(DATABASE_FILE);
