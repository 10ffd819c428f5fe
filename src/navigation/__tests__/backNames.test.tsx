/*
 * Checks that the header's back button tells a screen reader where it leads, and that it does lead
 * there. Each row gives a situation, the button's expected name, the root routes to open with and
 * the route that must be in front after the press. The routes are handed over as a ready state, so
 * no row has to navigate to its screen first.
 */
import type { InitialState } from '@react-navigation/native';
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { renderNavigators } from '@/navigation/__testutils__/renderApp';

// The back action waits for a timer after the press, so the test decides when it runs.
jest.useFakeTimers();

/**
 * The last route given is the one in front: two routes give index 1, with the first beneath it.
 * Only one tab is listed, hence index 0 outside.
 */
const onTab = (tab: string, ...routes: InitialState['routes']): InitialState['routes'][number] => ({
  name: 'Tabs',
  state: { index: 0, routes: [{ name: tab, state: { index: routes.length - 1, routes } }] },
});
// As the launch opens it: the nested screen in the params.
const firstRunGoals = { name: 'Settings', params: { screen: 'ChooseGoalOnboarding' } };

// The name follows the screen beneath even where that one is nested and the sheet lies on the root
// stack. Over the program it is plain "Back".
test.each<[string, string, InitialState['routes'], string]>([
  [
    "the breakdown opened from the first run's goals",
    'Back to your goals',
    [firstRunGoals, { name: 'ProgramBreakdownModal', params: { programId: 'handstand' } }],
    'ChooseGoalOnboarding',
  ],
  [
    "the reminder days after the first run's goals",
    'Back to your goals',
    [
      {
        name: 'Settings',
        state: {
          index: 1,
          routes: [{ name: 'ChooseGoalOnboarding' }, { name: 'SetReminderDays', params: { isFromOnboarding: true } }],
        },
      },
    ],
    'ChooseGoalOnboarding',
  ],
  [
    'About, under the settings',
    'Back to settings',
    [onTab('Settings', { name: 'SettingsList' }, { name: 'About' })],
    'SettingsList',
  ],
  [
    "a category's exercises",
    'Back to the exercise categories',
    [onTab('Exercises', { name: 'Exercises' }, { name: 'ExerciseList', params: { categoryId: 'planks' } })],
    'Exercises',
  ],
  [
    "an exercise's sheet over the categories",
    'Back to the exercise categories',
    [onTab('Exercises', { name: 'Exercises' }), { name: 'ExerciseInfoModal', params: { exerciseId: 'wall-plank' } }],
    'Exercises',
  ],
  [
    'the streak sheet over the program',
    'Back',
    [onTab('Program', { name: 'Program' }), { name: 'StreaksModal' }],
    'Program',
  ],
  ['the history over the tabs', 'Back', [onTab('Program', { name: 'Program' }), { name: 'WorkoutHistory' }], 'Program'],
])('the header back of %s is named "%s" and leads back', async (_, name, routes, below) => {
  const navigation = await renderNavigators({ index: routes.length - 1, routes });
  await act(async () => jest.runOnlyPendingTimers());
  await fireEventAsync.press(screen.getByRole('button', { name }));
  await act(async () => jest.runOnlyPendingTimers());
  // `getCurrentRoute` goes down to the innermost focused route, so this compares with
  // "SettingsList", say, and not with "Tabs".
  expect(navigation.getCurrentRoute()?.name).toBe(below);
});
