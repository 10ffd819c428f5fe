/*
 * Plays whole workouts through the real state machine, using the same event builders as the
 * stages, and checks that each run ends with all its sets counted. `walk` loops over reading the
 * state, moving a simulated clock and sending what stageEvent picks, until the completion state;
 * expectCompleteWalk then checks the totals, flags and times. Fixed workouts pin the exact set
 * counts and stage orders, and a property test repeats the checks on randomly assembled ones.
 */
import * as fc from 'fast-check';
import { createActor } from 'xstate';

import { seededRandom, sequenceRandom } from '@/data/__testutils__/randomSources';
import { EXERCISE_IDS } from '@/data/exerciseIds';
import { PLAYABLE_GOAL_KEYS } from '@/data/goals';
import { PROGRAMS } from '@/data/programs';
import { getWarmupExercises } from '@/data/warmupExercises';
import { getWorkoutExercises } from '@/data/workoutExercises';
import type { Workout } from '@/screens/Workout/stageTypes';
import { totalSets, workoutAsSeen } from '@/screens/Workout/workout';
import {
  displayGoalEvent,
  performGoalEvent,
  preWorkoutEvent,
  prepareGoalEvent,
  restEvent,
  reviewGoalEvent,
  warmupExerciseEvent,
  workoutExerciseEvent,
} from '@/screens/Workout/workoutEvents';
import {
  createWorkoutMachine,
  type WorkoutContext,
  type WorkoutEvent,
  type WorkoutStateName,
} from '@/screens/Workout/workoutMachine';

// Whole workouts, walked by a driver that sends what each stage would send.

type Answers = { acceptGoal: boolean; heldGoal: boolean };

const T0 = Date.UTC(2025, 0, 6, 18, 0);

/** What the stage of this state sends, the user answering as told. */
function stageEvent(
  state: WorkoutStateName,
  workout: Workout,
  context: WorkoutContext,
  { acceptGoal, heldGoal }: Answers,
): WorkoutEvent {
  switch (state) {
    case 'pre-workout':
      return preWorkoutEvent(workout);
    case 'warmup-exercise':
      return warmupExerciseEvent(workout, context);
    case 'rest':
      return restEvent(context);
    case 'display-goal':
      return displayGoalEvent(acceptGoal);
    case 'prepare-goal':
      return prepareGoalEvent();
    case 'perform-goal':
      return performGoalEvent();
    case 'review-goal':
      return reviewGoalEvent(workout, context, heldGoal);
    case 'workout-exercise':
      return workoutExerciseEvent(workout, context);
    case 'complete-workout':
      // `walk` stops before asking for an event in this state, so reaching this line means the
      // driver itself went wrong.
      throw new Error('The completion stage sends nothing');
  }
}

// How long the simulated user spends in each stage.
const STAGE_MS: Record<WorkoutStateName, number> = {
  'pre-workout': 15_000,
  'warmup-exercise': 40_000,
  rest: 30_000,
  'display-goal': 6_000,
  'prepare-goal': 5_000,
  'perform-goal': 45_000,
  'review-goal': 3_000,
  'workout-exercise': 50_000,
  'complete-workout': 0,
};

/**
 * Returns the final context along with the stages visited, the time spent after pre-workout and
 * the number of sets the workout should have had.
 */
