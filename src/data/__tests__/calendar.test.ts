/*
 * Checks calendar arithmetic on local dates, with most of the weight on the days when the clocks
 * change. The tables pair moments, built by `local` or from explicit UTC times, with answers
 * written out by hand, and the test bodies feed those moments to the functions. Several functions
 * are called twice, once with a `Date` and once with its milliseconds, and must agree. The
 * expected values hold only in a time zone with the clock changes described below.
 */
import { dateNumber, dateText, daysBetween, dayStart, monthStart, weekStart } from '@/data/calendar';

// Jest runs in Europe/Berlin: summer time starts on 29 March 2026 (02:00 → 03:00,
// a 23-hour day) and ends on 25 October 2026 (03:00 → 02:00, a 25-hour day).
const local = (month: number, day: number, hours = 12, minutes = 0, seconds = 0, ms = 0) =>
  new Date(2026, month - 1, day, hours, minutes, seconds, ms);
const HOUR = 3_600_000;

describe('the start of a day', () => {
  test.each([
    ['the same day', local(12, 23, 18, 30), 0, local(12, 23, 0)],
    ['a week back', local(12, 23, 18, 30), -7, local(12, 16, 0)],
    ['back into the year before', new Date(2027, 0, 1, 8), -1, local(12, 31, 0)],
    ['a week back across the spring change', local(3, 30, 12), -7, local(3, 23, 0)],
    ['the day after the spring change', local(3, 29, 1, 30), 1, local(3, 30, 0)],
    ['late on the autumn change', local(10, 25, 23, 30), 0, local(10, 25, 0)],
    ['a week back across the autumn change', local(10, 26, 0, 5), -7, local(10, 19, 0)],
  ])('%s is a local midnight', (_, at, offset, start) => {
    expect(dayStart(at, offset)).toEqual(start);
    expect(dayStart(at.getTime(), offset)).toEqual(start);
  });

  // Two neighbouring midnights are subtracted, so the result is real elapsed time. From 25 October
  // 00:00 to 26 October 00:00 that is 25 × 3,600,000 = 90,000,000 ms; adding a fixed 24 hours
  // would stop at 23:00 on the 25th.
  test.each([
    ['the day of the spring change', 23, local(3, 29)],
    ['the day of the autumn change', 25, local(10, 25)],
    ['a plain day', 24, local(12, 23)],
  ])('%s lasts %i hours', (_, hours, day) => {
    expect(dayStart(day, 1).getTime() - dayStart(day).getTime()).toBe(hours * HOUR);
  });
});

// What counts is midnights crossed, not hours elapsed. Two minutes around midnight make 1, while
// 24 hours inside the long autumn day make 0. Swapped arguments give a negative count.
test.each([
  ['a minute either side of midnight', 1, local(12, 22, 23, 59), local(12, 23, 0, 1)],
  ['the first and last moment of a day', 0, local(12, 23, 0), local(12, 23, 23, 59, 59, 999)],
  ['the wrong way round', -1, local(12, 23, 0, 1), local(12, 22, 23, 59)],
  ['23 hours over the spring change', 1, local(3, 28, 23, 30), local(3, 29, 23, 30)],
  ['two nights over the spring change', 2, local(3, 28, 22), local(3, 30, 0, 30)],
  ['24 hours within the autumn change', 0, local(10, 25, 0, 30), local(10, 25, 23, 30)],
  ['49 hours over the autumn change', 3, local(10, 23, 23, 59), local(10, 26, 0, 1)],
])('%s: %i calendar days apart', (_, days, earlier, later) => {
  expect(daysBetween(earlier, later)).toBe(days);
  expect(daysBetween(earlier.getTime(), later.getTime())).toBe(days);
});

// Weeks run from Monday, so a Sunday belongs to the week begun six days earlier: 29 March goes
// back to 23 March. A week may also start in the month before, as 1 April does with 30 March.
test.each([
  ['a Wednesday', local(12, 23, 9), local(12, 21, 0), local(12, 1, 0)],
  ['a Monday at midnight', local(12, 21, 0), local(12, 21, 0), local(12, 1, 0)],
  ['a Sunday night', local(12, 27, 23), local(12, 21, 0), local(12, 1, 0)],
  ['the Sunday of the spring change', local(3, 29, 12), local(3, 23, 0), local(3, 1, 0)],
  ['the week after the spring change', local(4, 1, 9), local(3, 30, 0), local(4, 1, 0)],
  ['the night of the autumn change', local(10, 25, 23, 30), local(10, 19, 0), local(10, 1, 0)],
])('on %s the week starts on Monday and the month on the first, at local midnight', (_, at, week, month) => {
  expect(weekStart(at)).toEqual(week);
  expect(monthStart(at)).toEqual(month);
});

// 02:30 happens twice on 25 October, and local date parts can name only one of the two, so these
// rows are built from UTC: 00:30 and 01:30 UTC both read 02:30 here. The number packs the date as
// year × 10,000 + month × 100 + day, giving 20261223 for 23 December.
test.each([
  ['a plain day', local(12, 23, 18), '2026-12-23', 20261223],
  ['the last moment of a year', local(12, 31, 23, 59, 59, 999), '2026-12-31', 20261231],
  ['the first moment of the next', new Date(2027, 0, 1, 0, 0), '2027-01-01', 20270101],
  ['the first 02:30 of the autumn change', new Date(Date.UTC(2026, 9, 25, 0, 30)), '2026-10-25', 20261025],
  ['the second 02:30 of the autumn change', new Date(Date.UTC(2026, 9, 25, 1, 30)), '2026-10-25', 20261025],
  ['the hour after the spring change', new Date(Date.UTC(2026, 2, 29, 1, 30)), '2026-03-29', 20260329],
  ['23:30 UTC, already the next day here', new Date(Date.UTC(2026, 2, 28, 23, 30)), '2026-03-29', 20260329],
])('%s is the local date %s, %i', (_, at, text, number) => {
  expect(dateText(at)).toBe(text);
  expect(dateNumber(at.getTime())).toBe(number);
});
