import type { LogLockApi } from './logLock.types';
import { DatabaseInUseError } from './sqliteFile';

const LOCK_NAME = 'velarro-workout-log';

// The browser's SQLite keeps its file open exclusively: a second tab that
// opened it too would fail, or worse, write beside the first. The tab that
// gets the lock keeps it for the life of the page, through every open it
// tries; any other tab is told, and may ask again once the first has gone.
// Apart from SQLite, so that a tab learns it early without loading SQLite.
let lock: Promise<void> | null = null;

export function holdLogLock(): Promise<void> {
  if (!navigator.locks) return Promise.resolve();
  lock ??= new Promise<void>((resolve, reject) => {
    navigator.locks
      .request(LOCK_NAME, { ifAvailable: true }, async (granted) => {
        if (!granted) {
          reject(new DatabaseInUseError());
          return;
        }
        resolve();
        await new Promise<never>(() => {});
      })
      .catch(reject);
  });
  lock.catch(() => {
    lock = null;
  });
  return lock;
}

({ holdLogLock }) satisfies LogLockApi;
