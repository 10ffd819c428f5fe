/*
 * Checks the percentage of sets done, the count of sets, and how an accepted goal attempt changes
 * the exercises that are counted.
 */
import type { PlannedExercise } from '@/data/plannedExercise';
import type { Workout } from '@/screens/Workout/stageTypes';
import { progressPercentage, totalSets, workoutAsSeen } from '@/screens/Workout/workout';

const sets = (...counts: number[]): PlannedExercise[] =>
  counts.map((count) => ({ id: 'plank', goal: 16, sets: count }));

// 4 warm-up sets and 3 + 1 + 2 exercise sets.
const WORKOUT: Workout = {
  step: { index: 0, exerciseId: 'plank', goal: 30 },
  warmupExercises: sets(1, 1, 2),
  workoutExercises: sets(3, 1, 2),
};

// 1 of 7 is 14.28…% and shows 15, not 14; none done stays at 0 and all done gives 100.
test.each([
  [3, 10, 30],
  [1, 10, 10],
  [7, 10, 70],
  [1, 7, 15],
  [0, 7, 0],
  [7, 7, 100],
])('%i of %i sets shows %i', (done, total, percentage) => {
  expect(progressPercentage(done, total)).toBe(percentage);
});

test('accepting the attempt turns the first exercise into 1 set of the step goal, for the rest of the workout', () => {
  expect(totalSets(WORKOUT)).toBe(10);
  // Without the attempt the very same object comes back, not a copy.
  expect(workoutAsSeen(WORKOUT, false)).toBe(WORKOUT);

  const seen = workoutAsSeen(WORKOUT, true);
  // 4 + 1 + 1 + 2: the first exercise's 3 sets have become 1.
  expect(totalSets(seen)).toBe(8);
  expect(seen.workoutExercises).toEqual([{ id: 'plank', goal: 30, sets: 1 }, ...WORKOUT.workoutExercises.slice(1)]);
  // The parameters themselves stay as received.
  expect(WORKOUT.workoutExercises[0]).toEqual({ id: 'plank', goal: 16, sets: 3 });
});
