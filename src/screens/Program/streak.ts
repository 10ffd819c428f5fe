// The workout streak, counted on local calendar days.
//
// Our rule: a streak is a run of workout days in which each next workout day
// comes at most 2 calendar days after the one before (so one rest day between
// workouts keeps it). Its length is the number of calendar days from the run's
// first workout day to its last, both included, rest days counted. The run
// counts only while its last workout day is today, yesterday or the day
// before, so that a workout today can still keep it; otherwise the streak is 0.
// Workouts stamped later than today (a clock set wrong) are left out.
import { daysBetween, dayStart } from '@/data/calendar';

const WEEK_DAYS = 7;
const MAX_DAYS_APART = 2;

/** A workout as the streak sees it: when it was logged. */
type Workout = { readonly createdAt: Date | number };

export function getTotalStreak(workouts: readonly Workout[], now: Date = new Date()): number {
  const tomorrow = dayStart(now, 1).getTime();
  const newestFirst = workouts
    .map((workout) => +workout.createdAt)
    .filter((time) => time < tomorrow)
    .sort((a, b) => b - a);

  // Walks back from today a calendar day at a time, only as far as the run
  // reaches, so a long log costs a step per day of the streak.
  let start = dayStart(now).getTime();
  let daysAgo = 0;
  let reach = MAX_DAYS_APART;
  let last = -1;
  let first = -1;
  walk: for (const time of newestFirst) {
    while (time < start) {
      if (daysAgo === reach) break walk;
      start = dayStart(start, -1).getTime();
      daysAgo += 1;
    }
    if (last < 0) last = daysAgo;
    first = daysAgo;
    reach = daysAgo + MAX_DAYS_APART;
  }
  return last < 0 ? 0 : first - last + 1;
}

const INITIALS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;

/** Local midnight of each of the last seven days, oldest first, today last. */
export function lastSevenDays(now: Date = new Date()): Date[] {
  return Array.from({ length: WEEK_DAYS }, (_, position) => dayStart(now, position - (WEEK_DAYS - 1)));
}

/** The weekday initials of the last seven days, oldest first, today last. */
export function getLast7DaysOfTheWeek(now: Date = new Date()): string[] {
  return lastSevenDays(now).map((day) => INITIALS[day.getDay()]);
}

/** Workouts per day of the last seven days, aligned with `getLast7DaysOfTheWeek`. */
export function getWorkoutsPerDays(workouts: readonly Workout[], now: Date = new Date()): number[] {
  const counts = new Array<number>(WEEK_DAYS).fill(0);
  for (const workout of workouts) {
    const daysAgo = daysBetween(workout.createdAt, now);
    if (daysAgo >= 0 && daysAgo < WEEK_DAYS) counts[WEEK_DAYS - 1 - daysAgo] += 1;
  }
  return counts;
}

export function streakHeading(streak: number): string {
  // No streak to praise or count yet: what starts one.
  if (streak === 0) return 'Work out today to start a streak';
  return `${streak > 2 ? 'Great Job! ' : ''}You're on a ${streak} day workout streak`;
}
