import { openDatabaseAsync } from 'expo-sqlite';

import { DATABASE_FILE, DatabaseInUseError } from './sqliteFile';
import type { OpenSqlite, SqliteApi } from './sqlite.types';

const LOCK_NAME = 'velarro-workout-log';

// The browser's SQLite keeps its file open exclusively: a second tab that
// opened it too would fail, or worse, write beside the first. The tab that
// gets the lock keeps it for the life of the page; any other tab is told.
export const openSqlite: OpenSqlite = () => {
  if (!navigator.locks) return openDatabaseAsync(DATABASE_FILE);
  return new Promise((resolve, reject) => {
    navigator.locks
      .request(LOCK_NAME, { ifAvailable: true }, async (lock) => {
        if (!lock) {
          reject(new DatabaseInUseError());
          return;
        }
        try {
          resolve(await openDatabaseAsync(DATABASE_FILE));
        } catch (error) {
          reject(error);
          return;
        }
        await new Promise<never>(() => {});
      })
      .catch(reject);
  });
};

({ openSqlite }) satisfies SqliteApi;
