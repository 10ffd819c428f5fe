/*
 * Passes one workout log down the tree through a context and lets components follow its status,
 * drawing them again when the log tells its subscribers of a change.
 */
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import type { LogStatus, WorkoutDatabase } from './workoutLog';

const DatabaseContext = createContext<WorkoutDatabase | null>(null);

export function DatabaseProvider({ database, children }: { database: WorkoutDatabase; children?: ReactNode }) {
  return <DatabaseContext.Provider value={database}>{children}</DatabaseContext.Provider>;
}

/** The one workout log of the app. */
export function useDatabase(): WorkoutDatabase {
  const database = useContext(DatabaseContext);
  // The context defaults to null, so a missing provider fails here instead of at a later call.
  if (!database) throw new Error('useDatabase is used outside the DatabaseProvider');
  return database;
}

/** Where the log stands, as it changes. */
export function useLogStatus(): LogStatus {
  const database = useDatabase();
  return useSyncExternalStore(
    (listener) => database.subscribe(listener),
    () => database.status(),
  );
}
