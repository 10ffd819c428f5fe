/*
 * Drives the workout screen inside its navigation tree and checks what a user meets there:
 * headings, the shown time, the progress, sounds, alerts and the route. Time is jest's fake clock,
 * moved on by `tree.wait`, by `press` and by the simulated taps, so the expected seconds and
 * percentages follow from PARAMS. Sounds are read from the audio mock's `played` array, and a call
 * of `release` means that the screen may sleep again. Those mocks and the storage are shared by
 * the tests, so `beforeEach` clears them first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, screen, userEvent } from '@testing-library/react-native';
import { Alert, StyleSheet, type ViewStyle } from 'react-native';

import { renderWorkout, type WorkoutParams } from '@/navigation/__testutils__/workoutTree';
import type { SoundPlayer } from '@/platform/audio';
import { keepScreenAwake } from '@/platform/keepAwake';
import { soundEffectPlayers, type SoundName } from '@/platform/soundEffects';
import { STAGE_SETTLE_MS } from '@/screens/Workout/stageSettle';

jest.mock('@/platform/keepAwake', () => ({ keepScreenAwake: jest.fn() }));
jest.useFakeTimers();

const { played } = jest.requireMock<{ played: SoundPlayer[] }>('@/platform/audio');
const players = soundEffectPlayers();
const release = jest.fn();
const keepAwake = keepScreenAwake as jest.MockedFunction<typeof keepScreenAwake>;
const alert = jest.spyOn(Alert, 'alert');

/**
 * Keyed by the player object itself, since `played` holds players, not names. A player missing
 * here is taken for a spoken tip: `effects` drops it, and the Crow Pose test counts just those.
 */
const nameOf = new Map<SoundPlayer, SoundName>(
  Object.entries(players).map(([name, player]) => [player, name as SoundName]),
);
/** The sound effects played, by name; the tips' own players are left out. */
const effects = () => played.flatMap((player) => nameOf.get(player) ?? []);

// 3 warm-up sets, then 3 + 2 sets: 8 in all, 6 once the attempt replaces the plank's 3.
const PARAMS: WorkoutParams = {
  step: { index: 0, exerciseId: 'plank', goal: 30 },
  warmupExercises: [
    { id: 'wrist-rolls', goal: 10, sets: 1 },
    { id: 'prayer-stretch', goal: 3, sets: 2 },
  ],
  workoutExercises: [
    { id: 'plank', goal: 16, sets: 3 },
    { id: 'push-ups', goal: 8, sets: 2 },
  ],
};

beforeEach(async () => {
  // The count of completed workouts is stored, and it decides where "Back Home" leads, so one
  // test's count must not reach the next.
  await AsyncStorage.clear();
  // Emptied in place: the audio mock holds this same array, and a new one would receive no sounds.
  played.length = 0;
  alert.mockReset();
  // `mockReset` also drops the return value, so `release` has to be handed out again before each
  // test.
  keepAwake.mockReset().mockReturnValue(release);
  release.mockReset();
});

/** Presses a stage's button as a person would: once the stage has settled. */
async function press(label: string) {
  // This wait is real time for the stage: a running countdown loses it too. A test that needs an
  // exact time left presses with `fireEventAsync` directly instead.
  await act(async () => jest.advanceTimersByTime(STAGE_SETTLE_MS));
  await fireEventAsync.press(screen.getByRole('button', { name: label }));
}
const heading = (text: string) => expect(screen.getByText(text)).toBeTruthy();

/** Answers the open alert with the button of this text. */
async function answerAlert(text: string) {
  // The third argument of `Alert.alert` is its list of buttons, and the last call is the question
  // now open. A text that no button has presses nothing, so the failure shows only in the
  // expectations that follow.
  const buttons = alert.mock.calls.at(-1)![2]!;
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
}

