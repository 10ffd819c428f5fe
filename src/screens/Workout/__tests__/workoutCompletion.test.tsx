import AsyncStorage from '@react-native-async-storage/async-storage';
import { type InitialState, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Alert } from 'react-native';

import { soundEffectPlayers } from '../../../platform/soundEffects';
import type { SoundPlayer } from '../../../platform/audio';
import { reportError } from '../../../platform/crashReporter';
import { sendWorkoutDifficultyFeedback } from '../../../services/feedback';
import { openMemoryDatabase } from '../../../storage/__tests__/betterSqlite';
import { getWorkouts, WorkoutDatabase } from '../../../storage/workoutLog';
import type { Workout } from '../stages/stageProps';
import { initialWorkoutContext, type WorkoutContext } from '../workoutMachine';
import { renderApp } from '../../../navigation/__testutils__/renderApp';

// The workout screen shows this stage in the machine's final state; here it
// shows it at once, with the final context the test gives.
const mockFinal: { context: WorkoutContext } = { context: initialWorkoutContext() };
jest.mock('../WorkoutScreen', () => {
  const { createElement } = jest.requireActual('react');
  const { CompleteWorkout } = jest.requireActual('../stages/CompleteWorkout');
  return {
    WorkoutScreen: ({ route }: { route: { params: Workout } }) =>
      createElement(CompleteWorkout, { send: () => {}, workout: route.params, context: mockFinal.context }),
  };
});
jest.mock('../../../services/feedback', () => ({ sendWorkoutDifficultyFeedback: jest.fn() }));
// A build that names its store pages, so the rating is asked for at its counts.
jest.mock('../../../platform/storeReview', () => ({ canRequestStoreRating: () => true }));
jest.mock('../../../platform/crashReporter', () => ({
  ...jest.requireActual('../../../platform/crashReporter'),
  reportError: jest.fn(),
}));

jest.useFakeTimers();
// Motion is decoration: these tests go without it, but for the one that looks at it.
const reduceMotion = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled');

const { played } = jest.requireMock<{ played: SoundPlayer[] }>('../../../platform/audio');
const players = soundEffectPlayers();
const sent = sendWorkoutDifficultyFeedback as jest.Mock;
const START = Date.UTC(2026, 11, 22, 18, 0);

const workout: Workout = {
  step: { index: 3, exerciseId: 'wall-plank', goal: 15 },
  warmupExercises: [],
  workoutExercises: [{ id: 'wall-plank', goal: 15, sets: 1 }],
};

const atTheWorkout: InitialState = {
  routes: [
    {
      name: 'Tabs',
      state: {
        routes: [
          { name: 'Program', state: { index: 1, routes: [{ name: 'Program' }, { name: 'Workout', params: workout }] } },
        ],
      },
    },
  ],
};

function finalContext(changes: Partial<WorkoutContext> = {}): WorkoutContext {
  return { ...initialWorkoutContext(), setsCompleted: 1, startTime: START, endTime: START + 754_500, ...changes };
}

async function showCompletion(
  {
    stored = {},
    context = finalContext(),
    database = new WorkoutDatabase(async () => openMemoryDatabase().db),
  } = {} as {
    stored?: Record<string, string>;
    context?: WorkoutContext;
    database?: WorkoutDatabase;
  },
) {
  await AsyncStorage.multiSet(Object.entries(stored));
  mockFinal.context = context;
  const { ref } = await renderApp({ initialState: atTheWorkout, database });
  await settle();
  return { ref, database };
}

/** The route names of the Program tab's stack. */
function programStack(root: NavigationState | undefined): string[] {
  const tabs = root?.routes.find((route) => route.name === 'Tabs')?.state;
  const program = tabs?.routes.find((route) => route.name === 'Program')?.state;
  return program?.routes.map((route) => route.name) ?? [];
}

const settle = () => act(async () => jest.runOnlyPendingTimers());
const stored = (key: string) => AsyncStorage.getItem(key);

async function backHome() {
  await fireEvent.press(screen.getByRole('button', { name: 'Back Home' }));
  await settle();
}

