/*
 * Checks the workout state machine on its own: which event leads from which state to which, and
 * what each step does to the counters, flags and times in the context. Single transitions are
 * tried on snapshots built by `at`, without running an actor; sequences run on an actor from
 * setUp, whose clock moves only through `advance`. The TRANSITIONS table also yields its own
 * complement, IGNORED, so a pair of state and event is expected either to move the machine or to
 * leave it untouched.
 */
import { createActor, transition } from 'xstate';

import {
  createWorkoutMachine,
  initialWorkoutContext,
  WORKOUT_STATES,
  type WorkoutContext,
  type WorkoutEvent,
  type WorkoutEventType,
  type WorkoutStateName,
} from '@/screens/Workout/workoutMachine';

const T0 = Date.UTC(2025, 0, 6, 7, 30);

/** A machine on a simulated clock that only moves when told to. */
function setUp() {
  // The machine receives a function that reads this variable on each call, so `advance` changes
  // what it sees next without touching the actor or firing timers.
  let time = T0;
  const machine = createWorkoutMachine({ now: () => time });
  const actor = createActor(machine).start();
  return {
    machine,
    actor,
    // Events are handled synchronously and in order, so the state and context can be read right
    // after the call.
    send: (...events: WorkoutEvent[]) => events.forEach((event) => actor.send(event)),
    state: () => actor.getSnapshot().value as WorkoutStateName,
    context: () => actor.getSnapshot().context,
    advance: (ms: number) => {
      time += ms;
    },
  };
}

/** A snapshot in any state with any context, to test one transition in isolation. */
function at(state: WorkoutStateName, context: Partial<WorkoutContext> = {}) {
  // The clock stands still at T0, so a time written by the transition can be compared exactly. The
  // given context is laid over a fresh initial one, and a test names just the fields it cares
  // about.
  const machine = createWorkoutMachine({ now: () => T0 });
  return {
    machine,
    snapshot: machine.resolveState({ value: state, context: { ...initialWorkoutContext(), ...context } }),
  };
}

/**
 * One sample event per type. The Record type makes the compiler demand an entry when a type is
 * added, which then also enters the IGNORED pairs below.
 */
const EVENTS: Record<WorkoutEventType, WorkoutEvent> = {
  NEXT_WARMUP_EXERCISE: { type: 'NEXT_WARMUP_EXERCISE' },
  SKIP_WARMUP: { type: 'SKIP_WARMUP' },
  COMPLETE_WARMUP_EXERCISE: {
    type: 'COMPLETE_WARMUP_EXERCISE',
    value: { isFinalWarmupExercise: true, totalSetCount: 1 },
  },
  NEXT_WORKOUT_EXERCISE: { type: 'NEXT_WORKOUT_EXERCISE' },
  DISPLAY_GOAL: { type: 'DISPLAY_GOAL' },
  PREPARE_GOAL: { type: 'PREPARE_GOAL' },
  PERFORM_GOAL: { type: 'PERFORM_GOAL' },
  REVIEW_GOAL: { type: 'REVIEW_GOAL' },
  COMPLETE_GOAL_ATTEMPT: { type: 'COMPLETE_GOAL_ATTEMPT', value: { hasAchievedGoal: true } },
  COMPLETE_WORKOUT_AFTER_GOAL: { type: 'COMPLETE_WORKOUT_AFTER_GOAL', value: { hasAchievedGoal: true } },
  COMPLETE_WORKOUT_EXERCISE: { type: 'COMPLETE_WORKOUT_EXERCISE', value: { totalSetCount: 1 } },
  COMPLETE_WORKOUT: { type: 'COMPLETE_WORKOUT' },
};

/**
 * Each row reads from, event, to. A new transition in the machine needs a row here, otherwise its
 * pair lands in IGNORED and the test for ignored events fails.
 */
const TRANSITIONS: [WorkoutStateName, WorkoutEventType, WorkoutStateName][] = [
  ['pre-workout', 'NEXT_WARMUP_EXERCISE', 'warmup-exercise'],
  ['pre-workout', 'SKIP_WARMUP', 'display-goal'],
  ['warmup-exercise', 'COMPLETE_WARMUP_EXERCISE', 'rest'],
  ['rest', 'NEXT_WARMUP_EXERCISE', 'warmup-exercise'],
  ['rest', 'NEXT_WORKOUT_EXERCISE', 'workout-exercise'],
  ['rest', 'DISPLAY_GOAL', 'display-goal'],
  ['display-goal', 'PREPARE_GOAL', 'prepare-goal'],
  ['display-goal', 'NEXT_WORKOUT_EXERCISE', 'workout-exercise'],
  ['prepare-goal', 'PERFORM_GOAL', 'perform-goal'],
  ['perform-goal', 'REVIEW_GOAL', 'review-goal'],
  ['review-goal', 'COMPLETE_GOAL_ATTEMPT', 'rest'],
  ['review-goal', 'COMPLETE_WORKOUT_AFTER_GOAL', 'complete-workout'],
  ['workout-exercise', 'COMPLETE_WORKOUT_EXERCISE', 'rest'],
  ['workout-exercise', 'COMPLETE_WORKOUT', 'complete-workout'],
];