// Progress is sets done out of all sets, rounded up: 1 of 8 is 12.5, shown as 13, and 3 of 8 is
// 37.5, shown as 38. Accepting the attempt makes the total 3 + 1 + 2 = 6, so the same 3 sets
// become 50, and the held attempt gives 4 of 6, shown as 67.
test('a whole workout: stages afresh on every entry, sounds, the progress to 100 and home', async () => {
  // The second workout ever leads back to the program.
  await AsyncStorage.setItem('@completed_workouts', '1');
  const tree = await renderWorkout(PARAMS);
  heading('Get ready to begin your workout');
  heading('Next Exercise: Wrist Rolls - 10 reps');
  expect([tree.shownTime(), tree.progress()]).toEqual([15, 0]);
  expect(keepAwake).toHaveBeenCalledTimes(1);

  await tree.wait(15_000);
  heading('Wrist Rolls - Set 1');
  heading('10 reps');
  // A repetition set ends only by its button.
  await tree.wait(120_000);
  heading('Wrist Rolls - Set 1');
  await press('Rest');
  heading('Great job, take a rest!');
  heading('Next Exercise: Prayer Stretch - 3s');
  expect([tree.shownTime(), tree.progress()]).toEqual([5, 13]);

  await tree.wait(5000);
  heading('Prayer Stretch - Set 1');
  // No button here: a timed hold ends by its own countdown, unlike the repetition set above.
  await tree.wait(3000);
  heading('Next Exercise: Prayer Stretch - 3s');
  await press('Skip Rest');
  // The same exercise again: a fresh stage, its countdown from the start.
  heading('Prayer Stretch - Set 2');
  expect(tree.shownTime()).toBe(3);
  await tree.wait(3000);
  heading('Next Exercise: Plank - 16s');
  // The rest before the next exercise of the workout proper is 30 s, where those within the
  // warm-up were 5 s.
  expect([tree.shownTime(), tree.progress()]).toEqual([30, 38]);

  await tree.wait(30_000);
  heading('Would you like to attempt the Plank for 30s?');
  await press('Yes');
  // The attempt replaces the plank's three sets: 3 of 6 done.
  heading('Get ready to attempt the Plank!');
  expect(tree.progress()).toBe(50);
  await tree.wait(5000);
  heading('Hold the Plank for');
  expect(tree.shownTime()).toBe(30);
  await tree.wait(30_000);
  heading('Did you hold the Plank?');
  await press('Yes');
  heading('Next Exercise: Push Ups - 8 reps');
  expect(tree.progress()).toBe(67);

  await press('Skip Rest');
  heading('Push Ups - Set 1');
  await press('Rest');
  await press('Skip Rest');
  heading('Push Ups - Set 2');
  await press('Finish Workout');
  expect(tree.progress()).toBe(100);
  heading('Great job, workout complete!');
  // The workout is over: the screen may sleep again.
  expect(release).toHaveBeenCalledTimes(1);

  // One sound for each of the 16 stages passed, in order: "alert" opens a set or the attempt,
  // "notificationAlt" a rest, "positive" the two get-ready stages, the offer and the review, and
  // "celebration" the end. The countdowns' beeps are filtered out, as they would bury this order;
  // the test of short holds counts them.
  expect(effects().filter((name) => name !== 'notification')).toEqual([
    'positive',
    'alert',
    'notificationAlt',
    'alert',
    'notificationAlt',
    'alert',
    'notificationAlt',
    'positive',
    'positive',
    'alert',
    'positive',
    'notificationAlt',
    'alert',
    'notificationAlt',
    'alert',
    'celebration',
  ]);

  // The last stage leaves by its own road, without the exit question.
  await act(async () => jest.runOnlyPendingTimers());
  await press('Back Home');
  await act(async () => jest.runOnlyPendingTimers());
  expect(alert).not.toHaveBeenCalled();
  // This was workout number 2, which is neither 3, nor a multiple of 10, nor one more than a
  // multiple of 5, so `workoutDestination` gives the program. The stack holds that one route: the
  // workout is gone from it, not covered.
  expect(tree.programStack()).toEqual(['Program']);
});

test.each([
  [3, 16],
  [4, 6],
  [5, 3],
])("declining the attempt tells, and leads to, the first exercise's own %i sets of %is", async (sets, goal) => {
  const tree = await renderWorkout({
    ...PARAMS,
    warmupExercises: [],
    workoutExercises: [{ id: 'plank', goal, sets }, PARAMS.workoutExercises[1]],
  });
  // With no warm-up the offer follows "Begin" directly. Its 30 s come from the step's goal, while
  // the sets after "No" use the exercise's own.
  await press('Begin');
  heading('Would you like to attempt the Plank for 30s?');
  heading(`Declining the challenge will result in ${sets} sets of Plank for ${goal}s`);
  await press('No');
  heading('Plank - Set 1');
  expect([tree.shownTime(), tree.progress()]).toEqual([goal, 0]);
  await tree.wait(goal * 1000);
  heading(`Next Exercise: Plank - ${goal}s`);
  // The total is the plank's sets plus 2 of push-ups: 1 of 5 is 20, 1 of 6 is 17, and 1 of 7 is
  // 14.3, shown as 15, which tells rounding up from rounding to the nearest.
  expect(tree.progress()).toBe(Math.ceil(100 / (sets + 2)));
});

