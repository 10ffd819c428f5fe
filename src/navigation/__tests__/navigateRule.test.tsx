/*
 * Pins down what a navigate action does to the stacks of the app's own navigators: it goes back to
 * a screen already there and merges its params, unless the action asks for something else. Each
 * test renders the app, builds up a stack with push actions, then compares route names from the
 * root state, bottom first. The returned dispatch runs the pending timers itself, so the state can
 * be read right after the await; presses on the screen need that done by hand.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { namesOf as names, renderApp, routesOf } from '@/navigation/__testutils__/renderApp';

// Has to be in force before a test renders: renderApp's dispatch runs the pending timers through
// Jest, which needs the fake clock.
jest.useFakeTimers();

const preview = { programStep: 3, programId: 'chest-to-wall-handstand', exerciseId: 'wall-plank', goal: 15 } as const;
const workout = {
  step: { index: 3, exerciseId: 'wall-plank', goal: 15 },
  warmupExercises: [],
  workoutExercises: [{ id: 'wall-plank', goal: 8, sets: 3 }],
} as const;

/**
 * Leaves Program at index 0, WorkoutPreview at 1 and Workout, in front, at 2. The pushes are
 * awaited in turn, so the second acts on the state the first one left.
 */
async function openWorkout(dispatch: Awaited<ReturnType<typeof renderApp>>['dispatch']) {
  await dispatch(StackActions.push('WorkoutPreview', preview));
  await dispatch(StackActions.push('Workout', workout));
}

test('"Exit" from a workout leaves only the program screen in the Program stack', async () => {
  const { ref, dispatch } = await renderApp();
  await openWorkout(dispatch);
  expect(names(routesOf(ref.getRootState(), 'Tabs', 'Program'))).toEqual(['Program', 'WorkoutPreview', 'Workout']);

  jest
    .spyOn(Alert, 'alert')
    .mockImplementationOnce((_title, _message, buttons) =>
      buttons?.find((button) => button.text === 'Exit')?.onPress?.(),
    );
  // The press raises the alert, and the mock above answers it at once by calling the handler of
  // the button labelled "Exit".
  await fireEventAsync.press(screen.getByText('Exit'));
  await act(async () => jest.runOnlyPendingTimers());

  expect(names(routesOf(ref.getRootState(), 'Tabs', 'Program'))).toEqual(['Program']);
  expect(ref.getCurrentRoute()?.name).toBe('Program');
});

test('the add-exercise flow returns to the same preview with its params merged', async () => {
  const { ref, dispatch } = await renderApp();
  await dispatch(StackActions.push('WorkoutPreview', preview));
  // The key tells one opened screen from another of the same name; the name alone would also match
  // a fresh preview.
  const previewKey = ref.getCurrentRoute()?.key;
  // Differs from the preview in programId, exerciseId and goal, so the final check would notice if
  // these values had replaced the preview's own.
  const day = { programId: 'handstand', exerciseId: 'plank', goal: 30 } as const;
  await dispatch(StackActions.push('PreviewExercises', { exerciseType: 'warmup', day }));
  await dispatch(StackActions.push('PreviewExerciseList', { categoryId: 'planks', exerciseType: 'warmup', day }));
  await dispatch(
    StackActions.push('ChooseExerciseReps', {
      exerciseId: 'plank',
      exerciseType: 'warmup',
      start: { sets: 3, goal: 20 },
    }),
  );

  const plank = { id: 'plank', goal: 20, sets: 3 };
  // Carries only the new exercise. That programStep 3 and goal 15 are still there afterwards shows
  // that the params were merged, not replaced.
  await dispatch(CommonActions.navigate('WorkoutPreview', { addWarmupExerciseParam: plank }));

  const routes = routesOf(ref.getRootState(), 'Tabs', 'Program');
  expect(names(routes)).toEqual(['Program', 'WorkoutPreview']);
  expect(routes[1]).toMatchObject({ key: previewKey, params: { ...preview, addWarmupExerciseParam: plank } });
});