/**
 * Crosses the states with the event types and drops the pairs listed above. For 'rest' that leaves
 * nine of the twelve types, since three rows start from it.
 */
const IGNORED = WORKOUT_STATES.flatMap((state) =>
  (Object.keys(EVENTS) as WorkoutEventType[])
    .filter((type) => !TRANSITIONS.some(([from, event]) => from === state && event === type))
    .map((type) => [state, type] as const),
);

// A context that is not the initial one, so a reset would show.
const MIDWAY: Partial<WorkoutContext> = {
  currentSet: 2,
  setsCompleted: 5,
  currentWarmupExerciseIndex: 4,
  hasCompletedWarmup: true,
  currentWorkoutExerciseIndex: 1,
  hasAttemptedGoal: true,
  startTime: T0 - 60_000,
};

test('a new machine "workoutch" starts in pre-workout with the initial context', () => {
  const { machine, state, context } = setUp();
  expect(machine.id).toBe('workoutch');
  expect(state()).toBe('pre-workout');
  expect(context()).toEqual(initialWorkoutContext());
  // Nothing done yet: the first set of the first exercise, no flag raised, no time taken.
  const taken = Object.entries(context()).filter(([, value]) => value !== 0 && value !== false && value !== null);
  // Sets are counted from 1, while the exercise indexes and the number of completed sets start at
  // 0.
  expect(taken).toEqual([['currentSet', 1]]);
});

test('every workout gets a context of its own', () => {
  const first = setUp();
  first.send(EVENTS.SKIP_WARMUP);
  // The second actor runs the same machine after the first has changed its context. If the machine
  // held one context object for all actors, the raised warm-up flag would show up here.
  const second = createActor(first.machine).start();
  expect(second.getSnapshot().context).toEqual(initialWorkoutContext());
  expect(first.context().hasCompletedWarmup).toBe(true);
});

test.each(TRANSITIONS)('%s --%s--> %s', (from, type, to) => {
  const { machine, snapshot } = at(from, MIDWAY);
  // `transition` returns the next snapshot and the actions to run; just the snapshot matters here.
  expect(transition(machine, snapshot, EVENTS[type])[0].value).toBe(to);
});

test.each(IGNORED)('%s ignores %s: neither state nor context changes', (state, type) => {
  const { machine, snapshot } = at(state, MIDWAY);
  const [next] = transition(machine, snapshot, EVENTS[type]);
  expect(next.value).toBe(state);
  // The context is compared too, since an event can change it without leaving the state. Starting
  // from MIDWAY makes a reset to the initial values visible.
  expect(next.context).toEqual(snapshot.context);
});

describe('leaving pre-workout', () => {
  test('into the warm-up starts the clock', () => {
    const { send, context, advance } = setUp();
    // Four seconds pass in pre-workout first, so a start time taken when the machine was created
    // would be T0 and fail the check.
    advance(4_000);
    send(EVENTS.NEXT_WARMUP_EXERCISE);
    expect(context()).toEqual({ ...initialWorkoutContext(), startTime: T0 + 4_000 });
  });

  test('skipping the warm-up goes to the goal offer with the warm-up done and nothing else moved', () => {
    const { send, state, context } = setUp();
    send(EVENTS.SKIP_WARMUP);
    expect(state()).toBe('display-goal');
    // No time has passed, so the start is T0 itself. The set and index counters keep their initial
    // values although the warm-up now counts as done.
    expect(context()).toEqual({ ...initialWorkoutContext(), hasCompletedWarmup: true, startTime: T0 });
  });
});

