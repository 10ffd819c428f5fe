import { useCallback, useEffect, useMemo, useState } from 'react';

import { monthStart } from '@/data/calendar';
import { reportError } from '@/platform/crashReporter';
import { useSetting } from '@/storage/settings';
import { type WorkoutLog } from '@/storage/workoutLog/connection';
import { getStepExerciseSpans, getWorkoutTimesBetween, type StepExerciseSpan } from '@/storage/workoutLog/queries';

import { firstMonth, monthTitle, monthWeeks, stepCourses } from './historyCharts';

/**
 * The history at a glance: the calendar of the month shown (this one first)
 * and each goal's course. Its reads queue behind the list's first page, so
 * the list is drawn as soon as ever; a read that fails leaves its part out.
 */
export function useHistoryGlance(database: WorkoutLog, now: Date) {
  const [progress] = useSetting('programProgress');
  const [spans, setSpans] = useState<StepExerciseSpan[] | null>(null);
  const [offset, setOffset] = useState(0);
  const [marked, setMarked] = useState<{ offset: number; times: number[] } | null>(null);
  const month = useMemo(() => monthStart(now, offset), [now, offset]);

  useEffect(() => {
    getStepExerciseSpans(database).then(setSpans, (error: unknown) => reportError(error, 'workout history courses'));
  }, [database]);

  useEffect(() => {
    let shown = true;
    getWorkoutTimesBetween(database, month.getTime(), monthStart(month, 1).getTime()).then(
      (times) => {
        if (shown) setMarked({ offset, times });
      },
      (error: unknown) => reportError(error, 'workout history calendar'),
    );
    return () => {
      shown = false;
    };
  }, [database, month, offset]);

  const onTurn = useCallback((by: -1 | 1) => setOffset((shown) => shown + by), []);
  // Until the month's own days arrive, it shows unmarked.
  const times = marked?.offset === offset ? marked.times : null;
  // The same object while nothing it shows changes, so that the screen's own re-renders leave it be.
  return useMemo(() => {
    const earliest = spans ? firstMonth(spans, now) : month;
    return {
      calendar: {
        title: monthTitle(month),
        weeks: monthWeeks(month, times ?? [], now),
        onTurn,
        canGoEarlier: month > earliest,
        canGoLater: offset < 0,
      },
      courses: spans ? stepCourses(spans, progress) : [],
    };
  }, [month, times, now, onTurn, offset, spans, progress]);
}
