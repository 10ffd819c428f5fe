import type { Workout } from './stageTypes';
import type { WorkoutContext, WorkoutEvent } from './workoutMachine';

// What each stage sends when its button is pressed or its countdown ends,
// one function a stage. The stages send these, and the tests that walk whole
// workouts send the same, so a rule of the road lives in one place.

/** Into the warm-up, or straight to the goal offer when there is none. */
export function preWorkoutEvent({ warmupExercises }: Workout): WorkoutEvent {
  return warmupExercises.length === 0 ? { type: 'SKIP_WARMUP' } : { type: 'NEXT_WARMUP_EXERCISE' };
}

export function warmupExerciseEvent({ warmupExercises }: Workout, context: WorkoutContext): WorkoutEvent {
  const index = context.currentWarmupExerciseIndex;
  return {
    type: 'COMPLETE_WARMUP_EXERCISE',
    value: { isFinalWarmupExercise: index === warmupExercises.length - 1, totalSetCount: warmupExercises[index].sets },
  };
}

/**
 * The counters have already moved on when a rest is shown: only the rest
 * right after the last warm-up set finds the first exercise on its first set,
 * and it leads to the goal offer.
 */
export function restEvent({
  hasCompletedWarmup,
  currentWorkoutExerciseIndex,
  currentSet,
}: WorkoutContext): WorkoutEvent {
  if (hasCompletedWarmup && currentWorkoutExerciseIndex === 0 && currentSet === 1) return { type: 'DISPLAY_GOAL' };
  return hasCompletedWarmup ? { type: 'NEXT_WORKOUT_EXERCISE' } : { type: 'NEXT_WARMUP_EXERCISE' };
}

/** The answer to the goal offer: the attempt, or the first exercise's own sets. */
export function displayGoalEvent(accepted: boolean): WorkoutEvent {
  return accepted ? { type: 'PREPARE_GOAL' } : { type: 'NEXT_WORKOUT_EXERCISE' };
}

export function prepareGoalEvent(): WorkoutEvent {
  return { type: 'PERFORM_GOAL' };
}

export function performGoalEvent(): WorkoutEvent {
  return { type: 'REVIEW_GOAL' };
}

/** With the step exercise alone in the list, the verdict ends the workout. */
export function reviewGoalEvent(
  { workoutExercises }: Workout,
  context: WorkoutContext,
  hasAchievedGoal: boolean,
): WorkoutEvent {
  const value = { hasAchievedGoal };
  return context.currentWorkoutExerciseIndex === workoutExercises.length - 1
    ? { type: 'COMPLETE_WORKOUT_AFTER_GOAL', value }
    : { type: 'COMPLETE_GOAL_ATTEMPT', value };
}

/** The final set of the final exercise: its button finishes the workout. */
export function isFinalWorkoutSet({ workoutExercises }: Workout, context: WorkoutContext): boolean {
  const index = context.currentWorkoutExerciseIndex;
  return context.currentSet === workoutExercises[index].sets && index === workoutExercises.length - 1;
}

export function workoutExerciseEvent(workout: Workout, context: WorkoutContext): WorkoutEvent {
  if (isFinalWorkoutSet(workout, context)) return { type: 'COMPLETE_WORKOUT' };
  const entry = workout.workoutExercises[context.currentWorkoutExerciseIndex];
  return { type: 'COMPLETE_WORKOUT_EXERCISE', value: { totalSetCount: entry.sets } };
}
