import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { reportError } from '../../platform/crashReporter';
import {
  getWorkoutsPage,
  getWorkoutTotals,
  type PageCursor,
  type WorkoutDatabase,
  type WorkoutRecord,
} from '../../storage/workoutLog';
import { groupByDay, summaryStarts, type HistoryDay } from './historyText';

/** Enough rows to fill a tall phone twice; more come as the list nears its end. */
export const HISTORY_PAGE_SIZE = 30;

export type HistorySummary = { week: number; month: number; all: number; seconds: number };

type HistoryStatus = 'loading' | 'ready' | 'complete' | 'failed';

/**
 * The log, newest first, read a page at a time as the list asks for more,
 * and its summary. A failed read is reported and can be tried again.
 */
export function useWorkoutHistory(database: WorkoutDatabase) {
  const [records, setRecords] = useState<WorkoutRecord[]>([]);
  const [summary, setSummary] = useState<HistorySummary | null>(null);
  const [status, setStatus] = useState<HistoryStatus>('loading');
  const reading = useRef(false);
  const cursor = useRef<PageCursor | undefined>(undefined);
  const complete = useRef(false);
  const now = useMemo(() => new Date(database.now()), [database]);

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
      reportError(error, 'workout history');
      setStatus('failed');
    } finally {
      reading.current = false;
    }
  }, [database]);

  useEffect(() => {
    const starts = summaryStarts(now);
    getWorkoutTotals(database, [starts.week, starts.month]).then(
      ({ count, seconds, since: [week, month] }) => setSummary({ week, month, all: count, seconds }),
      (error: unknown) => reportError(error, 'workout history summary'),
    );
    void loadMore();
  }, [database, now, loadMore]);

  const days: HistoryDay[] = useMemo(() => groupByDay(records, now), [records, now]);
  return { days, summary, status, loadMore, now };
}
