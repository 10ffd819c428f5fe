/*
 * Takes a launch through a lost network and back: the splash, the message of failure, two retries
 * in vain and one that opens the app. The flag `mockNetworkGone` decides whether the navigators'
 * module loads, and the fake clock moves the splash and each attempt along.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { renderLaunch } from '@/navigation/__testutils__/renderApp';
import { reportError } from '@/platform/crashReporter';

jest.mock('@/platform/crashReporter', () => ({
  ...jest.requireActual('@/platform/crashReporter'),
  reportError: jest.fn(),
}));
// The navigators' code, as the browser fetches it on demand: it fails while the network is gone.
let mockNetworkGone = false;
// A factory that throws leaves no module behind, so the next import runs it again and reads the
// flag afresh.
jest.mock('@/navigation/AppNavigation', () => {
  if (mockNetworkGone) throw new Error('Loading module AppNavigation failed.');
  return jest.requireActual('@/navigation/AppNavigation');
});
jest.useFakeTimers();

const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(async () => {
  await AsyncStorage.clear();
  // An onboarded user with a goal, so that the launch leads to the program. The values are stored
  // as JSON, hence the quotes inside the second.
  await AsyncStorage.multiSet([
    ['@has_onboarded', 'true'],
    ['@active_goal', '"handstand"'],
  ]);
});

test('navigators that cannot be loaded keep the splash to its time, then say so, and "Try again" opens the app', async () => {
  mockNetworkGone = true;
  const navigation = await renderLaunch();
  // The load has failed by now, but `timeUp` is still false and keeps the splash; one millisecond
  // more, at 2000, brings the message.
  await wait(1999);
  expect(screen.getByText('Kestrova')).toBeTruthy();
  await wait(1);

  const failed = 'Velarro could not be loaded. Please check your connection and try again.';
  expect(screen.getByRole('header', { name: failed })).toBeTruthy();
  expect(reportError).toHaveBeenCalledWith(new Error('Loading module AppNavigation failed.'), 'launch');

  // Pressed twice while the network is still gone, then again once it is back.
  await fireEventAsync.press(screen.getByRole('button', { name: 'Try again' }));
  await wait(1000);
  await fireEventAsync.press(screen.getByRole('button', { name: 'Try again' }));
  await wait(1000);
  expect(screen.getByRole('header', { name: failed })).toBeTruthy();
  // Three loads have failed, yet there is one report, as `reported` outlives the attempts.
  expect(reportError).toHaveBeenCalledTimes(1);

  mockNetworkGone = false;
  await fireEventAsync.press(screen.getByRole('button', { name: 'Try again' }));
  await wait(1000);
  expect(navigation.getCurrentRoute()?.name).toBe('Program');
  expect(screen.queryByRole('header', { name: failed })).toBeNull();
  expect(screen.queryByText('Kestrova')).toBeNull();
});
