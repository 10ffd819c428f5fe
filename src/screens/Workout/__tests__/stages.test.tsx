/*
 * Draws each stage before the workout's completion and checks its texts and the events it sends
 * when a button is pressed or its countdown ends. A stage gets its situation from its props, so a
 * row gives a context and a workout instead of playing through the stages before it. `renderStage`
 * puts a recorder in the machine's place and returns its list, which goes on filling as the test
 * presses or lets time pass. The last tests cover the link to the next set, replay a doubled event
 * into the real machine, and follow what a screen reader is told.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createActor } from 'xstate';

import { clock } from '@/platform/clock';
import { Announcer } from '@/screens/Workout/components/Announcer';
import { StageEntry } from '@/screens/Workout/components/StageButton';
import { WorkoutLayout } from '@/screens/Workout/components/WorkoutLayout';
import { displayGoalStage } from '@/screens/Workout/stages/DisplayGoal';
import { performGoalStage } from '@/screens/Workout/stages/PerformGoal';
import { prepareGoalStage } from '@/screens/Workout/stages/PrepareGoal';
import { preWorkoutStage } from '@/screens/Workout/stages/PreWorkout';
import { restStage } from '@/screens/Workout/stages/Rest';
import { reviewGoalStage } from '@/screens/Workout/stages/ReviewGoal';
import { warmupExerciseStage } from '@/screens/Workout/stages/WarmupExercise';
import { workoutExerciseStage } from '@/screens/Workout/stages/WorkoutExercise';
import { STAGE_SETTLE_MS } from '@/screens/Workout/stageSettle';
import type { Stage, StageProps, Workout } from '@/screens/Workout/stageTypes';
import {
  createWorkoutMachine,
  initialWorkoutContext,
  type WorkoutContext,
  type WorkoutEvent,
} from '@/screens/Workout/workoutMachine';

// Time moves when a test advances it, so a wait of 600 s costs nothing and the last millisecond
// before an end can be looked at.
jest.useFakeTimers();

/**
 * A goal is in seconds or repetitions depending on its exercise, and both lists hold one of each
 * kind. The wall plank is planned at 10 s and the step asks for 15, so a text tells which of the
 * two goals it took.
 */
const WORKOUT: Workout = {
  step: { index: 3, exerciseId: 'wall-plank', goal: 15 },
  warmupExercises: [
    { id: 'hand-openers', goal: 12, sets: 1 },
    { id: 'prayer-stretch', goal: 3, sets: 2 },
  ],
  workoutExercises: [
    { id: 'wall-plank', goal: 10, sets: 5 },
    { id: 'push-ups', goal: 8, sets: 2 },
  ],
};

const Stack = createNativeStackNavigator();
/**
 * Given up front, as the provider otherwise draws its children only after a native measurement,
 * which a test does not get.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** One stage in the workout's frame, its first moments past. */
