import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { reportError } from '@/platform/crashReporter';
import { useSetting } from '@/storage/settings';
import { WorkoutLogUnavailableError, type WorkoutLog } from '@/storage/workoutLog/connection';
import { workoutsAmong } from '@/storage/workoutLog/pending';
import { getWorkoutsPage, getWorkoutTotals, type PageCursor } from '@/storage/workoutLog/queries';
import { workoutKey, type StampedWorkout, type WorkoutRecord } from '@/storage/workoutLog/record';
import { useLogStatus } from '@/storage/workoutLog/WorkoutLogProvider';

import { groupByDay, summaryBounds, type HistoryDay } from './historyText';

/** Enough rows to fill a tall phone twice; more come as the list nears its end. */
export const HISTORY_PAGE_SIZE = 30;

export type HistorySummary = { week: number; month: number; all: number; seconds: number };

type HistoryStatus = 'loading' | 'ready' | 'complete' | 'failed' | 'unavailable';

// A workout waiting for the log has no id of the log's: it is listed under one no log record has.
const asRecord = (workout: StampedWorkout): WorkoutRecord => ({
  ...workout,
  id: -workout.createdAt,
  createdAt: new Date(workout.createdAt),
  updatedAt: new Date(workout.updatedAt),
});

/** The log's records and the workouts waiting for it that it does not hold yet, newest first. */
function withWaiting(records: readonly WorkoutRecord[], waiting: readonly StampedWorkout[]): WorkoutRecord[] {
  if (waiting.length === 0) return [...records];
  const held = new Set(records.map((record) => workoutKey(record.createdAt.getTime(), record.stepExercise)));
  const extra = waiting.filter((workout) => !held.has(workoutKey(workout.createdAt, workout.stepExercise)));
  return [...records, ...extra.map(asRecord)].sort(
    (a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id,
  );
}

/**
 * The log, newest first, read a page at a time as the list asks for more,
 * and its summary, with the workouts still waiting for the log among them.
 * A failed read is reported and can be tried again; a log that could not be
 * opened is read again once it opens.
 */
export function useWorkoutHistory(database: WorkoutLog) {
  const [records, setRecords] = useState<WorkoutRecord[]>([]);
  const [summary, setSummary] = useState<HistorySummary | null>(null);
  const [status, setStatus] = useState<HistoryStatus>('loading');
  const reading = useRef(false);
  const cursor = useRef<PageCursor | undefined>(undefined);
  const complete = useRef(false);
  const now = useMemo(() => new Date(database.now()), [database]);
  const [stored] = useSetting('pendingWorkouts');
  const waiting = useMemo(() => workoutsAmong(stored ?? []), [stored]);
  const open = useLogStatus() === 'open';

  const loadMore = useCallback(async () => {
    if (reading.current || complete.current) return;
    reading.current = true;
    setStatus('loading');
    try {
      const page = await getWorkoutsPage(database, HISTORY_PAGE_SIZE, cursor.current);
      const last = page[page.length - 1];
      if (last) cursor.current = { createdAt: last.createdAt.getTime(), id: last.id };
      complete.current = page.length < HISTORY_PAGE_SIZE;
      setRecords((shown) => [...shown, ...page]);
      setStatus(complete.current ? 'complete' : 'ready');
    } catch (error) {
      if (error instanceof WorkoutLogUnavailableError) {
        setStatus('unavailable');
      } else {
        reportError(error, 'workout history');
        setStatus('failed');
      }
    } finally {
      reading.current = false;
    }
  }, [database]);

  const readSummary = useCallback(() => {
    const bounds = summaryBounds(now);
    getWorkoutTotals(database, [bounds.week, bounds.month], bounds.end).then(
      ({ count, seconds, since: [week, month] }) => setSummary({ week, month, all: count, seconds }),
      (error: unknown) => {
        if (!(error instanceof WorkoutLogUnavailableError)) reportError(error, 'workout history summary');
      },
    );
  }, [database, now]);

  useEffect(() => {
    readSummary();
    void loadMore();
  }, [readSummary, loadMore]);

  // A log that opens while the history is shown (tried again, or started anew)
  // is read then; nothing of it was read before.
  const opened = status === 'unavailable' && open;
  useEffect(() => {
    if (!opened) return;
    readSummary();
    void loadMore();
  }, [opened, readSummary, loadMore]);

  const days: HistoryDay[] = useMemo(() => groupByDay(withWaiting(records, waiting), now), [records, waiting, now]);
  return { days, summary, status, loadMore, now };
}