test('"Exit" asks; the countdown goes on under the question; "Exit" returns to the program and lets the screen sleep', async () => {
  const tree = await renderWorkout(PARAMS);
  await tree.wait(2000);
  // The phone's navigation bar shows no back control of its own: "Exit" is the way out.
  const workoutBar = screen.UNSAFE_root.findAll(
    (node) => (node.type as string) === 'RNSScreenStackHeaderConfig' && node.props.title === 'Workout',
  );
  // The bar is a native view with no back button in the rendered tree to query, so its props are
  // read. Comparing the whole list also requires that there is exactly one such bar.
  expect(workoutBar.map((bar) => bar.props.hideBackButton)).toEqual([true]);
  await fireEventAsync.press(screen.getByRole('button', { name: 'Exit workout' }));
  expect(effects()).toEqual(['positive', 'tap']);
  expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Exit Workout', 'If you exit now, your progress will be lost']);

  await tree.wait(3000);
  // 2 s before the question and 3 s under it: 15 - 5 = 10. The later wait of 10 s then uses up the
  // rest of the countdown.
  expect(tree.shownTime()).toBe(10);
  await answerAlert('Cancel');
  expect(tree.currentRoute()).toBe('Workout');

  // Going back by any other road meets the same question.
  await act(async () => tree.navigation.goBack());
  // `goBack` has not left the screen yet: it waits for the answer to this second alert, which is
  // the one `answerAlert` finds below.
  expect(alert).toHaveBeenCalledTimes(2);
  // Under the question the countdown ends and the workout moves on.
  await tree.wait(10_000);
  heading('Wrist Rolls - Set 1');

  await answerAlert('Exit');
  expect(effects().at(-1)).toBe('negative');
  expect(tree.currentRoute()).toBe('Program');
  expect(tree.programStack()).toEqual(['Program']);
  // Once the closing transition is over, nothing of the workout runs on: no beep, no tip.
  await tree.wait(1000);
  expect(release).toHaveBeenCalledTimes(1);
  // Counts every player, not `effects()`, so that a spoken tip would be noticed as well.
  const heard = played.length;
  await tree.wait(60_000);
  expect(played).toHaveLength(heard);
});

test.each([
  ['playing, it plays on once the sheet is closed', false, 13],
  ['paused by the user, it stays paused', true, 14],
])(
  'the information sheet pauses the countdown and closes without the exit question; %s',
  async (_, pausedFirst, after) => {
    const tree = await renderWorkout(PARAMS);
    await tree.wait(1000);
    if (pausedFirst) await press('Pause');
    await fireEventAsync.press(screen.getByRole('link', { name: 'Next Exercise: Wrist Rolls - 10 reps' }));
    expect(tree.currentRoute()).toBe('ExerciseInfoModal');
    await tree.wait(10_000);

    await act(async () => tree.navigation.goBack());
    expect(tree.currentRoute()).toBe('Workout');
    expect(alert).not.toHaveBeenCalled();
    // 15 s less the 1 s before the sheet: the 10 s under it took nothing. In the paused case the
    // settling time inside `press` runs as well, but is too short to change the number shown.
    expect(tree.shownTime()).toBe(14);
    await tree.wait(1000);
    expect(tree.shownTime()).toBe(after);
    expect(screen.getByRole('button', { name: pausedFirst ? 'Resume' : 'Pause' })).toBeOnTheScreen();
  },
);

test("each stage's link opens the sheet of the exercise it names", async () => {
  const tree = await renderWorkout(PARAMS);
  await tree.wait(15_000);
  await press('Rest');
  await tree.wait(STAGE_SETTLE_MS);
  await fireEventAsync.press(screen.getByRole('link', { name: 'Next Exercise: Prayer Stretch - 3s' }));
  // A route also carries a generated key, so only its name and params are compared.
  expect(tree.navigation.getCurrentRoute()).toMatchObject({
    name: 'ExerciseInfoModal',
    params: { exerciseId: 'prayer-stretch' },
  });
});

