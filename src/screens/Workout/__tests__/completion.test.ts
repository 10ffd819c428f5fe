import { advancedProgress, nextWorkoutCount, workoutDestination, workoutDuration } from '../completion';

const START = Date.UTC(2026, 11, 22, 18, 0);

describe('the rules', () => {
  test.each([
    [null, 1],
    [0, 1],
    [2, 3],
    [41, 42],
    ['7', 1],
    [-3, 1],
    [2.5, 1],
  ])('a stored count of %p makes %p', (stored, next) => {
    expect(nextWorkoutCount(stored)).toBe(next);
  });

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
    expect(workoutDestination(count)).toBe(destination);
  });

  test.each([
    [
      'the step is the current one',
      { handstand: 3, 'chest-to-wall-handstand': 7 },
      { handstand: 4, 'chest-to-wall-handstand': 7 },
    ],
    ['an earlier step than the current one', { handstand: 2 }, { handstand: 4 }],
    ['an earlier step trained again', { handstand: 5 }, null],
    ['no entry for the goal', { 'chest-to-wall-handstand': 3 }, null],
    ['no record', null, null],
  ])('achieving step index 3 when %s', (_, progress, written) => {
    expect(advancedProgress(progress, 'handstand', 3)).toEqual(written);
  });

  test.each([
    [754_499, 754],
    [754_500, 755],
    [0, 0],
  ])('a workout of %i ms lasts %i s', (ms, seconds) => {
    expect(workoutDuration(START, START + ms)).toBe(seconds);
  });
});
