import type { PlannedExercise } from '@/data/plannedExercise';

import type { Workout } from './stageTypes';

/** Once the goal attempt is accepted it takes the place of the first exercise's sets, for the rest of the workout. */
export function workoutAsSeen(params: Workout, hasAttemptedGoal: boolean): Workout {
  if (!hasAttemptedGoal) return params;
  const { step, workoutExercises } = params;
  const attempt: PlannedExercise = { id: step.exerciseId, sets: 1, goal: step.goal };
  return { ...params, workoutExercises: [attempt, ...workoutExercises.slice(1)] };
}

const sumOfSets = (items: readonly PlannedExercise[]) => items.reduce((sum, item) => sum + item.sets, 0);

export function totalSets(workout: Workout): number {
  return sumOfSets(workout.warmupExercises) + sumOfSets(workout.workoutExercises);
}

/** The share of the workout's sets done, in whole percent, raised. */
export function progressPercentage(setsCompleted: number, total: number): number {
  if (total <= 0) return 0;
  return Math.min(100, Math.ceil((setsCompleted * 100) / total));
}
