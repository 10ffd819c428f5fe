/*
 * Checks `lazyScreen`, which turns a function that loads a component into a screen. The tests put
 * such a screen in a small stack over a home screen and control its load by hand: one that arrives
 * late, one that fails and then succeeds, and one that fails because a newer build has replaced
 * the code. Leaving the screen and opening it again shows what is kept between two showings.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { lazyScreen } from '@/navigation/lazyScreen';
import { navigationRef } from '@/navigation/navigationRef';
import { reportError } from '@/platform/crashReporter';
import { newerBuild, reloadTo } from '@/platform/offlineApp';

jest.mock('@/platform/crashReporter', () => ({ reportError: jest.fn() }));
// By default there is no newer build, so a failed load stays a plain failure; the last test
// changes that.
jest.mock('@/platform/offlineApp', () => ({ newerBuild: jest.fn(async () => undefined), reloadTo: jest.fn() }));
jest.useFakeTimers();

const Stack = createNativeStackNavigator();
/**
 * With initial metrics the provider draws its children at once, without waiting for a native
 * measurement that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function Home() {
  return <Text>home</Text>;
}

async function open(Lazy: ComponentType) {
  const ref = createNavigationContainerRef();
  await renderAsync(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Later" component={Lazy} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // The screen is opened by navigating, not at the start, so there is a home screen to go back to.
  await act(async () => ref.navigate('Later' as never));
  return ref;
}

test('a screen loaded on demand shows once its code arrives, and at once the next time', async () => {
  let arrive: (component: ComponentType) => void = () => {};
  // The promise's resolve is handed out as `arrive`, so the code arrives just when the test says
  // so.
  const load = jest.fn(() => new Promise<ComponentType>((resolve) => (arrive = resolve)));
  const Later = lazyScreen(load);
  const ref = await open(Later);
  expect(screen.queryByText('later')).toBeNull();

  await act(async () => arrive(() => <Text>later</Text>));
  expect(screen.getByText('later')).toBeTruthy();

  // Going back removes the screen from the stack, so the next showing is a new mount; it must use
  // the component already loaded, and `load` stays at one call.
  await act(async () => ref.goBack());
  await act(async () => ref.navigate('Later' as never));
  expect(screen.getByText('later')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a load that fails is reported once, offers the way back, and the next showing tries again', async () => {
  const failure = new Error('chunk failed');
  // Only the first call fails; any later one gives the screen.
  const load = jest
    .fn<Promise<ComponentType>, []>()
    .mockRejectedValueOnce(failure)
    .mockResolvedValue(() => <Text>later</Text>);
  // React tells the console of every error a boundary catches.
  const caught = jest.spyOn(console, 'error').mockImplementation(() => {});
  const ref = await open(lazyScreen(load));
  // An empty `act` lets the rejected promise and the drawing that follows it finish.
  await act(async () => {});

  expect(reportError).toHaveBeenCalledTimes(1);
  expect(reportError).toHaveBeenCalledWith(failure, 'screen load');
  expect(caught).toHaveBeenCalled();
  caught.mockRestore();
  expect(screen.getByText('This screen could not be loaded. Please try again later.')).toBeTruthy();
  await fireEventAsync.press(screen.getByRole('button', { name: 'Go back' }));
  // "Go back" acts on a timer too, so the route changes only after this.
  await act(async () => jest.runOnlyPendingTimers());
  expect(ref.getCurrentRoute()?.name).toBe('Home');

  await act(async () => ref.navigate('Later' as never));
  expect(await screen.findByText('later')).toBeTruthy();
  // One failed and one successful load: a failure is not kept, unlike a loaded component.
  expect(load).toHaveBeenCalledTimes(2);
  expect(reportError).toHaveBeenCalledTimes(1);
});

test('a screen whose code a newer build replaced reloads to it, but only once a workout under way has ended', async () => {
  jest.mocked(newerBuild).mockResolvedValue('index-new.js');
  const caught = jest.spyOn(console, 'error').mockImplementation(() => {});
  const Later = lazyScreen(() => Promise.reject(new Error('chunk gone')));
  // Attached to the app's shared `navigationRef`, unlike in `open`, and with a "Workout" route to
  // stand under the failed screen.
  await renderAsync(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Workout" component={Home} />
          <Stack.Screen name="Later" component={Later} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await act(async () => navigationRef.navigate('Workout' as never));
  await act(async () => navigationRef.navigate('Later' as never));
  await act(async () => {});
  caught.mockRestore();

  expect(screen.getByText('This screen could not be loaded. Please try again later.')).toBeTruthy();
  // The stack is Home, Workout, Later. The first step back lands on the workout, where a reload
  // would end it; the second lands on Home, and the reload comes then, once.
  await act(async () => navigationRef.goBack());
  expect(reloadTo).not.toHaveBeenCalled();
  await act(async () => navigationRef.goBack());
  expect(reloadTo).toHaveBeenCalledTimes(1);
  expect(reloadTo).toHaveBeenCalledWith('index-new.js');
});
