import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type NavigationState,
} from '@react-navigation/native';
import { act, renderAsync } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Launch } from '@/navigation/Launch';
import { NAVIGATION_CONTAINER_RULES } from '@/navigation/navigateRule';
import { navigationRef } from '@/navigation/navigationRef';
import { RootStackScreen } from '@/navigation/navigators';
import type { RootStackParamList } from '@/navigation/types';
import { WorkoutLogNotice } from '@/shell/WorkoutLogNotice';
import { SettingsProvider } from '@/storage/settings';
import { createWorkoutLog } from '@/storage/workoutLog';
import { openMemoryDatabase } from '@/storage/workoutLog/__tests__/betterSqlite';
import type { WorkoutLog } from '@/storage/workoutLog/connection';
import { WorkoutLogProvider } from '@/storage/workoutLog/WorkoutLogProvider';

const ON_THE_PROGRAM_TAB: InitialState = {
  routes: [{ name: 'Tabs', state: { routes: [{ name: 'Program' }] } }],
};

const FRAME = { x: 0, y: 0, width: 390, height: 844 };
const NO_INSETS = { top: 0, left: 0, right: 0, bottom: 0 };

type Options = {
  initialState?: InitialState;
  database?: WorkoutLog;
  acceptedDisclaimer?: boolean;
  /** The safe-area insets of the phone; none by default. */
  insets?: typeof NO_INSETS;
};

/** Stores the health disclaimer as accepted, as it is for everyone past the first run. */
function acceptDisclaimer() {
  return AsyncStorage.multiSet([['@has_accepted_disclaimer', 'true']]);
}

/**
 * The app's own navigator tree in a container set up as the app sets it up,
 * over a workout log on real SQLite in memory and the settings as stored
 * when it renders, with the notice of a log that could not be opened. Needs Jest's fake timers.
 * The disclaimer counts as accepted unless a test says otherwise, or the tab
 * bar would open it over the tabs.
 */
export async function renderApp({
  initialState = ON_THE_PROGRAM_TAB,
  database,
  acceptedDisclaimer = true,
  insets = NO_INSETS,
}: Options = {}) {
  if (acceptedDisclaimer) await acceptDisclaimer();
  const ref = createNavigationContainerRef<RootStackParamList>();
  const log = database ?? createWorkoutLog(async () => openMemoryDatabase().db);
  // The app opens the log once its first screen is up; a test's first reads come soon enough.
  log.open().catch(() => {});
  const view = await renderAsync(
    <WorkoutLogProvider log={log}>
      <SettingsProvider>
        <SafeAreaProvider initialMetrics={{ frame: FRAME, insets }}>
          <NavigationContainer ref={ref} initialState={initialState} {...NAVIGATION_CONTAINER_RULES}>
            <RootStackScreen />
          </NavigationContainer>
          <WorkoutLogNotice />
        </SafeAreaProvider>
      </SettingsProvider>
    </WorkoutLogProvider>,
  );
  /** Dispatches as the screen in front would, and lets the screens settle. */
  const dispatch = (action: Parameters<typeof ref.dispatch>[0]) =>
    act(async () => {
      ref.dispatch(action);
      jest.runOnlyPendingTimers();
    });
  return { ref, dispatch, view, database: log };
}

/**
 * The app as a launch shows it: the splash, then the navigators at the route
 * it leaves for, over the settings as stored and a workout log on real
 * SQLite in memory. Needs Jest's fake timers; resolves to the handle of the
 * container the navigators open in.
 */
export async function renderLaunch({ acceptedDisclaimer = true }: Pick<Options, 'acceptedDisclaimer'> = {}) {
  if (acceptedDisclaimer) await acceptDisclaimer();
  const log = createWorkoutLog(async () => openMemoryDatabase().db);
  log.open().catch(() => {});
  await renderAsync(
    <WorkoutLogProvider log={log}>
      <SettingsProvider>
        <SafeAreaProvider initialMetrics={{ frame: FRAME, insets: NO_INSETS }}>
          <Launch />
          <WorkoutLogNotice />
        </SafeAreaProvider>
      </SettingsProvider>
    </WorkoutLogProvider>,
  );
  return navigationRef;
}

/** The app's navigators opened at the given state; resolves to the container's handle. */
export async function renderNavigators(initialState: InitialState, options: Omit<Options, 'initialState'> = {}) {
  return (await renderApp({ initialState, ...options })).ref;
}

/** The routes of the navigator reached through the named routes, from the root. */
export function routesOf(state: NavigationState | undefined, ...path: string[]): NavigationState['routes'] {
  let current = state;
  for (const name of path)
    current = current?.routes.find((route) => route.name === name)?.state as NavigationState | undefined;
  return current?.routes ?? [];
}

export const namesOf = (routes: NavigationState['routes']) => routes.map((route) => route.name);
