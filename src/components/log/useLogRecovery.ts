import { useState } from 'react';

import { reportError } from '@/platform/crashReporter';
import { useWorkoutLog } from '@/storage/workoutLog/WorkoutLogProvider';

export const LOG_UNAVAILABLE_TITLE = 'Your workout log could not be opened';

type Outcome = 'still-unavailable' | 'no-new-log' | 'new-log' | null;

/**
 * The two ways on from a log that could not be opened: try again, or start a
 * new log with the unreadable one kept aside. What came of the last try is
 * kept for the view to tell.
 */
export function useLogRecovery() {
  const database = useWorkoutLog();
  const [busy, setBusy] = useState<'retry' | 'new-log' | null>(null);
  const [outcome, setOutcome] = useState<Outcome>(null);

  const attempt = async (way: 'retry' | 'new-log') => {
    setBusy(way);
    setOutcome(null);
    try {
      await (way === 'retry' ? database.retry() : database.startNewLog());
      setOutcome(way === 'new-log' ? 'new-log' : null);
    } catch (error) {
      reportError(error, way === 'retry' ? 'workout log open' : 'new workout log');
      setOutcome(way === 'retry' ? 'still-unavailable' : 'no-new-log');
    } finally {
      setBusy(null);
    }
  };

  return {
    busy,
    outcome,
    retry: () => void attempt('retry'),
    startNewLog: () => void attempt('new-log'),
  };
}

/** What the user is told of the last try, if anything. */
export function recoveryText(outcome: Outcome): string | null {
  switch (outcome) {
    case 'still-unavailable':
      return 'It still could not be opened.';
    case 'no-new-log':
      return 'A new log could not be started either: this browser or device does not let Velarro keep its files here (a private window may not). The workouts you finish are still kept.';
    case 'new-log':
      return 'A new workout log was started. The one that could not be read is kept aside: you can download it from Settings, Your data.';
    default:
      return null;
  }
}
