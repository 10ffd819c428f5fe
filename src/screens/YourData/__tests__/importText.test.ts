/*
 * Holds the import confirmation to its exact wording, one table row for each plan. Every row pairs
 * a plan with the whole expected string, so the order of the sentences and the singular and plural
 * forms are fixed too.
 */
import { describeImport } from '@/screens/YourData/importText';

/**
 * The date wording is there even with a count of zero, because the sentence on left-out holds
 * borrows it from leftOut.
 */
const NONE_LEFT_OUT = { count: 0, dated: 'in the future' };

// Steps count from 0 but are shown from 1, so a move to 3 reads "step 4". A move to 17 is past the
// last step of its program and reads as complete.
test.each([
  [{ newWorkouts: 1, heldWorkouts: 0, progress: false, moves: [], otherSettings: 0 }, '1 workout.'],
  [
    {
      newWorkouts: 0,
      heldWorkouts: 0,
      newHolds: 4,
      holdsLeftOut: 1,
      leftOut: { count: 0, dated: 'after the file was exported' },
      progress: false,
      moves: [],
      otherSettings: 0,
    },
    '0 workouts. 4 practice holds. 1 practice hold is left out: it is dated after the file was exported.',
  ],
  [
    {
      newWorkouts: 3,
      heldWorkouts: 0,
      leftOut: { count: 1, dated: 'in the future' },
      progress: false,
      moves: [],
      otherSettings: 0,
    },
    '3 workouts. 1 workout is left out: it is dated in the future.',
  ],
  [
    {
      newWorkouts: 0,
      heldWorkouts: 1,
      leftOut: { count: 2, dated: 'after the file was exported' },
      progress: false,
      moves: [],
      otherSettings: 0,
    },
    '0 workouts (1 other is already here). 2 workouts are left out: they are dated after the file was exported.',
  ],
  [
    { newWorkouts: 0, heldWorkouts: 2, progress: true, moves: [], otherSettings: 3 },
    '0 workouts (2 others are already here). Your progress stays as it is: the file is at no further step. Its other settings replace those on this device.',
  ],
  [
    {
      newWorkouts: 12,
      heldWorkouts: 1,
      progress: true,
      moves: [
        { goal: 'handstand', from: 1, to: 3 },
        { goal: 'chest-to-wall-handstand', from: 0, to: 17 },
      ],
      otherSettings: 0,
    },
    '12 workouts (1 other is already here). Handstand moves to step 4. Chest To Wall Handstand: its program is complete.',
  ],
] as const)('the confirmation says what the file brings, what it leaves out and which goals move: %j', (plan, text) => {
  // The defaults come before the spread so that a row's own values win. The moves are copied
  // because "as const" makes them readonly.
  expect(
    describeImport({ leftOut: NONE_LEFT_OUT, newHolds: 0, holdsLeftOut: 0, ...plan, moves: [...plan.moves] }),
  ).toBe(text);
});