describe('warm-up set step', () => {
  const warmupSet = (isFinalWarmupExercise: boolean, totalSetCount: number): WorkoutEvent => ({
    type: 'COMPLETE_WARMUP_EXERCISE',
    value: { isFinalWarmupExercise, totalSetCount },
  });

  test('three sets of a 3-set exercise: the set runs 1, 2, 3, 1 and the index moves with the third', () => {
    const { send, context } = setUp();
    send(EVENTS.NEXT_WARMUP_EXERCISE);
    // Sampled right after each completed set, while the machine rests, before the next event
    // returns it to the exercise.
    const seen = [];
    for (let set = 0; set < 3; set++) {
      send(warmupSet(false, 3));
      seen.push([context().currentSet, context().currentWarmupExerciseIndex, context().setsCompleted]);
      // Needed to leave 'rest': there the next completed set would be ignored.
      send(EVENTS.NEXT_WARMUP_EXERCISE);
    }
    // The third set equals the total of 3, so the set returns to 1 and the index moves from 0 to
    // 1, while the completed sets simply go on to 3.
    expect(seen).toEqual([
      [2, 0, 1],
      [3, 0, 2],
      [1, 1, 3],
    ]);
  });

  // The warm-up is done when the final exercise finishes its last set. Set 1 of 3 leaves it open
  // even on the final exercise, and set 3 of 3 leaves it open on an earlier one.
  test.each([
    // currentSet, totalSetCount, isFinal → currentSet, index, hasCompletedWarmup
    [1, 3, true, 2, 0, false],
    [3, 3, true, 1, 1, true],
    [3, 3, false, 1, 1, false],
    [1, 1, true, 1, 1, true],
    // Plain equality: a counter past the set count never wraps.
    [4, 3, true, 5, 0, false],
  ])(
    'set %i of %i, final exercise %p → set %i, index +%i, warm-up done %p',
    (set, total, isFinal, nextSet, step, done) => {
      // Starting values other than 0 and 1 keep an increment apart from a reset: 7 must become 8,
      // and the index 2 must stay or become 3.
      const { machine, snapshot } = at('warmup-exercise', {
        currentSet: set,
        setsCompleted: 7,
        currentWarmupExerciseIndex: 2,
      });
      const [next] = transition(machine, snapshot, warmupSet(isFinal, total));
      // Built from the old context, so a change to a field not named here, such as the start time,
      // fails as well.
      expect(next.context).toEqual({
        ...snapshot.context,
        currentSet: nextSet,
        currentWarmupExerciseIndex: 2 + step,
        setsCompleted: 8,
        hasCompletedWarmup: done,
      });
    },
  );
});

describe('workout set step', () => {
  test.each([
    // currentSet, totalSetCount → currentSet, index step
    [1, 3, 2, 0],
    [2, 3, 3, 0],
    [3, 3, 1, 1],
    [1, 1, 1, 1],
    [4, 3, 5, 0],
  ])('set %i of %i → set %i, index +%i, one more set done', (set, total, nextSet, step) => {
    // MIDWAY brings index 1 and five completed sets. With set 3 of 3 the result is set 1, index 2
    // and six sets; with 1 of 3 it is set 2, index 1 and six sets.
    const { machine, snapshot } = at('workout-exercise', { ...MIDWAY, currentSet: set });
    const [next] = transition(machine, snapshot, {
      type: 'COMPLETE_WORKOUT_EXERCISE',
      value: { totalSetCount: total },
    });
    expect(next.context).toEqual({
      ...snapshot.context,
      currentSet: nextSet,
      currentWorkoutExerciseIndex: 1 + step,
      setsCompleted: 6,
    });
  });

  test('the last set ends the workout, counted, with the end time', () => {
    const { machine, snapshot } = at('workout-exercise', MIDWAY);
    const [next] = transition(machine, snapshot, EVENTS.COMPLETE_WORKOUT);
    expect(next.value).toBe('complete-workout');
    // The state is final, so the actor stops there and takes no further events.
    expect(next.status).toBe('done');
    // The last set is added to the total, 5 to 6, but the set and exercise counters stay where
    // they were, as nothing follows.
    expect(next.context).toEqual({ ...snapshot.context, setsCompleted: 6, endTime: T0 });
  });
});

