/*
 * Opens the root navigator directly on a workout and returns helpers that read the screen and the
 * navigation state. The state is built from the workout's params and handed to the container, so
 * no test has to press its way there. The helpers look things up when called, so they show the
 * state after whatever the test did last. Time moves through Jest's fake timers, which the calling
 * test has to switch on.
 */
import { createNavigationContainerRef, DarkTheme, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { openMemoryDatabase } from '../../storage/__tests__/betterSqlite';
import { DatabaseProvider } from '../../storage/DatabaseProvider';
import { WorkoutDatabase } from '../../storage/workoutLog';
import { RootStackScreen } from '../navigators';
import type { ProgramStackParamList, RootStackParamList } from '../types';
import { acceptDisclaimer } from '../__testutils__/renderApp';

export type WorkoutParams = ProgramStackParamList['Workout'];

/**
 * With metrics given up front, the safe-area provider draws its children at once instead of
 * waiting for a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The app's own navigators, opened on a workout above its preview and the program screen. */
export async function renderWorkout(params: WorkoutParams) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const { step } = params;
  // Index 2 puts the workout in front with two screens beneath. The preview's params come from the
  // same step, so a workout at step 3 with goal 15 goes back to a preview of step 3 with goal 15.
  const initialState = {
    index: 0,
    routes: [
      {
        name: 'Tabs',
        state: {
          index: 0,
          routes: [
            {
              name: 'Program',
              state: {
                index: 2,
                routes: [
                  { name: 'Program' },
                  {
                    name: 'WorkoutPreview',
                    params: { programStep: step.index, programId: 'chest-to-wall-handstand', exerciseId: step.exerciseId, goal: step.goal },
                  },
                  { name: 'Workout', params },
                ],
              },
            },
          ],
        },
      },
    ],
  };
  await acceptDisclaimer();
  await render(
    <DatabaseProvider database={new WorkoutDatabase(async () => openMemoryDatabase().db)}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigation} theme={DarkTheme} initialState={initialState as never}>
          <RootStackScreen />
        </NavigationContainer>
      </SafeAreaProvider>
    </DatabaseProvider>,
  );
  return {
    navigation,
    // Undefined while the container has no current route.
    currentRoute: () => navigation.getCurrentRoute()?.name,
    /** The routes of the program tab's stack, bottom first. */
    programStack: () => navigation.getRootState()?.routes.at(0)?.state?.routes.at(0)?.state?.routes.map((route) => route.name) ?? [],
    /** Lets time pass, as the timers see it. */
    wait: (ms: number) => act(() => jest.advanceTimersByTime(ms)),
    /** The countdown's shown value, in seconds. */
    shownTime: () => Number(screen.getByRole('timer').props.children.replace('s', '')),
    // The role query throws unless exactly one progress bar is on the screen.
    progress: () => screen.getByRole('progressbar').props['aria-valuenow'] as number,
  };
}
