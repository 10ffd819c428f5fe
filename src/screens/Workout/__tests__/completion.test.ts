/*
 * Pins the route that follows a workout by its count: 3 and each listed multiple of ten ask for a
 * rating, but lead to the program when the second argument says no store can be opened.
 */
import { workoutDestination } from '../completion';

test.each([
  [1, 'Feedback'],
  [2, 'Program'],
  [3, 'RateAppModal'],
  [4, 'Program'],
  [5, 'Program'],
  [6, 'Feedback'],
  [10, 'RateAppModal'],
  [11, 'Feedback'],
  [13, 'Program'],
  [20, 'RateAppModal'],
  [21, 'Feedback'],
  [30, 'RateAppModal'],
  [31, 'Feedback'],
] as const)('workout %i leads to %s', (count, destination) => {
  expect(workoutDestination(count, true)).toBe(destination);
});

test.each([
  [3, 'Program'],
  [10, 'Program'],
  [11, 'Feedback'],
  [12, 'Program'],
] as const)('where no store can be opened, workout %i leads to %s', (count, destination) => {
  expect(workoutDestination(count, false)).toBe(destination);
});
