/*
 * Checks the conversions between moments, clock times and lengths of time as text. `momentAt` and
 * `clockText` are tested as inverses: a valid text turned into a moment must read back unchanged.
 */
import { clockDuration, clockText, momentAt } from '@/data/clockText';

const day = new Date(2026, 11, 23, 9, 41, 12, 345);

test.each([
  [new Date(2026, 0, 1, 7, 5), '07:05'],
  [new Date(2026, 0, 1, 0, 0), '00:00'],
  [new Date(2026, 0, 1, 23, 59), '23:59'],
])('%s reads %s on the 24-hour clock', (moment, text) => {
  expect(clockText(moment)).toBe(text);
});

test.each(['07:05', '00:00', '23:45'])('a time field giving %s means that time of the day, to the minute', (text) => {
  const moment = momentAt(text, day);
  // The sample day carries 12 seconds and 345 ms, so the zeros show that both are cleared.
  expect(moment && [clockText(moment), moment.getDate(), moment.getSeconds(), moment.getMilliseconds()]).toEqual([
    text,
    23,
    0,
    0,
  ]);
});

test.each(['', '7:05', '24:00', '12:60', '07:05:30', 'noon'])('a time field giving %j means no time', (text) => {
  expect(momentAt(text, day)).toBeNull();
});

// Hours appear only from 3600 seconds on and never roll over into days: 11,983,800 s is 3328 ×
// 3600 + 3000, hence 3328:50:00.
test.each([
  [0, '0:00'],
  [59, '0:59'],
  [754, '12:34'],
  [3600, '1:00:00'],
  [3723, '1:02:03'],
  [11_983_800, '3328:50:00'],
])('%i seconds last %s', (seconds, text) => {
  expect(clockDuration(seconds)).toBe(text);
});
