import { describeImport } from '../importText';

test.each([
  [{ newWorkouts: 1, heldWorkouts: 0, progress: false, moves: [], otherSettings: 0 }, '1 workout.'],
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
] as const)('the confirmation says which goals move to which step: %j', (plan, text) => {
  expect(describeImport({ ...plan, moves: [...plan.moves] })).toBe(text);
});
