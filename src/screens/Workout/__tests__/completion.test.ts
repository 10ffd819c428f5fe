/*
 * Checks where a finished workout leads, by its count, and the three texts of its summary. The
 * destination tables differ in whether a store can be opened. The summary cases share one finished
 * workout, a first step held for its goal, and each replaces just the fields it is about.
 */
import { workoutDestination, workoutSummary } from '@/screens/Workout/completion';

// Of these counts, 3 and the tens lead to the rating; 1, 6 and those from 11 on that end in 1 lead
// to feedback.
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

// Without a store the rating's turns, 3 and 10, fall back to the program; 11 keeps its feedback.
test.each([
  [3, 'Program'],
  [10, 'Program'],
  [11, 'Feedback'],
  [12, 'Program'],
] as const)('where no store can be opened, workout %i leads to %s', (count, destination) => {
  expect(workoutDestination(count, false)).toBe(destination);
});

const START = new Date(2026, 11, 23, 18, 0).getTime();
/**
 * 754,400 ms are 12 min 34.4 s, read as 12:34.
 */
const finished = (overrides: Partial<Parameters<typeof workoutSummary>[0]> = {}) =>
  workoutSummary({
    step: { index: 0, exerciseId: 'plank', goal: 30 },
    startTime: START,
    endTime: START + 754_400,
    setsCompleted: 15,
    hasAchievedGoal: true,
    progress: { 'chest-to-wall-handstand': 0, handstand: 0 },
    ...overrides,
  });

test('a held goal: the length by the workout clock, the sets, and the program step after it', () => {
  expect(finished()).toEqual({ time: 'Workout time 12:34', sets: '15 sets', next: 'Next step: 2. Plank - 45s' });
});

// In the cases held, the further of the step after the one done and the stored progress is named.
// Both count from 0 and are shown from 1: step 0 with progress 5 reads "6.".
test.each([
  ['declined or not held', { hasAchievedGoal: false }, 'Attempt your goal again next workout'],
  [
    'held once the advance is stored',
    { progress: { 'chest-to-wall-handstand': 1, handstand: 0 } },
    'Next step: 2. Plank - 45s',
  ],
  [
    'an earlier step held again, from further on',
    { progress: { 'chest-to-wall-handstand': 5, handstand: 0 } },
    'Next step: 6. Wall Plank - 45s',
  ],
  ['with no progress stored', { progress: null }, 'Next step: 2. Plank - 45s'],
  [
    'the freestanding program',
    { step: { index: 4, exerciseId: 'tripod-headstand', goal: 10 } as const },
    'Next step: 6. Tripod Headstand - 20s',
  ],
  [
    'the last step',
    { step: { index: 17, exerciseId: 'handstand', goal: 10 } as const },
    'You have completed the program!',
  ],
])('%s', (_, overrides, next) => {
  expect(finished(overrides).next).toBe(next);
});

test.each([
  [1, '1 set'],
  [0, '0 sets'],
])('%i sets done read "%s"', (setsCompleted, sets) => {
  expect(finished({ setsCompleted }).sets).toBe(sets);
});

test('a workout whose clock never ran reads no time', () => {
  expect(finished({ startTime: null }).time).toBe('Workout time 0:00');
});
