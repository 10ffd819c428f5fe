/*
 * Checks how workout records become the texts of the history: counts, ratings, day sections, rows
 * and the bounds of the summary. The functions under test take the current time as an argument, so
 * each case states its own "now" and no clock is faked. Dates are built from local calendar
 * fields, or from UTC where a local time would be ambiguous, because the hard cases are midnight
 * and the two clock changes.
 */
import { dayTitle, formatCount, formatRating, groupByDay, summaryBounds } from '@/screens/History/historyText';
import type { WorkoutRecord } from '@/storage/workoutLog/record';

// Jest runs in Europe/Berlin: summer time starts on 29 March 2026 (02:00 → 03:00)
// and ends on 25 October 2026 (03:00 → 02:00).
const local = (month: number, day: number, hours = 12, minutes = 0, seconds = 0, ms = 0) =>
  new Date(2026, month - 1, day, hours, minutes, seconds, ms);

let nextId = 1;
/**
 * The default difficulty of -1 stands for no rating, which formatRating turns into null.
 */
const record = (createdAt: Date, stepExercise = 'plank', duration = 600, difficulty = -1): WorkoutRecord => ({
  id: nextId++,
  createdAt,
  updatedAt: createdAt,
  stepExercise,
  duration,
  difficulty,
});

const titles = (records: WorkoutRecord[], now: Date) =>
  groupByDay(records, now).map((day) => [day.title, day.data.map((row) => row.time)]);

test.each([
  [0, '0'],
  [999, '999'],
  [10_000, '10,000'],
  [1_234_567, '1,234,567'],
])('a count of %i reads "%s"', (count, text) => {
  expect(formatCount(count)).toBe(text);
});

test.each([
  [-1, null],
  [0, 'Rated 1 of 5, Easy'],
  [2, 'Rated 3 of 5'],
  [4, 'Rated 5 of 5, Hard'],
])('difficulty %i reads %p', (difficulty, text) => {
  expect(formatRating(difficulty)).toBe(text);
});

test('workouts on either side of local midnight fall on two days', () => {
  const now = local(12, 23, 9);
  // Newest first, as groupByDay needs: it compares a record with the last section only, so a day
  // met again later would get a second section.
  const records = [
    local(12, 23, 0, 0),
    local(12, 22, 23, 59, 59, 999),
    local(12, 22, 7, 5),
    local(12, 20, 18, 30),
    local(1, 2, 8),
  ].map((at) => record(at));
  expect(titles(records, now)).toEqual([
    ['Today', ['00:00']],
    ['Yesterday', ['23:59', '07:05']],
    ['Sunday 20 December', ['18:30']],
    ['Friday 2 January', ['08:00']],
  ]);
  expect(dayTitle(new Date(2025, 11, 31, 20), now)).toBe('Wednesday 31 December 2025');
});

// Dividing elapsed time by 24 hours would fail here: from 28 March 23:59 to 30 March 00:10 only 23
// hours 11 minutes pass, yet the days are two apart.
test.each([
  [
    'the spring change, a 23-hour day',
    local(3, 30, 0, 10),
    [local(3, 29, 23, 30), local(3, 29, 3, 0), local(3, 29, 0, 30)],
    local(3, 28, 23, 59),
  ],
  [
    'the autumn change, a 25-hour day',
    local(10, 26, 0, 10),
    [local(10, 25, 23, 30), new Date(Date.UTC(2026, 9, 25, 1, 30)), local(10, 25, 0, 30)],
    local(10, 24, 23, 59),
  ],
])('across %s the day holds all its workouts, and only them', (_, today, sameDay, dayBefore) => {
  const records = [record(today), ...sameDay.map((at) => record(at)), record(dayBefore)];
  const days = groupByDay(records, today);
  expect(days.map((day) => [day.title, day.data.length])).toEqual([
    ['Today', 1],
    ['Yesterday', 3],
    [expect.stringMatching(/^Saturday 2[48] (March|October)$/), 1],
  ]);
});

test('the autumn change shows the repeated hour by its local time', () => {
  // The clocks go back at 01:00 UTC, so 00:30 UTC is 02:30 in summer time and 01:30 UTC is 02:30
  // again in winter time.
  const twice = [new Date(Date.UTC(2026, 9, 25, 1, 30)), new Date(Date.UTC(2026, 9, 25, 0, 30))];
  expect(
    groupByDay(
      twice.map((at) => record(at)),
      local(10, 25, 12),
    )[0].data.map((row) => row.time),
  ).toEqual(['02:30', '02:30']);
});

test('a row says the time, the exercise, the duration and the rating', () => {
  // 754 seconds are 12 minutes and 34 seconds. "moonwalk" is no known exercise id, so the id
  // itself serves as the label.
  const [day] = groupByDay(
    [record(local(12, 22, 18, 5), 'crow-pose', 754, 3), record(local(12, 22, 7, 0), 'moonwalk', 45, -1)],
    local(12, 22, 20),
  );
  // The key is dropped because it comes from nextId, which depends on how many records earlier
  // tests made.
  expect(day.data.map(({ key, ...row }) => row)).toEqual([
    { time: '18:05', label: 'Crow Pose', duration: '12:34', rating: 'Rated 4 of 5' },
    { time: '07:00', label: 'moonwalk', duration: '0:45', rating: null },
  ]);
});

test.each([
  ['a Wednesday', local(12, 23, 9), local(12, 21, 0), local(12, 1, 0)],
  ['a Monday', local(12, 21, 0, 0), local(12, 21, 0), local(12, 1, 0)],
  ['a Sunday', local(12, 27, 23), local(12, 21, 0), local(12, 1, 0)],
  ['the week of the spring change', local(4, 1, 9), local(3, 30, 0), local(4, 1, 0)],
  ['the Sunday of the spring change', local(3, 29, 12), local(3, 23, 0), local(3, 1, 0)],
])(
  'the summary on %s counts from Monday and the first of the month, local midnight, to tomorrow',
  (_, now, week, month) => {
    const { end, ...starts } = summaryBounds(now);
    expect(starts).toEqual({ week: week.getTime(), month: month.getTime() });
    // The day after is built from calendar fields, not by adding 24 hours, since 29 March has only
    // 23.
    expect(new Date(end)).toEqual(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1));
  },
);