test.each([3, 2, 1])(
  'a %i-second hold beeps on each of its seconds, its first included, then ends',
  async (seconds) => {
    const tree = await renderWorkout({
      ...PARAMS,
      warmupExercises: [{ id: 'prayer-stretch', goal: seconds, sets: 1 }],
    });
    // The 15 s before the workout beep their own last three.
    await tree.wait(14_999);
    // Drops the beeps of the countdown before the workout, 1 ms before the hold starts, so that
    // the hold's very first beep is still counted.
    played.length = 0;
    await tree.wait(1);
    heading('Prayer Stretch - Set 1');
    expect(tree.shownTime()).toBe(seconds);
    // Stops 1 ms short of the end. A 2-second hold has beeped at 2 and at 1 by now, and the last
    // millisecond brings the rest.
    await tree.wait(seconds * 1000 - 1);
    expect(effects().filter((name) => name === 'notification')).toHaveLength(seconds);
    await tree.wait(1);
    heading('Great job, take a rest!');
  },
);

// A tip is first looked for some way into the hold, and one longer than the time left is not
// started. That leaves no room in 3 s, and room for one tip in 5 s.
test.each([
  [3, 0],
  [5, 1],
])('a %i-second hold of Crow Pose has room for %i spoken tip', async (seconds, tips) => {
  const tree = await renderWorkout({ ...PARAMS, warmupExercises: [{ id: 'crow-pose', goal: seconds, sets: 1 }] });
  await press('Begin');
  heading('Crow Pose - Set 1');
  await tree.wait(seconds * 1000);
  heading('Great job, take a rest!');
  expect(played.filter((player) => !nameOf.has(player))).toHaveLength(tips);
});

