/*
 * Launches the app on fake timers and checks when the splash leaves and which screen follows. The
 * tests store settings, control how their first read ends, then move time by hand, which shows
 * that the 2000 ms run from the read and not from the launch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { namesOf, renderLaunch, routesOf } from '@/navigation/__testutils__/renderApp';
import type { SoundPlayer } from '@/platform/audio';
import { soundEffectPlayers } from '@/platform/soundEffects';

jest.useFakeTimers();

const { played } = jest.requireMock<{ played: SoundPlayer[] }>('@/platform/audio');
const players = soundEffectPlayers();
const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;

/** The settings as stored, read at the start only when the test says so. */
async function storeAnsweredLater(values: Record<string, unknown>) {
  await AsyncStorage.multiSet(Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)]));
  // Kept so that the delayed read can still fetch the real stored values.
  const multiGet = storage.multiGet.getMockImplementation()!;
  let answer = () => {};
  // Holds back just the next multiGet; later reads answer as usual. Until that read is made,
  // answer does nothing, so the app must be launched before it is called.
  storage.multiGet.mockImplementationOnce((keys) => new Promise((resolve) => (answer = () => resolve(multiGet(keys)))));
  // The inner arrow looks answer up when it is called, and so finds the function set by the read,
  // not the empty one above.
  return { answer: () => act(async () => answer()) };
}

const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(async () => {
  played.length = 0;
  await AsyncStorage.clear();
});

// Each case gives the screen shown, the stored values and the routes at the root. Goal selection
// lies inside the settings stack, so its root is "Settings". An unknown goal such as "cartwheel"
// counts as none.
test.each([
  ['a fresh install', 'Onboarding', {}, ['Onboarding']],
  ['onboarded without a goal', 'ChooseGoalOnboarding', { '@has_onboarded': true }, ['Settings']],
  ['onboarded with a goal', 'Program', { '@has_onboarded': true, '@active_goal': 'handstand' }, ['Tabs']],
  ['a goal without onboarding', 'Onboarding', { '@active_goal': 'handstand' }, ['Onboarding']],
  ['onboarding marked false', 'Onboarding', { '@has_onboarded': false, '@active_goal': 'handstand' }, ['Onboarding']],
  [
    'a goal of the wrong shape',
    'ChooseGoalOnboarding',
    { '@has_onboarded': true, '@active_goal': 'cartwheel' },
    ['Settings'],
  ],
])('%s: the splash gives way to %s 2000 ms after the settings were read', async (_, shown, values, root) => {
  const store = await storeAnsweredLater(values);
  const navigation = await renderLaunch();

  // Time before the read has answered does not count.
  await wait(5000);
  expect(played).toEqual([]);
  await store.answer();
  expect(played).toEqual([players.startup]);

  // 1999 ms and then 1 more pin the change to exactly 2000 ms after the read.
  await wait(1999);
  expect(screen.getByText('Kestrova')).toBeTruthy();
  // The navigators are not ready while the splash shows.
  expect(navigation.isReady()).toBe(false);
  await wait(1);
  expect(screen.queryByText('Kestrova')).toBeNull();
  expect(navigation.getCurrentRoute()?.name).toBe(shown);
  // Nothing to go back to: the splash is no route of the navigators.
  expect(namesOf(routesOf(navigation.getRootState()))).toEqual(root);
  expect(navigation.canGoBack()).toBe(false);
  // Still a single entry: leaving the splash adds no sound.
  expect(played).toEqual([players.startup]);
});

test('a store that cannot be read at the start routes as a fresh install', async () => {
  // Had this value been read, goal selection would follow, so landing on "Onboarding" shows that
  // the failed read counts as nothing stored.
  await AsyncStorage.multiSet([['@has_onboarded', 'true']]);
  storage.multiGet.mockRejectedValueOnce(new Error('store unavailable'));
  const navigation = await renderLaunch();
  // A failed read starts the 2000 ms as well, so the splash does not stay for good.
  await wait(2000);
  expect(navigation.getCurrentRoute()?.name).toBe('Onboarding');
  expect(console.log).toHaveBeenCalledWith('error getting', new Error('store unavailable'));
});