beforeEach(async () => {
  reduceMotion.mockResolvedValue(true);
  await AsyncStorage.clear();
  played.length = 0;
  sent.mockClear();
  (reportError as jest.Mock).mockClear();
});

describe('the completion stage', () => {
  test.each([
    ['the first workout', undefined, 1, 'Feedback'],
    ['the third', '2', 3, 'RateAppModal'],
    ['the fifth', '4', 5, 'Program'],
    ['the sixth', '5', 6, 'Feedback'],
    ['the tenth', '9', 10, 'RateAppModal'],
    ['a count that cannot be read', '{"broken', 1, 'Feedback'],
  ])('%s: counted when shown, and "Back Home" leads by the new count', async (_, before, after, destination) => {
    const { ref } = await showCompletion({ stored: before === undefined ? {} : { '@completed_workouts': before } });
    expect(played).toEqual([players.celebration]);
    expect(await stored('@completed_workouts')).toBe(String(after));

    await backHome();
    expect(ref.getCurrentRoute()?.name).toBe(destination);
    expect(played).toEqual([players.celebration, players.forward]);
  });

  test.each([
    ['held', true, 'Next step: 5. Wall Plank - 30s'],
    ['declined', false, 'Attempt your goal again next workout'],
  ])('the goal %s: above the rating, the length, the sets and what comes next', async (_, held, next) => {
    await showCompletion({
      stored: {
        '@active_goal': '"chest-to-wall-handstand"',
        '@program_progress': '{"chest-to-wall-handstand":3,"handstand":0}',
      },
      context: finalContext({ setsCompleted: 15, hasAchievedGoal: held }),
    });
    const texts = ['Workout time 12:35', '15 sets', next, 'How challenging was your workout?'];
    const escaped = texts.map((text) => text.replace(/[.?]/g, '\\$&'));
    const shown = screen.getAllByText(new RegExp(`^(${escaped.join('|')})$`)).map((text) => text.props.children);
    expect(shown).toEqual(texts);
  });

  test('"Back Home" before the count has been read waits for it, busy, and never routes as 0', async () => {
    let answer: (text: string | null) => void = () => {};
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    getItem.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { ref, database } = await showCompletion();

    await backHome();
    expect(ref.getCurrentRoute()?.name).toBe('Workout');
    expect(screen.getByRole('button', { name: 'Back Home' })).toHaveProp('accessibilityState', {
      disabled: true,
      busy: true,
    });
    expect(await getWorkouts(database)).toEqual([]);

    await act(async () => answer('2'));
    await settle();
    expect(await stored('@completed_workouts')).toBe('3');
    expect(ref.getCurrentRoute()?.name).toBe('RateAppModal');
    expect(await getWorkouts(database)).toHaveLength(1);
  });

  test('without a rating the record has difficulty -1 and nothing is sent', async () => {
    const { database } = await showCompletion({ stored: { '@completed_workouts': '1' } });
    await backHome();
    expect(await getWorkouts(database)).toEqual([
      expect.objectContaining({ stepExercise: 'wall-plank', difficulty: -1, duration: 755 }),
    ]);
    expect(sent).not.toHaveBeenCalled();
  });

  test('the middle of five choices is stored as 2 and sent as a 3, once, however often "Back Home" is pressed', async () => {
    const { database } = await showCompletion({ stored: { '@completed_workouts': '1' } });
    await fireEvent.press(screen.getByRole('radio', { name: '5 of 5' }));
    await fireEvent.press(screen.getByRole('radio', { name: '3 of 5' }));
    const button = screen.getByRole('button', { name: 'Back Home' });
    await fireEvent.press(button);
    await fireEvent.press(button);
    await settle();

    expect(await getWorkouts(database)).toEqual([expect.objectContaining({ difficulty: 2 })]);
    expect(sent.mock.calls).toEqual([[{ message: 'User gave their Wall Plank workout a 3 difficulty rating' }]]);
  });

  test.each([
    [
      'achieved, the current step',
      true,
      {
        '@active_goal': '"chest-to-wall-handstand"',
        '@program_progress': '{"chest-to-wall-handstand":3,"handstand":1}',
      },
      '{"chest-to-wall-handstand":4,"handstand":1}',
    ],
    [
      'achieved, an earlier step again',
      true,
      { '@active_goal': '"chest-to-wall-handstand"', '@program_progress': '{"chest-to-wall-handstand":5}' },
      '{"chest-to-wall-handstand":5,"handstand":0}',
    ],
    [
      'achieved, over a record of the wrong shape',
      true,
      {
        '@active_goal': '"chest-to-wall-handstand"',
        '@program_progress': '{"chest-to-wall-handstand":"3","handstand":2}',
      },
      '{"chest-to-wall-handstand":4,"handstand":2}',
    ],
    [
      'achieved, with no record yet',
      true,
      { '@active_goal': '"chest-to-wall-handstand"' },
      '{"chest-to-wall-handstand":4,"handstand":0}',
    ],
    [
      'not achieved',
      false,
      { '@active_goal': '"chest-to-wall-handstand"', '@program_progress': '{"chest-to-wall-handstand":3}' },
      '{"chest-to-wall-handstand":3}',
    ],
    [
      'achieved without an active goal',
      true,
      { '@program_progress': '{"chest-to-wall-handstand":3}' },
      '{"chest-to-wall-handstand":3}',
    ],
  ])('progress when shown, %s', async (_, hasAchievedGoal, before, after) => {
    await showCompletion({ stored: before, context: finalContext({ hasAchievedGoal }) });
    expect(await stored('@program_progress')).toBe(after);
  });

  test('a record the log cannot take waits for it, and the user goes on with the count kept', async () => {
    const failing = new WorkoutDatabase(async () => {
      throw new Error('no disk');
    });
    const { ref } = await showCompletion({ stored: { '@completed_workouts': '3' }, database: failing });
    await fireEvent.press(screen.getByRole('radio', { name: '4 of 5' }));
    await backHome();
    expect(ref.getCurrentRoute()?.name).toBe('Program');
    // Back on the program screen itself, the workout closed.
    expect(programStack(ref.getRootState())).toEqual(['Program']);
    expect(JSON.parse((await stored('@pending_workouts')) ?? 'null')).toEqual([
      expect.objectContaining({ stepExercise: 'wall-plank', difficulty: 3, duration: 755 }),
    ]);
    expect(await stored('@completed_workouts')).toBe('4');
  });

  test('leaving through the exit question stores no record and sends no rating; the count and progress stay written', async () => {
    const { ref, database } = await showCompletion({
      stored: { '@active_goal': '"chest-to-wall-handstand"', '@program_progress': '{"chest-to-wall-handstand":3}' },
      context: finalContext({ hasAchievedGoal: true }),
    });
    await fireEvent.press(screen.getByRole('radio', { name: '2 of 5' }));
    jest
      .spyOn(Alert, 'alert')
      .mockImplementationOnce((_title, _message, buttons) =>
        buttons?.find((button) => button.text === 'Exit')?.onPress?.(),
      );
    await fireEvent.press(screen.getByText('Exit'));
    await settle();

    expect(ref.getCurrentRoute()?.name).toBe('Program');
    expect(await getWorkouts(database)).toEqual([]);
    expect(sent).not.toHaveBeenCalled();
    expect(await stored('@completed_workouts')).toBe('1');
    // The program screen, shown again, adds the other goal's entry.
    expect(JSON.parse((await stored('@program_progress')) ?? '')).toEqual({
      'chest-to-wall-handstand': 4,
      handstand: 0,
    });
  });

  test.each([
    [false, 120],
    [true, 0],
  ])('with reduced motion asked for %p, %i pieces of confetti burst', async (reduced, pieces) => {
    reduceMotion.mockResolvedValue(reduced);
    await showCompletion();
    const layer = screen.queryByTestId('confetti', { includeHiddenElements: true });
    expect(layer?.children ?? []).toHaveLength(pieces);
  });
});
