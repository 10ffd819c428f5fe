/*
 * Hands one workout log down the React tree: a context carries it, one hook takes it out, and
 * another builds on that hook to re-render components as the log's status changes.
 */
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import type { LogStatus, WorkoutLog } from './connection';

/**
 * Null by default, which is how the hook notices a missing provider.
 */
const WorkoutLogContext = createContext<WorkoutLog | null>(null);

export function WorkoutLogProvider({ log, children }: { log: WorkoutLog; children?: ReactNode }) {
  return <WorkoutLogContext.Provider value={log}>{children}</WorkoutLogContext.Provider>;
}

/** The one workout log of the app. */
export function useWorkoutLog(): WorkoutLog {
  const log = useContext(WorkoutLogContext);
  if (!log) throw new Error('useWorkoutLog is used outside the WorkoutLogProvider');
  return log;
}

/** Where the log stands, as it changes. */
export function useLogStatus(): LogStatus {
  const log = useWorkoutLog();
  return useSyncExternalStore(
    (listener) => log.subscribe(listener),
    () => log.status(),
  );
}
