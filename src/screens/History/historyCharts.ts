// The history at a glance: a month's calendar with the days worked out, and
// each goal's course through its program, as plain functions of the log.
import { daysBetween, daysInMonth, MONTH_NAMES, monthStart } from '@/data/calendar';
import { EXERCISES } from '@/data/exercises';
import { PLAYABLE_GOAL_KEYS, type PlayableGoalKey } from '@/data/goals';
import { PROGRAMS } from '@/data/programs';
import { goalOfStepExercise } from '@/data/programSteps';
import { daysOfTheWeek, WEEK_FROM_MONDAY } from '@/data/weekdays';
import type { ProgramProgress } from '@/storage/settings';
import type { StepExerciseSpan } from '@/storage/workoutLog/queries';

/** "December 2026" */
export function monthTitle(month: Date): string {
  return `${MONTH_NAMES[month.getMonth()]} ${month.getFullYear()}`;
}

export type CalendarDay = { date: Date; worked: boolean; today: boolean };

/**
 * The month's weeks, Monday first, each of seven places: a day of the month,
 * or null before its first and after its last. A day is marked when a
 * workout was logged on it, by the local calendar.
 */
export function monthWeeks(month: Date, workoutTimes: readonly number[], now: Date): (CalendarDay | null)[][] {
  const first = monthStart(month);
  const worked = new Set(
    workoutTimes
      .filter((time) => monthStart(time).getTime() === first.getTime())
      .map((time) => new Date(time).getDate()),
  );
  const lead = WEEK_FROM_MONDAY.indexOf(daysOfTheWeek[first.getDay()]);
  const places: (CalendarDay | null)[] = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= daysInMonth(first); day++) {
    const date = new Date(first.getFullYear(), first.getMonth(), day);
    places.push({ date, worked: worked.has(day), today: daysBetween(date, now) === 0 });
  }
  while (places.length % 7 > 0) places.push(null);
  return Array.from({ length: places.length / 7 }, (_, week) => places.slice(week * 7, week * 7 + 7));
}

/** One point of a goal's course: on this day the user had reached this step (numbered from 1). */
export type StepPoint = { date: Date; step: number };

export type GoalCourse = { goal: PlayableGoalKey; title: string; steps: number; points: StepPoint[] };

/**
 * Each goal's course, for the goals the log holds workouts of. The log keeps
 * a workout's step exercise, not its step: the first workout of an exercise
 * is the day its first step was reached (the program moves a step at a
 * time), and the goal's last workout reaches the step the program stands at
 * now. The line never falls: a step trained again is no step lost.
 */
export function stepCourses(spans: readonly StepExerciseSpan[], progress: ProgramProgress | null): GoalCourse[] {
  return PLAYABLE_GOAL_KEYS.flatMap((goal) => {
    const program = PROGRAMS[goal];
    const own = spans
      .filter((span) => goalOfStepExercise(span.stepExercise) === goal)
      .sort((a, b) => a.first - b.first);
    if (own.length === 0) return [];
    const points: StepPoint[] = [];
    let reached = 0;
    const reach = (time: number, step: number) => {
      reached = Math.max(reached, step);
      const last = points[points.length - 1];
      if (last && last.date.getTime() === time) last.step = reached;
      else points.push({ date: new Date(time), step: reached });
    };
    for (const span of own) reach(span.first, program.findIndex((step) => step.exerciseId === span.stepExercise) + 1);
    const stored = progress?.[goal];
    const now = stored === undefined ? reached : Math.min(stored + 1, program.length);
    reach(Math.max(...own.map((span) => span.last)), now);
    return [{ goal, title: EXERCISES[goal].label, steps: program.length, points }];
  });
}

/** The earliest month the calendar goes back to: that of the first workout logged. */
export function firstMonth(spans: readonly StepExerciseSpan[], now: Date): Date {
  return monthStart(spans.length > 0 ? Math.min(...spans.map((span) => span.first)) : now);
}