describe('a double tap presses once', () => {
  // Time under a finger is time for the stage's timers too.
  const user = userEvent.setup({ advanceTimers: (ms) => act(async () => jest.advanceTimersByTime(ms)) });
  const noWarmup = { ...PARAMS, warmupExercises: [] };
  const plankAlone = { ...noWarmup, workoutExercises: [PARAMS.workoutExercises[0]] };

  /**
   * Two taps 200 ms apart where a stage's button is: the second lands on
   * the button the next stage draws in that place.
   */
  async function doubleTap(first: string, second: string) {
    // Only the first tap waits for its stage to settle. The second comes 70 ms after the first is
    // let go, on a stage just shown; the remainder of the 200 ms passes while `user.press` holds
    // the button down.
    await act(async () => jest.advanceTimersByTime(STAGE_SETTLE_MS));
    await user.press(screen.getByRole('button', { name: first }));
    await act(async () => jest.advanceTimersByTime(70));
    await user.press(screen.getByRole('button', { name: second }));
  }

  // Each row gives the tapped button as the title, the params, the presses that lead to its stage,
  // the two buttons tapped, and a text of the stage that must remain. `plankAlone` has just 3
  // sets, so its path reaches "Finish Workout" soonest.
  test.each<[string, WorkoutParams, string[], [string, string], string]>([
    ['"Begin"', PARAMS, [], ['Begin', 'Rest'], 'Wrist Rolls - Set 1'],
    ['a warm-up set\'s "Rest"', PARAMS, ['Begin'], ['Rest', 'Skip Rest'], 'Great job, take a rest!'],
    ['"Skip Rest"', PARAMS, ['Begin', 'Rest'], ['Skip Rest', 'Rest'], 'Prayer Stretch - Set 1'],
    ['"No" to the offer', noWarmup, ['Begin'], ['No', 'Rest'], 'Plank - Set 1'],
    ['"Yes" to the offer', noWarmup, ['Begin'], ['Yes', 'Skip Countdown'], 'Get ready to attempt the Plank!'],
    ['"Skip Countdown"', noWarmup, ['Begin', 'Yes'], ['Skip Countdown', 'Finish Attempt'], 'Hold the Plank for'],
    [
      '"Finish Attempt"',
      noWarmup,
      ['Begin', 'Yes', 'Skip Countdown'],
      ['Finish Attempt', 'Yes'],
      'Did you hold the Plank?',
    ],
    [
      '"Yes" to the review',
      noWarmup,
      ['Begin', 'Yes', 'Skip Countdown', 'Finish Attempt'],
      ['Yes', 'Skip Rest'],
      'Next Exercise: Push Ups - 8 reps',
    ],
    ['an exercise set\'s "Rest"', noWarmup, ['Begin', 'No'], ['Rest', 'Skip Rest'], 'Next Exercise: Plank - 16s'],
    [
      '"Finish Workout"',
      plankAlone,
      ['Begin', 'No', 'Rest', 'Skip Rest', 'Rest', 'Skip Rest'],
      ['Finish Workout', 'Back Home'],
      'How challenging was your workout?',
    ],
  ])('%s', async (_, params, path, [first, second], shown) => {
    const tree = await renderWorkout(params);
    for (const label of path) await press(label);
    await doubleTap(first, second);
    heading(shown);
    // The second tap pressed nothing: the stage it landed on is still there, untouched.
    expect(screen.getByRole('button', { name: second })).toBeEnabled();
    // Matters most for "Back Home", where a second press that counted would leave the workout.
    expect(tree.currentRoute()).toBe('Workout');
  });

  test('a press begun before its stage was shown, and let go on it, presses nothing', async () => {
    await renderWorkout({ ...PARAMS, warmupExercises: [PARAMS.warmupExercises[1]] });
    await press('Begin');
    heading('Prayer Stretch - Set 1');
    // Held across the hold's end: the finger comes up on the rest's "Skip Rest".
    await act(async () => jest.advanceTimersByTime(2000));
    // Pressed 2 s into a 3 s hold and let go at 3.5 s, half a second into the rest. Had the
    // release counted as "Skip Rest", Set 2 would be showing.
    await user.longPress(screen.getByRole('button', { name: 'Rest' }), { duration: 1500 });
    heading('Great job, take a rest!');
    expect(screen.getByRole('button', { name: 'Skip Rest' })).toBeOnTheScreen();
  });

  test('"Pause", "+ 10 seconds" and "Exit" answer at once; paused, the timer says so and "Resume" plays on', async () => {
    const { wait } = await renderWorkout(PARAMS);
    expect(screen.queryByText('Paused')).toBeNull();
    // The countdown's controls come once the stage has painted, one frame on.
    await wait(20);
    // Pressed without the settling wait of `press`, since these controls must work straight away.
    // Only 20 ms have gone, so the timer still shows 15, and 10 more make 25.
    await fireEventAsync.press(screen.getByRole('button', { name: 'Pause' }));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Add 10 seconds' }));
    expect(screen.getByRole('timer')).toHaveTextContent('25s');
    expect(screen.getByText('Paused')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Resume' }));
    expect(screen.queryByText('Paused')).toBeNull();
    expect(screen.getByRole('button', { name: 'Pause' })).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Exit workout' }));
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

// Pausing and adding time change the countdown's own state, which must not outlive its stage. The
// hold is left paused at 3 + 10 = 13, the rest after it starts playing at 5, and the same
// exercise's second set starts at 3 again.
test('a countdown paused and lengthened stays with its stage: the next stage counts its own time, playing', async () => {
  const tree = await renderWorkout(PARAMS);
  await tree.wait(15_000);
  await press('Rest');
  await tree.wait(5000);
  heading('Prayer Stretch - Set 1');
  await tree.wait(20);
  await fireEventAsync.press(screen.getByRole('button', { name: 'Pause' }));
  await fireEventAsync.press(screen.getByRole('button', { name: 'Add 10 seconds' }));
  expect(tree.shownTime()).toBe(13);
  await press('Rest');
  heading('Great job, take a rest!');
  expect(tree.shownTime()).toBe(5);
  expect(screen.queryByText('Paused')).toBeNull();
  await tree.wait(20);
  expect(screen.getByRole('button', { name: 'Pause' })).toBeOnTheScreen();
  await tree.wait(5000);
  heading('Prayer Stretch - Set 2');
  expect(tree.shownTime()).toBe(3);
});

// The stage's picture takes the space that its texts, countdown and button leave: the frame measures it.
test.each([
  ['a short space, as high as it is', { width: 390, height: 150 }, 150 * (16 / 9)],
  ['a tall space, as wide as it is', { width: 390, height: 500 }, 390],
])('the stage picture fits %s, at 16:9', async (_, space, width) => {
  await renderWorkout(PARAMS);
  // Nothing is laid out in a test, so the measured space is sent by hand. The width is the smaller
  // of the space's own and its height times 16/9: a height of 150 gives about 267, while 500 would
  // give 889 and is held to 390.
  await fireEventAsync(screen.getByTestId('stage-picture'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...space } },
  });
  const box = StyleSheet.flatten(screen.getByTestId('demonstration').props.style as ViewStyle);
  expect(box.width).toBeCloseTo(width);
  expect(box.aspectRatio).toBeCloseTo(16 / 9);
});