// Two ways to name one target: the first names the tab's route directly, the second spells out the
// path from the root. The outer "Program" is the tab, the inner one the first screen of its stack.
test.each([
  ['"Program" with nested screen "Program"', CommonActions.navigate('Program', { screen: 'Program' })],
  [
    '"Tabs" with nested "Program"',
    CommonActions.navigate('Tabs', { screen: 'Program', params: { screen: 'Program' } }),
  ],
])(
  "the rate-app prompt's navigate to %s closes the prompt and the workout and shows the program",
  async (_, action) => {
    const { ref, dispatch } = await renderApp();
    await openWorkout(dispatch);
    await dispatch(StackActions.push('RateAppModal'));
    expect(ref.getCurrentRoute()?.name).toBe('RateAppModal');

    await dispatch(action);

    // Both levels matter: closing the prompt alone would still leave the preview and the workout
    // in the tab's stack.
    expect(names(routesOf(ref.getRootState()))).toEqual(['Tabs']);
    expect(names(routesOf(ref.getRootState(), 'Tabs', 'Program'))).toEqual(['Program']);
    expect(ref.getCurrentRoute()?.name).toBe('Program');
  },
);

test('a navigate to "Tabs" from a root modal returns to the one tab navigator', async () => {
  const { ref, dispatch } = await renderApp();
  // A second "Tabs" opened above the modal would show Exercises too; the single root route and its
  // unchanged key rule that out.
  const tabsKey = routesOf(ref.getRootState())[0].key;
  await dispatch(StackActions.push('StreaksModal'));
  await dispatch(CommonActions.navigate('Tabs', { screen: 'Exercises' }));

  const routes = routesOf(ref.getRootState());
  expect(names(routes)).toEqual(['Tabs']);
  expect(routes[0].key).toBe(tabsKey);
  expect(ref.getCurrentRoute()?.name).toBe('Exercises');
});

test('switching tabs and back keeps the Program stack as it was, also after a navigate that named a nested screen', async () => {
  const { ref, dispatch } = await renderApp();
  // The tab keeps the params of that navigate; the tab bar sends them again on every press.
  await dispatch(CommonActions.navigate('Tabs', { screen: 'Program', params: { screen: 'Program' } }));
  // Stands above the screen the kept params name, so a tab press that acted on them would drop it.
  await dispatch(StackActions.push('WorkoutPreview', preview));

  await fireEventAsync.press(screen.getByRole('tab', { name: 'Exercises' }));
  await act(async () => jest.runOnlyPendingTimers());
  expect(ref.getCurrentRoute()?.name).toBe('Exercises');
  await fireEventAsync.press(screen.getByRole('tab', { name: 'Program' }));
  await act(async () => jest.runOnlyPendingTimers());

  expect(names(routesOf(ref.getRootState(), 'Tabs', 'Program'))).toEqual(['Program', 'WorkoutPreview']);
  expect(ref.getCurrentRoute()).toMatchObject({ name: 'WorkoutPreview', params: preview });
});

test('a caller that asks to push or to replace the params still can', async () => {
  const { ref, dispatch } = await renderApp();
  await dispatch(StackActions.push('WorkoutPreview', preview));
  await dispatch(StackActions.push('Workout', workout));
  // With pop false the preview at index 1 is not returned to, so a new one lands at index 3 above
  // the workout; with merge false it gets just the params given here.
  await dispatch(
    CommonActions.navigate('WorkoutPreview', { ...preview, programStep: 4 }, { pop: false, merge: false }),
  );

  const routes = routesOf(ref.getRootState(), 'Tabs', 'Program');
  expect(names(routes)).toEqual(['Program', 'WorkoutPreview', 'Workout', 'WorkoutPreview']);
  expect(routes[3].params).toEqual({ ...preview, programStep: 4 });
});
