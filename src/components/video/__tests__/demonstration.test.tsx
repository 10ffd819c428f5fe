/*
 * Checks when a demonstration plays and when it stands still, both alone and inside the workout's
 * screens. The players helper reads this from the rendered tree, giving 'playing' for an animation
 * that plays by itself and its progress for a still one. The workout tests render the screens
 * through renderWorkout and move fake time forward, waiting STAGE_SETTLE_MS before they press
 * anything on a stage. Storage is emptied and reduced motion turned off before each test, so one
 * test's workout or setting does not reach the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { DEMONSTRATION_SOURCES } from '@/components/demonstrationSources';
import { Demonstration } from '@/components/video/Demonstration';
import { renderWorkout } from '@/navigation/__testutils__/workoutTree';
import { STAGE_SETTLE_MS } from '@/screens/Workout/stageSettle';

jest.mock('@/platform/keepAwake', () => ({ keepScreenAwake: jest.fn(() => jest.fn()) }));
jest.useFakeTimers();

const reduceMotion = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled');

/** Each demonstration on the screen, in the order mounted: whether it plays, or where it stands still. */
const players = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.sourceJson !== undefined).map(
    ({ props }) => (props.autoPlay ? 'playing' : props.progress),
  );

beforeEach(async () => {
  await AsyncStorage.clear();
  reduceMotion.mockResolvedValue(false);
});

test('it plays when asked to, and otherwise stands still at the key moment its file marks', async () => {
  const file = DEMONSTRATION_SOURCES['push-ups']() as { op: number; markers: { tm: number; cm: string }[] };
  const key = file.markers.find((marker) => marker.cm === 'key')!.tm;
  await renderAsync(<Demonstration exerciseId="push-ups" playing />);
  expect(players()).toEqual(['playing']);
  expect(screen.getByLabelText('Push Ups, demonstration')).toBeOnTheScreen();
  await screen.rerenderAsync(<Demonstration exerciseId="push-ups" playing={false} />);
  // The marker's time is a frame number and progress is a share of the loop, hence the division by
  // op: a key at frame 30 of 120 would stand at 0.25.
  expect(players()).toEqual([key / file.op]);
});

test("the stage's demonstration rests while the exercise's sheet covers it, and plays again once it closes", async () => {
  const tree = await renderWorkout({
    step: { index: 0, exerciseId: 'plank', goal: 30 },
    warmupExercises: [{ id: 'wrist-rolls', goal: 10, sets: 1 }],
    workoutExercises: [{ id: 'plank', goal: 16, sets: 1 }],
  });
  await tree.wait(100);
  expect(players()).toEqual(['playing']);

  // The stage's link answers once the stage has settled.
  await tree.wait(STAGE_SETTLE_MS);
  await fireEventAsync.press(screen.getByRole('link', { name: 'Next Exercise: Wrist Rolls - 10 reps' }));
  await tree.wait(100);
  // The stage stays mounted under the sheet, so two demonstrations are found, the stage's first.
  // As key is taken from the list itself, the next check proves only the count and that the
  // sheet's one plays; the type check then proves that the stage's one is still.
  const key = players()[0];
  expect(players()).toEqual([key, 'playing']);
  expect(typeof key).toBe('number');

  await act(async () => tree.navigation.goBack());
  await tree.wait(1000);
  expect(players()).toEqual(['playing']);
});

test('under reduced motion the stage shows its demonstration still', async () => {
  // This has to replace the false from beforeEach before the workout mounts, so that the setting
  // is already on when the stage asks for it.
  reduceMotion.mockResolvedValue(true);
  const tree = await renderWorkout({
    step: { index: 0, exerciseId: 'plank', goal: 30 },
    warmupExercises: [],
    workoutExercises: [{ id: 'plank', goal: 16, sets: 1 }],
  });
  await tree.wait(100);
  expect(players()).toEqual([expect.any(Number)]);
});

test("a new stage's picture is its own exercise once the stage has painted", async () => {
  const tree = await renderWorkout({
    step: { index: 0, exerciseId: 'plank', goal: 30 },
    warmupExercises: [{ id: 'wrist-rolls', goal: 10, sets: 1 }],
    workoutExercises: [{ id: 'plank', goal: 16, sets: 1 }],
  });
  // Both buttons are pressed while Wrist Rolls is the picture: Begin leaves it in place, and Rest
  // moves on to the stage that shows Plank.
  for (const name of ['Begin', 'Rest']) {
    await tree.wait(STAGE_SETTLE_MS);
    expect(screen.getByLabelText('Wrist Rolls, demonstration')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByRole('button', { name }));
  }
  await tree.wait(100);
  expect(screen.getByText('Great job, take a rest!')).toBeOnTheScreen();
  expect(screen.getByLabelText('Plank, demonstration')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Wrist Rolls, demonstration')).not.toBeOnTheScreen();
  expect(players()).toEqual(['playing']);
});
