import type { ExerciseId } from './exerciseIds';

/** One entry of a day's workout. */
export type PlannedExercise = {
  id: ExerciseId;
  /** Per set: seconds for a hold, repetitions otherwise. */
  goal: number;
  sets: number;
};