async function renderStage(stage: Stage, context: Partial<WorkoutContext>, workout: Workout) {
  const sent: WorkoutEvent[] = [];
  const props: StageProps = {
    // Recorded and not acted on: the stage stays drawn after it has sent, and can send again.
    send: (event) => sent.push(event),
    workout,
    context: { ...initialWorkoutContext(), ...context },
  };
  // The nesting is that of the workout screen, the announcer outside the stage's entry and layout,
  // without the progress indicator.
  await renderAsync(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Stage">
            {() => (
              <Announcer>
                <StageEntry entry={0} enteredAt={clock.monotonic()}>
                  <WorkoutLayout entry={0} {...stage(props)} />
                </StageEntry>
              </Announcer>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return sent;
}

type Row = {
  name: string;
  stage: Stage;
  /**
   * Laid over the machine's initial context, so a row names just what differs.
   */
  context?: Partial<WorkoutContext>;
  workout?: Workout;
  /**
   * Each has to be on screen; other texts beside them do not fail the row.
   */
  texts: string[];
  /** A button to press, or seconds to let pass. */
  act: string | number;
  /**
   * The whole list in order: an empty one claims that nothing was sent.
   */
  sends: WorkoutEvent[];
};

const afterWarmup = { hasCompletedWarmup: true };
/**
 * Indexes count from 0 and sets from 1: index 1 is the push-ups, and set 2 of their 2 is the last.
 */
const lastSetOfLast = { ...afterWarmup, currentWorkoutExerciseIndex: 1, currentSet: 2 };
/**
 * What an accepted attempt leaves of a workout whose one exercise is the step's: a single set at
 * the step's 15 s.
 */
const stepAlone: Workout = { ...WORKOUT, workoutExercises: [{ id: 'wall-plank', goal: 15, sets: 1 }] };

/**
 * The same stage leads to different events by its context. A rest goes to the next warm-up set
 * while the warm-up is unfinished, to the goal offer after it at set 1, and to the next exercise
 * set at set 2. The verdict likewise continues the workout or ends it, depending on whether
 * exercises follow the step's.
 */
const rows: Row[] = [
  {
    name: 'pre-workout: its 15 s end begins the warm-up',
    stage: preWorkoutStage,
    texts: [
      'Get ready to begin your workout',
      'Next Exercise: Hand Openers - 12 reps',
      'Your workout will begin in',
      '15s',
    ],
    act: 15,
    sends: [{ type: 'NEXT_WARMUP_EXERCISE' }],
  },
  {
    name: 'pre-workout without a warm-up announces the first exercise and skips the warm-up',
    stage: preWorkoutStage,
    workout: { ...WORKOUT, warmupExercises: [] },
    texts: ['Next Exercise: Wall Plank - 10s'],
    act: 'Begin',
    sends: [{ type: 'SKIP_WARMUP' }],
  },
  {
    name: 'a warm-up repetition set ends only by its button',
    stage: warmupExerciseStage,
    texts: ['Hand Openers - Set 1', 'Set 1 of 1', 'Hand Openers', 'Perform', '12 reps'],
    act: 600,
    sends: [],
  },
  {
    name: 'a warm-up hold ends by itself, the last warm-up exercise telling so',
    stage: warmupExerciseStage,
    context: { currentWarmupExerciseIndex: 1, currentSet: 2 },
    texts: ['Prayer Stretch - Set 2', 'Set 2 of 2', 'Hold for', '3s'],
    act: 3,
    sends: [{ type: 'COMPLETE_WARMUP_EXERCISE', value: { isFinalWarmupExercise: true, totalSetCount: 2 } }],
  },
  {
    name: 'a rest within the warm-up lasts 5 s and leads to the next warm-up set',
    stage: restStage,
    context: { currentWarmupExerciseIndex: 1 },
    texts: ['Great job, take a rest!', 'Next Exercise: Prayer Stretch - 3s', 'Take a moment, and rest for', '5s'],
    act: 5,
    sends: [{ type: 'NEXT_WARMUP_EXERCISE' }],
  },
  {
    name: 'the rest after the warm-up lasts 30 s and leads to the goal offer',
    stage: restStage,
    context: afterWarmup,
    texts: ['Next Exercise: Wall Plank - 10s', '30s'],
    act: 30,
    sends: [{ type: 'DISPLAY_GOAL' }],
  },
  {
    name: 'a rest between sets leads to the next set',
    stage: restStage,
    context: { ...afterWarmup, currentSet: 2 },
    texts: ['30s'],
    act: 'Skip Rest',
    sends: [{ type: 'NEXT_WORKOUT_EXERCISE' }],
  },
  {
    name: 'an exercise set that is not the last shows "Rest"',
    stage: workoutExerciseStage,
    context: { ...afterWarmup, currentSet: 2 },
    texts: ['Wall Plank - Set 2', 'Set 2 of 5', 'Next: Rest', 'Hold for', '10s'],
    act: 10,
    sends: [{ type: 'COMPLETE_WORKOUT_EXERCISE', value: { totalSetCount: 5 } }],
  },
  {
    name: 'the final set of the final exercise finishes the workout',
    stage: workoutExerciseStage,
    context: lastSetOfLast,
    texts: ['Push Ups - Set 2', 'Set 2 of 2', 'Last set', '8 reps'],
    act: 'Finish Workout',
    sends: [{ type: 'COMPLETE_WORKOUT' }],
  },
  {
    name: 'the offer names the step, and what declining it leads to',
    stage: displayGoalStage,
    context: afterWarmup,
    texts: [
      'Would you like to attempt the Wall Plank for 15s?',
      'Note: Completing this challenge will progress you to the next step of the program.',
      'Declining the challenge will result in 5 sets of Wall Plank for 10s',
    ],
    act: 'No',
    sends: [{ type: 'NEXT_WORKOUT_EXERCISE' }],
  },
  {
    name: 'accepting the offer prepares the attempt',
    stage: displayGoalStage,
    context: afterWarmup,
    texts: [],
    act: 'Yes',
    sends: [{ type: 'PREPARE_GOAL' }],
  },
  {
    name: 'the 5 s to get in position start the hold by themselves',
    stage: prepareGoalStage,
    context: { ...afterWarmup, hasAttemptedGoal: true },
    workout: stepAlone,
    texts: ['Get ready to attempt the Wall Plank!', 'Wall Plank', 'Get in position, the exercise will begin in', '5s'],
    act: 5,
    sends: [{ type: 'PERFORM_GOAL' }],
  },
  {
    name: 'the hold lasts the step goal',
    stage: performGoalStage,
    workout: stepAlone,
    texts: [
      'Wall Plank',
      "Complete this exercise, and you'll move to the next step of the program",
      'Hold the Wall Plank for',
      '15s',
    ],
    act: 15,
    sends: [{ type: 'REVIEW_GOAL' }],
  },
  {
    name: 'the verdict with more exercises to come continues the workout',
    stage: reviewGoalStage,
    workout: {
      ...WORKOUT,
      workoutExercises: [{ id: 'wall-plank', goal: 15, sets: 1 }, ...WORKOUT.workoutExercises.slice(1)],
    },
    texts: ['Did you hold the Wall Plank?', 'Note: Don’t worry if you didn’t, you can always attempt again tomorrow.'],
    act: 'No',
    sends: [{ type: 'COMPLETE_GOAL_ATTEMPT', value: { hasAchievedGoal: false } }],
  },
  {
    name: 'the verdict on a workout of the step alone ends it',
    stage: reviewGoalStage,
    workout: stepAlone,
    texts: [],
    act: 'Yes',
    sends: [{ type: 'COMPLETE_WORKOUT_AFTER_GOAL', value: { hasAchievedGoal: true } }],
  },
];

test.each(rows)('$name', async ({ stage, context = {}, workout = WORKOUT, texts, act: action, sends }) => {
  const sent = await renderStage(stage, context, workout);
  // `getByText` compares the full text and throws unless exactly one element has it, so "Wall
  // Plank" is not met by "Hold the Wall Plank for".
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  if (typeof action === 'string') {
    // The press waits until the stage has settled. The settle time has to stay shorter than the
    // countdown of a stage pressed here, or the countdown's own event would join the list.
    await act(async () => jest.advanceTimersByTime(STAGE_SETTLE_MS));
    await fireEventAsync.press(screen.getByRole('button', { name: action }));
  } else {
    // Stops 1 ms short to show that the end does not come early: for 15 s, nothing at 14,999 ms
    // and the event at 15,000. With no event expected, both looks find an empty list.
    await act(async () => jest.advanceTimersByTime(action * 1000 - 1));
    expect(sent).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
  }
  expect(sent).toEqual(sends);
});

// What follows a set is linked only when it is this exercise again.
test.each([
  { name: 'a set with more of the exercise to come', context: { currentSet: 4 }, says: 'Next: Rest', linked: true },
  {
    name: 'the last set of an exercise, another to come',
    context: { currentSet: 5 },
    says: 'Next: Rest',
    linked: false,
  },
  { name: 'the last set of the workout', context: lastSetOfLast, says: 'Last set', linked: false },
])('$name says "$says", linked: $linked', async ({ context, says, linked }) => {
  // The wall plank has 5 sets: after set 4 the rest leads to set 5 of the same exercise, after set
  // 5 to the push-ups.
  await renderStage(workoutExerciseStage, { ...afterWarmup, ...context }, WORKOUT);
  expect(screen.getByText(says)).toBeTruthy();
  expect(screen.queryByText(says === 'Last set' ? 'Next: Rest' : 'Last set')).toBeNull();
  // Counts the links of the whole screen, so an unlinked label fails the test if anything else
  // there is a link.
  expect(screen.queryAllByRole('link')).toHaveLength(linked ? 1 : 0);
  if (linked) expect(screen.getByRole('link', { name: says })).toBeTruthy();
});

test('a press as the countdown ends sends the event twice; the machine takes the first only', async () => {
  const sent = await renderStage(warmupExerciseStage, { currentWarmupExerciseIndex: 1 }, WORKOUT);
  // 1 ms before the 3 s hold ends: the press sends the event first, and the end, coming while the
  // stage is still drawn, sends it again.
  await act(async () => jest.advanceTimersByTime(2999));
  await fireEventAsync.press(screen.getByRole('button', { name: 'Rest' }));
  await act(async () => jest.advanceTimersByTime(1));
  expect(sent).toHaveLength(2);

  // The machine knows no workout; the count of sets reaches it with the event. One event first
  // takes it out of the pre-workout, into the set that the recorded events complete.
  const actor = createActor(createWorkoutMachine({ now: () => 0 })).start();
  actor.send({ type: 'NEXT_WARMUP_EXERCISE' });
  sent.forEach((event) => actor.send(event));
  expect(actor.getSnapshot().value).toBe('rest');
  // With a total of 2 sets, the first event moves set 1 on to set 2 and counts one done. The
  // second finds the machine at rest, where it changes nothing; had it counted, `setsCompleted`
  // would be 2.
  expect(actor.getSnapshot().context).toMatchObject({ currentSet: 2, setsCompleted: 1 });
});

test('a screen reader hears the stage with its countdown, then every ten seconds and the last three', async () => {
  // Set up before the stage is drawn, as the first message comes with it, and cleared of calls
  // that earlier tests may have left on a shared mock.
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
  // Just the step's goal becomes 20, while the planned set keeps its 15: the 20 seconds announced
  // come from the step.
  await renderStage(performGoalStage, {}, { ...stepAlone, step: { ...stepAlone.step, goal: 20 } });
  await act(async () => jest.advanceTimersByTime(20_000));
  // The exact list also shows that the seconds in between, and the end at 0, are not announced.
  expect(announce.mock.calls.map(([message]) => message)).toEqual([
    'Wall Plank. 20 seconds',
    '10 seconds left',
    '3',
    '2',
    '1',
  ]);
});
