import { assign, setup, type ActorRefFrom, type SnapshotFrom } from 'xstate';

// The course of one workout: which stage it is in, which exercise and set
// come next, how many sets are done, and the goal attempt's outcome. It knows
// nothing of exercises or timers; the stages decide which event to send.

export type WorkoutContext = {
  /** The set, from 1, that the current or next exercise is on. */
  currentSet: number;
  /** Sets finished in the whole workout, the goal attempt included. */
  setsCompleted: number;
  currentWarmupExerciseIndex: number;
  hasCompletedWarmup: boolean;
  currentWorkoutExerciseIndex: number;
  hasAchievedGoal: boolean;
  hasAttemptedGoal: boolean;
  /** When the workout left "pre-workout", in ms since the epoch. */
  startTime: number | null;
  /** When the workout reached "complete-workout", in ms since the epoch. */
  endTime: number | null;
};

export type WorkoutEvent =
  | { type: 'NEXT_WARMUP_EXERCISE' }
  | { type: 'SKIP_WARMUP' }
  | {
      type: 'COMPLETE_WARMUP_EXERCISE';
      value: { isFinalWarmupExercise: boolean; totalSetCount: number };
    }
  | { type: 'NEXT_WORKOUT_EXERCISE' }
  | { type: 'DISPLAY_GOAL' }
  | { type: 'PREPARE_GOAL' }
  | { type: 'PERFORM_GOAL' }
  | { type: 'REVIEW_GOAL' }
  | { type: 'COMPLETE_GOAL_ATTEMPT'; value: { hasAchievedGoal: boolean } }
  | { type: 'COMPLETE_WORKOUT_AFTER_GOAL'; value: { hasAchievedGoal: boolean } }
  | { type: 'COMPLETE_WORKOUT_EXERCISE'; value: { totalSetCount: number } }
  | { type: 'COMPLETE_WORKOUT' };

export type WorkoutEventType = WorkoutEvent['type'];

export const WORKOUT_STATES = [
  'pre-workout',
  'warmup-exercise',
  'rest',
  'display-goal',
  'prepare-goal',
  'perform-goal',
  'review-goal',
  'workout-exercise',
  'complete-workout',
] as const;

export type WorkoutStateName = (typeof WORKOUT_STATES)[number];

export function initialWorkoutContext(): WorkoutContext {
  return {
    currentSet: 1,
    setsCompleted: 0,
    currentWarmupExerciseIndex: 0,
    hasCompletedWarmup: false,
    currentWorkoutExerciseIndex: 0,
    hasAchievedGoal: false,
    hasAttemptedGoal: false,
    startTime: null,
    endTime: null,
  };
}

/**
 * A finished set: the counter wraps to 1, and the exercise moves on, only
 * when it has reached the exercise's set count exactly.
 */
function finishSet(currentSet: number, totalSetCount: number) {
  const lastSet = currentSet === totalSetCount;
  return { lastSet, currentSet: lastSet ? 1 : currentSet + 1 };
}

export type WorkoutMachineOptions = {
  /** The clock for startTime and endTime; tests pass a simulated one. */
  now?: () => number;
};

export function createWorkoutMachine({ now = Date.now }: WorkoutMachineOptions = {}) {
  const { createMachine } = setup({
    types: { context: {} as WorkoutContext, events: {} as WorkoutEvent },
  });

  // Each transition has one assignment, computed from the context as it was
  // before the event, so no field sees another's new value.
  return createMachine({
    id: 'workoutch',
    initial: 'pre-workout',
    context: initialWorkoutContext,
    states: {
      'pre-workout': {
        on: {
          NEXT_WARMUP_EXERCISE: {
            target: 'warmup-exercise',
            actions: assign(() => ({ startTime: now() })),
          },
          SKIP_WARMUP: {
            target: 'display-goal',
            actions: assign(() => ({ hasCompletedWarmup: true, startTime: now() })),
          },
        },
      },
      'warmup-exercise': {
        on: {
          COMPLETE_WARMUP_EXERCISE: {
            target: 'rest',
            actions: assign(({ context, event }) => {
              const { lastSet, currentSet } = finishSet(context.currentSet, event.value.totalSetCount);
              return {
                currentSet,
                currentWarmupExerciseIndex: context.currentWarmupExerciseIndex + (lastSet ? 1 : 0),
                setsCompleted: context.setsCompleted + 1,
                hasCompletedWarmup: lastSet ? event.value.isFinalWarmupExercise : context.hasCompletedWarmup,
              };
            }),
          },
        },
      },
      rest: {
        on: {
          NEXT_WARMUP_EXERCISE: 'warmup-exercise',
          NEXT_WORKOUT_EXERCISE: 'workout-exercise',
          DISPLAY_GOAL: 'display-goal',
        },
      },
      'display-goal': {
        on: {
          PREPARE_GOAL: {
            target: 'prepare-goal',
            actions: assign(() => ({ hasAttemptedGoal: true })),
          },
          NEXT_WORKOUT_EXERCISE: 'workout-exercise',
        },
      },
      'prepare-goal': {
        on: { PERFORM_GOAL: 'perform-goal' },
      },
      'perform-goal': {
        on: { REVIEW_GOAL: 'review-goal' },
      },
      'review-goal': {
        on: {
          // The attempt takes the place of the first exercise: continue with the second.
          COMPLETE_GOAL_ATTEMPT: {
            target: 'rest',
            actions: assign(({ context, event }) => ({
              hasAchievedGoal: event.value.hasAchievedGoal,
              setsCompleted: context.setsCompleted + 1,
              currentWorkoutExerciseIndex: context.currentWorkoutExerciseIndex + 1,
            })),
          },
          COMPLETE_WORKOUT_AFTER_GOAL: {
            target: 'complete-workout',
            actions: assign(({ context, event }) => ({
              hasAchievedGoal: event.value.hasAchievedGoal,
              setsCompleted: context.setsCompleted + 1,
              endTime: now(),
            })),
          },
        },
      },
      'workout-exercise': {
        on: {
          COMPLETE_WORKOUT_EXERCISE: {
            target: 'rest',
            actions: assign(({ context, event }) => {
              const { lastSet, currentSet } = finishSet(context.currentSet, event.value.totalSetCount);
              return {
                currentSet,
                currentWorkoutExerciseIndex: context.currentWorkoutExerciseIndex + (lastSet ? 1 : 0),
                setsCompleted: context.setsCompleted + 1,
              };
            }),
          },
          COMPLETE_WORKOUT: {
            target: 'complete-workout',
            actions: assign(({ context }) => ({
              setsCompleted: context.setsCompleted + 1,
              endTime: now(),
            })),
          },
        },
      },
      'complete-workout': {
        type: 'final',
      },
    },
  });
}

export const workoutMachine = createWorkoutMachine();

export type WorkoutMachine = ReturnType<typeof createWorkoutMachine>;
export type WorkoutSnapshot = SnapshotFrom<WorkoutMachine>;
export type WorkoutActorRef = ActorRefFrom<WorkoutMachine>;
/** What a stage calls to move the workout on. */
export type WorkoutSend = (event: WorkoutEvent) => void;