function walk(workout: Workout, answers: Answers) {
  let time = T0;
  const actor = createActor(createWorkoutMachine({ now: () => time })).start();
  const trail: WorkoutStateName[] = [];
  // Guards against an endless loop. A set takes about two stages, the exercise and its rest, and
  // the start and the goal add a handful, so a proper walk stays well below this.
  const limit = 4 * totalSets(workout) + 10;
  for (;;) {
    const { value, context } = actor.getSnapshot();
    const state = value as WorkoutStateName;
    trail.push(state);
    if (state === 'complete-workout') break;
    if (trail.length > limit) throw new Error(`No end after ${trail.join(' > ')}`);
    // The time is added before the event is sent, so the stage being left is charged for it. That
    // puts the start of the workout 15 seconds after T0.
    time += STAGE_MS[state];
    // The builders get the workout as it looks at this point, which depends on whether the goal
    // has been attempted.
    actor.send(stageEvent(state, workoutAsSeen(workout, context.hasAttemptedGoal), context, answers));
    // The progress bar never runs past the end.
    const after = actor.getSnapshot().context;
    // The total is worked out again with the flag as it stands after the event, because accepting
    // the goal lowers it: the example goes from 9 sets to 7.
    expect(after.setsCompleted).toBeLessThanOrEqual(totalSets(workoutAsSeen(workout, after.hasAttemptedGoal)));
  }
  const { context } = actor.getSnapshot();
  // The first entry, pre-workout, is left out because the clock starts on leaving it. For the step
  // exercise alone without warm-up, goal held, this gives 6 + 5 + 45 + 3 = 59 seconds.
  const elapsed = trail.slice(1).reduce((sum, state) => sum + STAGE_MS[state], 0);
  return { context, trail, elapsed, total: totalSets(workoutAsSeen(workout, context.hasAttemptedGoal)) };
}

function expectCompleteWalk(workout: Workout, answers: Answers) {
  const result = walk(workout, answers);
  const { context, trail, total, elapsed } = result;
  expect(context.setsCompleted).toBe(total);
  expect(Math.ceil((context.setsCompleted * 100) / total)).toBe(100);
  expect(context.hasAttemptedGoal).toBe(answers.acceptGoal);
  // An answer of "held" without accepting the goal has no effect, a combination the random answers
  // below do produce.
  expect(context.hasAchievedGoal).toBe(answers.acceptGoal && answers.heldGoal);
  // The goal is offered exactly once, whether or not there is a warm-up and whatever the answer.
  expect(trail.filter((state) => state === 'display-goal')).toHaveLength(1);
  expect(trail.includes('perform-goal')).toBe(answers.acceptGoal);
  expect(context.startTime).toBe(T0 + STAGE_MS['pre-workout']);
  expect(context.endTime! - context.startTime!).toBe(elapsed);
  return result;
}

// The worked example's workout: four warm-ups, then plank 16s × 3, elbow plank, incline plank.
const example: Workout = {
  step: { index: 0, exerciseId: 'plank', goal: 30 },
  warmupExercises: getWarmupExercises('chest-to-wall-handstand', sequenceRandom(0.5, 0.5, 0.5, 0.5)),
  workoutExercises: getWorkoutExercises('plank', 30, sequenceRandom()),
};
const noWarmup: Workout = { ...example, warmupExercises: [] };
/**
 * The step exercise comes first in the list, so cutting after one entry leaves it alone.
 */
const stepAlone: Workout = { ...example, workoutExercises: example.workoutExercises.slice(0, 1) };
const stepAloneNoWarmup: Workout = { ...stepAlone, warmupExercises: [] };
/**
 * Exercises of several sets on both sides of the single-set ones, so the set counter has to wrap
 * at the start and at the very end of the warm-up.
 */
const multiSetWarmup: Workout = {
  ...example,
  warmupExercises: [
    { id: 'wrist-rolls', goal: 12, sets: 2 },
    ...example.warmupExercises,
    { id: 'forward-fold', goal: 20, sets: 3 },
  ],
};

const DECLINE: Answers = { acceptGoal: false, heldGoal: false };
const HELD: Answers = { acceptGoal: true, heldGoal: true };
const NOT_HELD: Answers = { acceptGoal: true, heldGoal: false };