describe('the goal attempt', () => {
  test('accepting it marks the goal as attempted', () => {
    const { send, context } = setUp();
    send(EVENTS.SKIP_WARMUP, EVENTS.PREPARE_GOAL);
    // The flag is raised on accepting, before the attempt is made; whether the goal was held stays
    // false until the review reports it.
    expect(context().hasAttemptedGoal).toBe(true);
    expect(context().hasAchievedGoal).toBe(false);
  });

  test('declining it goes to the first exercise with the counters untouched', () => {
    const { send, state, context } = setUp();
    send(EVENTS.SKIP_WARMUP, EVENTS.NEXT_WORKOUT_EXERCISE);
    expect(state()).toBe('workout-exercise');
    expect(context()).toEqual({ ...initialWorkoutContext(), hasCompletedWarmup: true, startTime: T0 });
  });

  test.each([false, true])('a reported %p attempt counts one set and moves on to the second exercise', (achieved) => {
    const { send, state, context } = setUp();
    // The review is reachable only through these four steps, and the verdict is ignored in the
    // other states.
    send(EVENTS.SKIP_WARMUP, EVENTS.PREPARE_GOAL, EVENTS.PERFORM_GOAL, EVENTS.REVIEW_GOAL);
    send({ type: 'COMPLETE_GOAL_ATTEMPT', value: { hasAchievedGoal: achieved } });
    expect(state()).toBe('rest');
    // The attempt takes the place of the first exercise, whatever its number of sets: one set is
    // counted and the index goes straight from 0 to 1.
    expect(context()).toMatchObject({
      hasAchievedGoal: achieved,
      setsCompleted: 1,
      currentWorkoutExerciseIndex: 1,
      currentSet: 1,
      endTime: null,
    });
  });

  test.each([false, true])('ending the workout after a %p attempt counts it and stops the clock', (achieved) => {
    const { send, state, context, advance, actor } = setUp();
    send(EVENTS.SKIP_WARMUP, EVENTS.PREPARE_GOAL, EVENTS.PERFORM_GOAL);
    advance(75_000);
    // The clock does not move between the review and the verdict, so the 75 seconds spent on the
    // attempt are the whole length of the workout.
    send(EVENTS.REVIEW_GOAL, { type: 'COMPLETE_WORKOUT_AFTER_GOAL', value: { hasAchievedGoal: achieved } });
    expect(state()).toBe('complete-workout');
    expect(actor.getSnapshot().status).toBe('done');
    expect(context()).toMatchObject({
      hasAchievedGoal: achieved,
      setsCompleted: 1,
      startTime: T0,
      endTime: T0 + 75_000,
    });
  });
});

test('a finished workout accepts no event', () => {
  const { send, context, state, actor } = setUp();
  send(EVENTS.SKIP_WARMUP, EVENTS.NEXT_WORKOUT_EXERCISE, EVENTS.COMPLETE_WORKOUT);
  const finished = actor.getSnapshot();
  // XState warns on the console about events sent to a stopped actor. That is expected here, so
  // the warning is silenced for these sends and restored right after.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  send(...Object.values(EVENTS));
  warn.mockRestore();
  expect(state()).toBe('complete-workout');
  expect(context()).toEqual(finished.context);
});

test('a button pressed as its countdown ends sends twice; the second copy changes nothing', () => {
  const { send, state, context } = setUp();
  const set: WorkoutEvent = {
    type: 'COMPLETE_WARMUP_EXERCISE',
    value: { isFinalWarmupExercise: false, totalSetCount: 2 },
  };
  // The first copy moves the machine to 'rest', where the second has no transition. Were it
  // counted as well, set 2 of 2 would finish the exercise and leave currentSet at 1 and
  // setsCompleted at 2.
  send(EVENTS.NEXT_WARMUP_EXERCISE, set, set);
  expect(state()).toBe('rest');
  expect(context()).toMatchObject({ currentSet: 2, setsCompleted: 1 });
});

test('the workout lasts from leaving pre-workout to reaching the end, pauses included', () => {
  const { send, context, advance } = setUp();
  advance(15_000); // the pre-workout countdown is not part of the workout
  send(EVENTS.SKIP_WARMUP, EVENTS.NEXT_WORKOUT_EXERCISE);
  advance(20 * 60_000); // a long pause with the information sheet open
  send(EVENTS.COMPLETE_WORKOUT);
  const { startTime, endTime } = context();
  expect(startTime).toBe(T0 + 15_000);
  // The length is the difference of two clock readings, with no time taken off for pauses: the
  // full 1,200,000 ms remain.
  expect(endTime! - startTime!).toBe(20 * 60_000);
});

test('the default clock is the wall clock', () => {
  const actor = createActor(createWorkoutMachine()).start();
  // Read before the event, and again after it, to bracket the start time. The bounds are inclusive
  // because all three readings may fall in the same millisecond.
  const before = Date.now();
  actor.send(EVENTS.SKIP_WARMUP);
  expect(actor.getSnapshot().context.startTime).toBeGreaterThanOrEqual(before);
  expect(actor.getSnapshot().context.startTime).toBeLessThanOrEqual(Date.now());
});
