/*
 * Opens the app in the middle of a workout and hands back functions that read the navigation state
 * and the screen afresh on each call. The starting state is written out three navigators deep, so
 * a test need not press its way there.
 */
import type { InitialState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import type { ProgramStackParamList } from '@/navigation/types';
import type { WorkoutLog } from '@/storage/workoutLog/connection';

import { renderApp } from './renderApp';

export type WorkoutParams = ProgramStackParamList['Workout'];

/** The app's own navigators, opened on a workout above its preview and the program screen. */
export async function renderWorkout(params: WorkoutParams, { database }: { database?: WorkoutLog } = {}) {
  const { step } = params;
  // Index 2 puts the workout in front, with two screens below it for a way back to land on. The
  // preview's params come from the workout's own step, so the two agree: a step index of 3 gives
  // programStep 3.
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
                    params: {
                      programStep: step.index,
                      programId: 'chest-to-wall-handstand',
                      exerciseId: step.exerciseId,
                      goal: step.goal,
                    },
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
  // Without a database given, renderApp makes a workout log of its own in memory.
  const { ref: navigation } = await renderApp({ initialState: initialState as InitialState, database });
  return {
    navigation,
    currentRoute: () => navigation.getCurrentRoute()?.name,
    /** The routes of the program tab's stack, bottom first. */
    programStack: () =>
      navigation
        .getRootState()
        ?.routes.at(0)
        ?.state?.routes.at(0)
        ?.state?.routes.map((route) => route.name) ?? [],
    /** Lets time pass, as the timers see it. */
    wait: (ms: number) => act(async () => jest.advanceTimersByTime(ms)),
    /** The countdown's shown value, in seconds. */
    shownTime: () => Number(screen.getByRole('timer').props.children.replace('s', '')),
    // Throws unless exactly one progress bar is on the screen.
    progress: () => screen.getByRole('progressbar').props['aria-valuenow'] as number,
  };
}
