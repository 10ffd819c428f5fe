import { assign, setup } from 'xstate';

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

/** What an event of this type carries. */
type ValueOf<Type extends WorkoutEventType> = Extract<WorkoutEvent, { type: Type; value: unknown }>['value'];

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

type WorkoutMachineOptions = {
  /** The clock for startTime and endTime; tests pass a simulated one. */
  now?: () => number;
};

export function createWorkoutMachine({ now = Date.now }: WorkoutMachineOptions = {}) {
  // The actions of one transition each change fields of their own and read
  // none that another changes, so all are computed from the context as it
  // was before the event.
  const { createMachine } = setup({
    types: { context: {} as WorkoutContext, events: {} as WorkoutEvent },
    actions: {
      startClock: assign({ startTime: () => now() }),
      stopClock: assign({ endTime: () => now() }),
      countSet: assign({ setsCompleted: ({ context }) => context.setsCompleted + 1 }),
      skipWarmup: assign({ hasCompletedWarmup: true }),
      finishWarmupSet: assign(
        ({ context }, { isFinalWarmupExercise, totalSetCount }: ValueOf<'COMPLETE_WARMUP_EXERCISE'>) => {
          const { lastSet, currentSet } = finishSet(context.currentSet, totalSetCount);
          return {
            currentSet,
            currentWarmupExerciseIndex: context.currentWarmupExerciseIndex + (lastSet ? 1 : 0),
            hasCompletedWarmup: lastSet ? isFinalWarmupExercise : context.hasCompletedWarmup,
          };
        },
      ),
      finishWorkoutSet: assign(({ context }, { totalSetCount }: ValueOf<'COMPLETE_WORKOUT_EXERCISE'>) => {
        const { lastSet, currentSet } = finishSet(context.currentSet, totalSetCount);
        return { currentSet, currentWorkoutExerciseIndex: context.currentWorkoutExerciseIndex + (lastSet ? 1 : 0) };
      }),
      attemptGoal: assign({ hasAttemptedGoal: true }),
      recordVerdict: assign((_, { hasAchievedGoal }: ValueOf<'COMPLETE_GOAL_ATTEMPT'>) => ({
        hasAchievedGoal,
      })),
      // The attempt takes the place of the first exercise: continue with the second.
      passFirstExercise: assign({
        currentWorkoutExerciseIndex: ({ context }) => context.currentWorkoutExerciseIndex + 1,
      }),
    },
  });

  return createMachine({
    id: 'workoutch',
    initial: 'pre-workout',
    context: initialWorkoutContext,
    states: {
      'pre-workout': {
        on: {
          NEXT_WARMUP_EXERCISE: { target: 'warmup-exercise', actions: 'startClock' },
          SKIP_WARMUP: { target: 'display-goal', actions: ['skipWarmup', 'startClock'] },
        },
      },
      'warmup-exercise': {
        on: {
          COMPLETE_WARMUP_EXERCISE: {
            target: 'rest',
            actions: [{ type: 'finishWarmupSet', params: ({ event }) => event.value }, 'countSet'],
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
          PREPARE_GOAL: { target: 'prepare-goal', actions: 'attemptGoal' },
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
          COMPLETE_GOAL_ATTEMPT: {
            target: 'rest',
            actions: [{ type: 'recordVerdict', params: ({ event }) => event.value }, 'countSet', 'passFirstExercise'],
          },
          COMPLETE_WORKOUT_AFTER_GOAL: {
            target: 'complete-workout',
            actions: [{ type: 'recordVerdict', params: ({ event }) => event.value }, 'countSet', 'stopClock'],
          },
        },
      },
      'workout-exercise': {
        on: {
          COMPLETE_WORKOUT_EXERCISE: {
            target: 'rest',
            actions: [{ type: 'finishWorkoutSet', params: ({ event }) => event.value }, 'countSet'],
          },
          COMPLETE_WORKOUT: { target: 'complete-workout', actions: ['countSet', 'stopClock'] },
        },
      },
      'complete-workout': {
        type: 'final',
      },
    },
  });
}

/** What a stage calls to move the workout on. */
export type WorkoutSend = (event: WorkoutEvent) => void;
