// The workout streak, counted on local calendar days.
//
// Our rule: a streak is a run of workout days in which each next workout day
// comes at most 2 calendar days after the one before (so one rest day between
// workouts keeps it). Its length is the number of calendar days from the run's
// first workout day to its last, both included, rest days counted. The run
// counts only while its last workout day is today, yesterday or the day
// before, so that a workout today can still keep it; otherwise the streak is 0.
// Workouts stamped later than today (a clock set wrong) are left out.

const DAY_MS = 24 * 60 * 60 * 1000;
const WEEK_DAYS = 7;
const MAX_DAYS_APART = 2;

/** A workout as the streak sees it: when it was logged. */
type Workout = { readonly createdAt: Date | number };

/**
 * The local calendar day of a moment as a whole day count. Days are counted on
 * the calendar, not in 24-hour steps, so a day of 23 or 25 hours across a
 * daylight-saving change is still one day.
 */
export function calendarDay(at: Date | number): number {
  const moment = typeof at === 'number' ? new Date(at) : at;
  return Math.round(Date.UTC(moment.getFullYear(), moment.getMonth(), moment.getDate()) / DAY_MS);
}

export function getTotalStreak(workouts: readonly Workout[], now: Date = new Date()): number {
  const today = calendarDay(now);
  const days = new Set<number>();
  let last = -Infinity;
  for (const workout of workouts) {
    const day = calendarDay(workout.createdAt);
    if (day > today) continue;
    days.add(day);
    if (day > last) last = day;
  }
  if (today - last > MAX_DAYS_APART) return 0;

  let first = last;
  while (days.has(first - 1) || days.has(first - 2)) first -= days.has(first - 2) ? 2 : 1;
  return last - first + 1;
}

const INITIALS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;

/** Local midnight of each of the last seven days, oldest first, today last. */
export function lastSevenDays(now: Date = new Date()): Date[] {
  return Array.from(
    { length: WEEK_DAYS },
    (_, position) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - (WEEK_DAYS - 1 - position)),
  );
}

/** The weekday initials of the last seven days, oldest first, today last. */
export function getLast7DaysOfTheWeek(now: Date = new Date()): string[] {
  return lastSevenDays(now).map((day) => INITIALS[day.getDay()]);
}

/** Workouts per day of the last seven days, aligned with `getLast7DaysOfTheWeek`. */
export function getWorkoutsPerDays(workouts: readonly Workout[], now: Date = new Date()): number[] {
  const today = calendarDay(now);
  const counts = new Array<number>(WEEK_DAYS).fill(0);
  for (const workout of workouts) {
    const daysAgo = today - calendarDay(workout.createdAt);
    if (daysAgo >= 0 && daysAgo < WEEK_DAYS) counts[WEEK_DAYS - 1 - daysAgo] += 1;
  }
  return counts;
}

export function streakHeading(streak: number): string {
  return `${streak > 2 ? 'Great Job! ' : ''}You're on a ${streak} day workout streak`;
}
