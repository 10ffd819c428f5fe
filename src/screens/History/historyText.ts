// What the workout history shows of the log: its days, rows and summary, as
// plain functions of the records and the local clock.
import { dateText, dayStart, daysBetween, MONTH_NAMES, monthStart, weekStart } from '@/data/calendar';
import { clockDuration, clockText } from '@/data/clockText';
import { isExerciseId } from '@/data/exerciseIds';
import { EXERCISES } from '@/data/exercises';
import { daysOfTheWeek, weekdayName } from '@/data/weekdays';
import type { WorkoutRecord } from '@/storage/workoutLog/record';

/** "7", "10,000" */
export function formatCount(count: number): string {
  return String(count).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** The rating on the scale of 1 to 5 the user chose it on; null when none was given. */
export function formatRating(difficulty: number): string | null {
  if (difficulty < 0) return null;
  const end = difficulty === 0 ? ', Easy' : difficulty === 4 ? ', Hard' : '';
  return `Rated ${difficulty + 1} of 5${end}`;
}

/** A step exercise's label; an id this version does not know is shown as it is. */
function exerciseLabel(id: string): string {
  return isExerciseId(id) ? EXERCISES[id].label : id;
}

/** "Today", "Yesterday", "Tuesday 22 December", with the year when it is not this one. */
export function dayTitle(day: Date, now: Date): string {
  const daysAgo = daysBetween(day, now);
  if (daysAgo === 0) return 'Today';
  if (daysAgo === 1) return 'Yesterday';
  const year = day.getFullYear() === now.getFullYear() ? '' : ` ${day.getFullYear()}`;
  return `${weekdayName(daysOfTheWeek[day.getDay()])} ${day.getDate()} ${MONTH_NAMES[day.getMonth()]}${year}`;
}

export type HistoryRow = {
  key: string;
  time: string;
  label: string;
  duration: string;
  rating: string | null;
};

export type HistoryDay = { key: string; title: string; data: HistoryRow[] };

function historyRow(record: WorkoutRecord): HistoryRow {
  return {
    key: String(record.id),
    time: clockText(record.createdAt),
    label: exerciseLabel(record.stepExercise),
    duration: clockDuration(record.duration),
    rating: formatRating(record.difficulty),
  };
}

/** Records, newest first, into one section per local day, in the same order. */
export function groupByDay(records: readonly WorkoutRecord[], now: Date): HistoryDay[] {
  const days: HistoryDay[] = [];
  for (const record of records) {
    const key = dateText(record.createdAt);
    const last = days[days.length - 1];
    if (last?.key === key) last.data.push(historyRow(record));
    else days.push({ key, title: dayTitle(record.createdAt, now), data: [historyRow(record)] });
  }
  return days;
}

/**
 * The starts of the summary's week (Monday, local midnight) and month, and
 * their end, tomorrow's midnight: a workout dated later counts in neither, as
 * in the streak.
 */
export function summaryBounds(now: Date): { week: number; month: number; end: number } {
  return { week: weekStart(now).getTime(), month: monthStart(now).getTime(), end: dayStart(now, 1).getTime() };
}