// The sums list the sets in order: warm-ups, step exercise, the other exercises. Accepting the
// goal turns the step exercise's 3 into 1, held or not, so the example counts 4 + 3 + 1 + 1 = 9
// when declined and 4 + 1 + 1 + 1 = 7 when accepted.
test.each([
  ['the example, goal declined', example, DECLINE, 4 + 3 + 1 + 1],
  ['the example, goal held', example, HELD, 4 + 1 + 1 + 1],
  ['the example, goal not held', example, NOT_HELD, 4 + 1 + 1 + 1],
  ['no warm-up, goal declined', noWarmup, DECLINE, 3 + 1 + 1],
  ['no warm-up, goal held', noWarmup, HELD, 1 + 1 + 1],
  ['the step exercise alone, goal declined', stepAlone, DECLINE, 4 + 3],
  ['the step exercise alone, goal held', stepAlone, HELD, 4 + 1],
  ['the step exercise alone, goal not held', stepAlone, NOT_HELD, 4 + 1],
  ['the step exercise alone without warm-up, goal held', stepAloneNoWarmup, HELD, 1],
  ['the step exercise alone without warm-up, goal declined', stepAloneNoWarmup, DECLINE, 3],
  ['warm-ups of several sets, goal declined', multiSetWarmup, DECLINE, 2 + 4 + 3 + 3 + 1 + 1],
  ['warm-ups of several sets, goal held', multiSetWarmup, HELD, 2 + 4 + 3 + 1 + 1 + 1],
])('%s: every set is counted by the end', (_, workout, answers, sets) => {
  expect(expectCompleteWalk(workout, answers).context.setsCompleted).toBe(sets);
});

test('the example, goal held, visits the stages in this order', () => {
  const { trail } = walk(example, HELD);
  // Each warm-up is followed by a rest, as is the goal attempt, which replaces the plank. The last
  // of the two remaining exercises leads straight to the end, without a rest.
  expect(trail).toEqual([
    'pre-workout',
    ...['warmup-exercise', 'rest', 'warmup-exercise', 'rest', 'warmup-exercise', 'rest', 'warmup-exercise', 'rest'],
    'display-goal',
    'prepare-goal',
    'perform-goal',
    'review-goal',
    'rest',
    'workout-exercise',
    'rest',
    'workout-exercise',
    'complete-workout',
  ]);
});

test('the step exercise alone, goal held, ends at the review', () => {
  // No exercise remains after the attempt, so the review sends the event that ends the workout
  // instead of the one that leads to a rest.
  expect(walk(stepAloneNoWarmup, HELD).trail).toEqual([
    'pre-workout',
    'display-goal',
    'prepare-goal',
    'perform-goal',
    'review-goal',
    'complete-workout',
  ]);
});

// Any day's workout, as the preview may hand it over: drawn from the
// templates, then with entries removed (never the step exercise) or added.
const ALL_STEPS = PLAYABLE_GOAL_KEYS.flatMap((goal) =>
  PROGRAMS[goal].map((step, index): [typeof goal, Workout['step']] => [goal, { index, ...step }]),
);
/**
 * Ranges start at 1 because an added exercise needs at least one set to be performed and counted.
 */
const addedExercise = fc.record({
  id: fc.constantFrom(...EXERCISE_IDS),
  goal: fc.integer({ min: 1, max: 60 }),
  sets: fc.integer({ min: 1, max: 5 }),
});

test('any workout, answered any way, ends with every set counted', () => {
  fc.assert(
    fc.property(
      fc.constantFrom(...ALL_STEPS),
      fc.integer(),
      fc.boolean(),
      fc.array(fc.boolean(), { maxLength: 7 }),
      fc.array(addedExercise, { maxLength: 3 }),
      fc.array(addedExercise, { maxLength: 3 }),
      fc.record({ acceptGoal: fc.boolean(), heldGoal: fc.boolean() }),
      ([goal, step], seed, keepWarmup, removed, addedWarmups, addedExercises, answers) => {
        // One seed drives both draws below, so a failing case can be repeated and shrunk. The
        // order of the draws matters: swapping them gives another workout for the same seed.
        const random = seededRandom(seed);
        // The step exercise is split off so that it stays first and cannot be removed. `removed`
        // may be shorter than the other exercises; those beyond its end read undefined and are
        // kept.
        const [first, ...others] = getWorkoutExercises(step.exerciseId, step.goal, random);
        const workout: Workout = {
          step,
          warmupExercises: [...(keepWarmup ? getWarmupExercises(goal, random) : []), ...addedWarmups],
          workoutExercises: [first, ...others.filter((_, i) => !removed[i]), ...addedExercises],
        };
        expectCompleteWalk(workout, answers);
      },
    ),
    { numRuns: 300 },
  );
});
