/*
 * Checks the calculations behind the calendar and the step charts: laying out a month, titling it,
 * turning exercise spans into goal courses, and finding the earliest month to turn back to.
 * Moments are built in local time and compared with a fixed `NOW`, so the results do not depend on
 * the day of the run. The calendar cases lean on month edges and clock changes, the course cases
 * on how the log and the stored progress are combined.
 */
import { firstMonth, monthTitle, monthWeeks, stepCourses } from '@/screens/History/historyCharts';

// Jest runs in Europe/Berlin; summer time ends on 25 October 2026 (03:00 → 02:00).
const local = (month: number, day: number, hours = 12, minutes = 0) => new Date(2026, month - 1, day, hours, minutes);
const NOW = local(12, 23, 18);

/** The month as rows of day numbers, a marked day with "*" and today with "!". */
const drawn = (weeks: ReturnType<typeof monthWeeks>) =>
  weeks.map((week) =>
    week.map((day) => (day ? `${day.date.getDate()}${day.worked ? '*' : ''}${day.today ? '!' : ''}` : '')).join(' '),
  );

test('a month is laid out Monday first, with the days worked out and today marked', () => {
  // Two workouts on 1 December make one mark, and one at midnight sharp belongs to the day just
  // begun. The one at 23:59 on 30 November must not mark 30 December.
  const times = [local(12, 1, 7), local(12, 1, 19), local(12, 23, 0, 0), local(11, 30, 23, 59), local(1, 1, 0, 5)];
  // Empty places show up as bare spaces: one before the 1, as the month starts on a Tuesday, and
  // three after the 31 for Friday to Sunday.
  expect(drawn(monthWeeks(local(12, 1), times.map(Number), NOW))).toEqual([
    ' 1* 2 3 4 5 6',
    '7 8 9 10 11 12 13',
    '14 15 16 17 18 19 20',
    '21 22 23*! 24 25 26 27',
    '28 29 30 31   ',
  ]);
});

// Columns count from 0 for Monday to 6 for Sunday. The month may be given by any moment in it,
// even 02:30 on 25 October, which comes twice that night.
test.each([
  ['February 2026, Sunday to Saturday', local(2, 10), 28, 6, 5],
  ['March 2026, with the spring change', local(3, 31), 31, 6, 1],
  ['October 2026, with the autumn change', local(10, 25, 2, 30), 31, 3, 5],
])('%s has its days in their weekday columns', (_, month, days, firstColumn, lastColumn) => {
  const places = monthWeeks(month, [], NOW).flat();
  const numbers = places.filter((day) => day !== null).map((day) => day.date.getDate());
  expect(numbers).toEqual(Array.from({ length: days }, (_, index) => index + 1));
  expect(places.findIndex((day) => day !== null)).toBe(firstColumn);
  // The place modulo 7 is the column: February's 28th stands at 6 + 27 = 33, and 33 % 7 = 5, a
  // Saturday.
  expect(places.findLastIndex((day) => day !== null) % 7).toBe(lastColumn);
  expect(places.length % 7).toBe(0);
});

test('a workout late on the night of the autumn change marks its own day', () => {
  // This day lasts 25 hours, so 23:30 is 24.5 hours after its midnight. Counting in fixed days of
  // 24 hours would mark the 26th.
  const late = local(10, 25, 23, 30);
  const marked = monthWeeks(local(10, 1), [late.getTime()], NOW)
    .flat()
    .filter((day) => day?.worked);
  expect(marked.map((day) => day?.date.getDate())).toEqual([25]);
});

test('the month is titled by name and year', () => {
  expect(monthTitle(local(12, 23))).toBe('December 2026');
});

/**
 * Without `last`, the span starts and ends at the same moment, like an exercise trained once.
 */
const span = (stepExercise: string, first: Date, last = first) => ({
  stepExercise,
  first: first.getTime(),
  last: last.getTime(),
});

test('each goal of the log rises by its exercises to the step the program stands at now', () => {
  const spans = [
    span('plank', local(11, 1), local(11, 20)),
    span('crow-pose', local(12, 2), local(12, 3)),
    span('wall-plank', local(11, 22), local(12, 21)),
  ];
  // A progress of 5 ends the first course at step 6, and 0 ends the second at step 1. That last
  // point takes the date of the goal's latest workout, while the end of the plank span on 20
  // November adds no point.
  const courses = stepCourses(spans, { 'chest-to-wall-handstand': 5, handstand: 0 });
  expect(courses.map(({ goal, title, steps, points }) => [goal, title, steps, points])).toEqual([
    [
      'chest-to-wall-handstand',
      'Chest To Wall Handstand',
      17,
      [
        { date: local(11, 1), step: 1 },
        { date: local(11, 22), step: 4 },
        { date: local(12, 21), step: 6 },
      ],
    ],
    [
      'handstand',
      'Handstand',
      18,
      [
        { date: local(12, 2), step: 1 },
        { date: local(12, 3), step: 1 },
      ],
    ],
  ]);
});

// A progress of 17 in a program of 17 steps gives 17, not 18. A progress of 2 would mean step 3,
// but the log has already reached 8, so the line stays there. With null progress, the spans alone
// decide.
test.each([
  [
    'an earlier exercise trained again later keeps the line up',
    [span('wall-plank', local(11, 1)), span('plank', local(11, 5))],
    null,
    [4, 4],
  ],
  ['a single workout is one point', [span('plank', local(11, 1))], { 'chest-to-wall-handstand': 0, handstand: 0 }, [1]],
  [
    'a complete program ends at its last step',
    [span('chest-to-wall-handstand', local(11, 1), local(12, 1))],
    { 'chest-to-wall-handstand': 17, handstand: 0 },
    [14, 17],
  ],
  [
    'progress behind the log never lowers it',
    [span('high-wall-plank', local(11, 1), local(12, 1))],
    { 'chest-to-wall-handstand': 2, handstand: 0 },
    [8, 8],
  ],
] as const)('%s', (_, spans, progress, steps) => {
  const [course] = stepCourses(spans, progress);
  expect(course.points.map((point) => point.step)).toEqual(steps);
});

test('exercises that are no step, and goals without workouts, draw no course', () => {
  expect(stepCourses([span('pike-holds', local(11, 1))], null)).toEqual([]);
  expect(stepCourses([], null)).toEqual([]);
});

test('the calendar goes back to the month of the first workout, or stays at this one', () => {
  // The earliest span counts, wherever it stands in the list: 30 September at 23:00 gives midnight
  // on 1 September.
  expect(firstMonth([span('plank', local(12, 3)), span('wall-plank', local(9, 30, 23))], NOW)).toEqual(local(9, 1, 0));
  expect(firstMonth([], NOW)).toEqual(local(12, 1, 0));
});
