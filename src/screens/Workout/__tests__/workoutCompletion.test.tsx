/*
 * Walks a rendered workout to its completion stage and checks what that stage does. The workout is
 * logged, counted and turned into program progress as the stage appears, while "Back Home" stores
 * and sends the rating and picks the next screen. showCompletion seeds the storage, renders and
 * presses through to the verdict, and backHome then leaves. Time is faked, so a press comes after
 * the settle time and its results are read after a flush. Storage, clock and mocks are shared
 * between tests, so beforeEach resets them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Alert } from 'react-native';
import ConfettiCannon from 'react-native-confetti-cannon';

import { renderWorkout } from '@/navigation/__testutils__/workoutTree';
import type { SoundPlayer } from '@/platform/audio';
import { reportError } from '@/platform/crashReporter';
import { soundEffectPlayers } from '@/platform/soundEffects';
import { STAGE_SETTLE_MS } from '@/screens/Workout/stageSettle';
import type { Workout } from '@/screens/Workout/stageTypes';
import { sendWorkoutDifficultyFeedback } from '@/services/feedback';
import { openMemoryDatabase } from '@/storage/workoutLog/__tests__/betterSqlite';
import { WorkoutLog } from '@/storage/workoutLog/connection';
import { getWorkouts } from '@/storage/workoutLog/queries';

jest.mock('@/services/feedback', () => ({ sendWorkoutDifficultyFeedback: jest.fn() }));
// A build that names its store pages, so the rating is asked for at its counts.
jest.mock('@/platform/storeReview', () => ({ canRequestStoreRating: () => true }));
// The rest of the crash reporter stays real; reportError alone becomes a mock, so errors provoked
// here are swallowed rather than reported.
jest.mock('@/platform/crashReporter', () => ({
  ...jest.requireActual('@/platform/crashReporter'),
  reportError: jest.fn(),
}));

// The fake clock replaces Date as well as the timers, so advancing it also lengthens the workout
// being measured.
jest.useFakeTimers();
// Motion is decoration: these tests go without it, but for the one that looks at it.
const reduceMotion = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled');
const alert = jest.spyOn(Alert, 'alert');

/**
 * This is the very array the mocked audio module pushes to, so the last sound played is its last
 * entry. It has to be emptied in place, since a new array would not be the one the mock writes to.
 */
const { played } = jest.requireMock<{ played: SoundPlayer[] }>('@/platform/audio');
const players = soundEffectPlayers();
const sent = sendWorkoutDifficultyFeedback as jest.Mock;
const START = Date.UTC(2026, 11, 22, 18, 0);

// The step exercise alone: the verdict on the goal attempt ends the workout.
const WORKOUT: Workout = {
  step: { index: 3, exerciseId: 'wall-plank', goal: 15 },
  warmupExercises: [],
  workoutExercises: [{ id: 'wall-plank', goal: 15, sets: 1 }],
};

/**
 * Runs the timers waiting at this moment but not those they schedule in turn, so a repeating timer
 * cannot loop here. The async act also lets pending promises and the renders they cause finish.
 */
const settle = () => act(async () => jest.runOnlyPendingTimers());
const stored = (key: string) => AsyncStorage.getItem(key);

/** Presses a stage's button once the stage has settled, as a person would. */
async function press(name: string) {
  // The wait comes first because a stage that has just appeared has not settled yet, and a press
  // has to land after STAGE_SETTLE_MS.
  await act(async () => jest.advanceTimersByTime(STAGE_SETTLE_MS));
  await fireEventAsync.press(screen.getByRole('button', { name }));
}

/**
 * The workout from "Begin" to its completion stage, `lasting` that long
 * from "Begin" to the verdict, which says whether the goal was held.
 */
async function showCompletion({
  stored: before = {},
  achieved = false,
  database = new WorkoutLog(async () => openMemoryDatabase().db),
  lasting = 754_500,
}: {
  stored?: Record<string, string>;
  achieved?: boolean;
  database?: WorkoutLog;
  lasting?: number;
} = {}) {
  // The storage is filled before rendering, since the screens read their settings from it once
  // they are mounted.
  await AsyncStorage.multiSet(Object.entries(before));
  const tree = await renderWorkout(WORKOUT, { database });
  for (const name of ['Begin', 'Yes', 'Skip Countdown', 'Finish Attempt']) await press(name);
  // The clock of the workout starts at the press of "Begin". The three presses after it and the
  // verdict below each wait one STAGE_SETTLE_MS, so those four waits are taken off here and the
  // total comes to exactly `lasting`.
  await act(async () => jest.advanceTimersByTime(lasting - 4 * STAGE_SETTLE_MS));
  await press(achieved ? 'Yes' : 'No');
  expect(screen.getByText('Great job, workout complete!')).toBeOnTheScreen();
  await settle();
  return { ...tree, database };
}

/**
 * The settle after the press lets the rating be stored and the navigation finish before a test
 * looks at the route.
 */
async function backHome() {
  await press('Back Home');
  await settle();
}

beforeEach(async () => {
  jest.setSystemTime(START);
  // Reduced motion is the default for each test; the confetti test overrides it before it renders.
  reduceMotion.mockResolvedValue(true);
  alert.mockReset();
  await AsyncStorage.clear();
  // Truncated rather than replaced, because the audio mock holds the same array.
  played.length = 0;
  sent.mockClear();
  (reportError as jest.Mock).mockClear();
});

describe('the completion stage', () => {
  // The columns are the stored count, the count after this workout and the screen that count leads
  // to. A stored '2' becomes 3 and leads to RateAppModal, while '5' becomes 6 and leads to
  // Feedback. A value that does not parse counts as 0, so it is overwritten with 1.
  test.each([
    ['the first workout', undefined, 1, 'Feedback'],
    ['the third', '2', 3, 'RateAppModal'],
    ['the fifth', '4', 5, 'Program'],
    ['the sixth', '5', 6, 'Feedback'],
    ['the tenth', '9', 10, 'RateAppModal'],
    ['a count that cannot be read', '{"broken', 1, 'Feedback'],
  ])(
    '%s: counted when shown; "Back Home" leads by the new count, and back from there is the program',
    async (_, before, after, destination) => {
      // For the first workout the key is left out altogether, which is a different case from a
      // stored zero.
      const tree = await showCompletion({ stored: before === undefined ? {} : { '@completed_workouts': before } });
      expect(played.at(-1)).toBe(players.celebration);
      expect(await stored('@completed_workouts')).toBe(String(after));

      await backHome();
      expect(tree.currentRoute()).toBe(destination);
      expect(played.at(-1)).toBe(players.forward);
      // The workout closed on the way: nothing of it is left to return to.
      expect(tree.programStack()).toEqual(destination === 'Feedback' ? ['Program', 'Feedback'] : ['Program']);
      // When the destination is the program itself there is no screen above it to go back from.
      if (destination !== 'Program') await act(async () => tree.navigation.goBack());
      expect(tree.currentRoute()).toBe('Program');
      expect(tree.programStack()).toEqual(['Program']);
    },
  );

  test('the workout is logged, unrated, as the stage is shown; "Back Home" without a rating sends nothing', async () => {
    const { database } = await showCompletion({ stored: { '@completed_workouts': '1' } });
    const logged = await getWorkouts(database);
    // A difficulty of -1 marks a workout without a rating. The default length of 754,500 ms is
    // 754.5 s, which is logged as 755 whole seconds.
    expect(logged).toEqual([expect.objectContaining({ stepExercise: 'wall-plank', difficulty: -1, duration: 755 })]);

    await backHome();
    // Compared with the whole earlier result, so leaving unrated may neither change the record nor
    // add a second one.
    expect(await getWorkouts(database)).toEqual(logged);
    expect(sent).not.toHaveBeenCalled();
  });

  test('"Back Home" rates that record: the middle of five is stored as 2 and sent as a 3, once, however often it is pressed', async () => {
    const { database } = await showCompletion({ stored: { '@completed_workouts': '1' } });
    const [{ id }] = await getWorkouts(database);
    // Two choices in a row: the later one replaces the earlier, so the 5 must not show up in what
    // is stored or sent.
    await fireEventAsync.press(screen.getByRole('radio', { name: '5, Hard' }));
    await fireEventAsync.press(screen.getByRole('radio', { name: '3' }));
    await act(async () => jest.advanceTimersByTime(STAGE_SETTLE_MS));
    // The button is looked up once and pressed twice with no settling in between. The press helper
    // would wait before the second press, and the screen could be gone by then.
    const button = screen.getByRole('button', { name: 'Back Home' });
    await fireEventAsync.press(button);
    await fireEventAsync.press(button);
    await settle();

    // The same id shows that the rating updated the record logged when the stage appeared. The
    // scale is stored from 0, so the choice labelled 3 becomes 2, while the message below keeps
    // the label.
    expect(await getWorkouts(database)).toEqual([expect.objectContaining({ id, difficulty: 2, duration: 755 })]);
    expect(sent.mock.calls).toEqual([[{ message: 'User gave their Wall Plank workout a 3 difficulty rating' }]]);
  });

  // The workout's step has index 3 and steps are numbered from 1 on screen, so the next one, index
  // 4, reads as "5.".
  test.each([
    ['held', true, 'Next step: 5. Wall Plank - 30s'],
    ['declined', false, 'Attempt your goal again next workout'],
  ])('the goal %s: above the rating, the length, the sets and what comes next', async (_, held, next) => {
    // Settings are stored as JSON text, which is why the goal's name carries its own quotation
    // marks.
    await showCompletion({
      stored: {
        '@active_goal': '"chest-to-wall-handstand"',
        '@program_progress': '{"chest-to-wall-handstand":3,"handstand":0}',
      },
      achieved: held,
    });
    // 754.5 s rounds to 755 s, which is 12 minutes and 35 seconds. The single goal attempt is the
    // one set counted.
    const texts = ['Workout time 12:35', '1 set', next, 'How challenging was your workout?'];
    // The dot and the question mark have a meaning in a pattern, so each gets a backslash; `$&`
    // puts the matched character back after it.
    const escaped = texts.map((text) => text.replace(/[.?]/g, '\\$&'));
    // One pattern matches all four texts and the results come in tree order, so the comparison
    // checks their order on screen as well as their presence.
    const shown = screen.getAllByText(new RegExp(`^(${escaped.join('|')})$`)).map((text) => text.props.children);
    expect(shown).toEqual(texts);
  });

  test('"Back Home" before the count has been read waits for it, busy, and never routes as 0', async () => {
    // Serves two purposes: it resolves the held read, and once set it tells the mock below that
    // the one read to hold back has already happened.
    let answer: ((text: string | null) => void) | undefined;
    const storage = jest.mocked(AsyncStorage);
    // The mock's own implementation is kept so that the other reads still reach the storage, and
    // so that it can be put back at the end.
    const multiGet = storage.multiGet.getMockImplementation()!;
    // The count's read, the first of that setting alone, answers only when told to.
    storage.multiGet.mockImplementation((keys) =>
      answer === undefined && keys.join() === '@completed_workouts'
        ? new Promise((resolve) => (answer = (text) => resolve([['@completed_workouts', text]])))
        : multiGet(keys),
    );
    const tree = await showCompletion();

    await backHome();
    // The press was accepted but the count is unknown, so the workout stays on screen until the
    // read is answered.
    expect(tree.currentRoute()).toBe('Workout');
    expect(screen.getByRole('button', { name: 'Back Home' })).toHaveProp('accessibilityState', {
      disabled: true,
      busy: true,
    });

    // The answer of 2 makes this the third workout, hence the rating screen. No second press is
    // needed: the waiting one goes through.
    await act(async () => answer!('2'));
    await settle();
    expect(await stored('@completed_workouts')).toBe('3');
    expect(tree.currentRoute()).toBe('RateAppModal');
    expect(await getWorkouts(tree.database)).toHaveLength(1);
    // Put back by hand, because clearing the storage in beforeEach leaves a replaced
    // implementation in place.
    storage.multiGet.mockImplementation(multiGet);
  });

  // The step just done has index 3, so achieving it moves the active goal to 4, unless the record
  // is already further on, as with 5. Writing also fills in a missing goal with 0 and replaces the
  // unusable "3" while keeping the valid 2 beside it. Without an achievement or an active goal the
  // stored text stays as it was.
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
  ])('progress when shown, %s', async (_, achieved, before, after) => {
    await showCompletion({ stored: before, achieved });
    // The raw text is compared, so the order of the keys counts too.
    expect(await stored('@program_progress')).toBe(after);
  });

  test('a record the log cannot take waits for it, unrated as shown, rated by "Back Home"; the count is kept', async () => {
    // Opening the database rejects, so each attempt to use this log fails and the record has to
    // wait in the storage instead.
    const failing = new WorkoutLog(async () => {
      throw new Error('no disk');
    });
    const tree = await showCompletion({ stored: { '@completed_workouts': '3' }, database: failing });
    // A missing key becomes the text 'null', which parses to null instead of making JSON.parse
    // fail on it.
    const pending = async () => JSON.parse((await stored('@pending_workouts')) ?? 'null') as unknown;
    const waiting = { stepExercise: 'wall-plank', duration: 755 };
    expect(await pending()).toEqual([expect.objectContaining({ ...waiting, difficulty: -1 })]);
    await fireEventAsync.press(screen.getByRole('radio', { name: '2' }));
    await backHome();
    expect(tree.currentRoute()).toBe('Program');
    expect(tree.programStack()).toEqual(['Program']);
    // The choice labelled 2 is stored as 1, on the waiting record itself: the list still holds one
    // entry.
    expect(await pending()).toEqual([expect.objectContaining({ ...waiting, difficulty: 1 })]);
    expect(await stored('@completed_workouts')).toBe('4');
    expect(sent).toHaveBeenCalledTimes(1);
  });

  test('leaving by back keeps the workout: no question, no "Exit" that says otherwise, the program at once', async () => {
    const tree = await showCompletion({ stored: { '@completed_workouts': '1' } });
    expect(screen.queryByRole('button', { name: 'Exit workout' })).toBeNull();
    await fireEventAsync.press(screen.getByRole('radio', { name: '2' }));

    await act(async () => tree.navigation.goBack());
    expect(alert).not.toHaveBeenCalled();
    expect(tree.currentRoute()).toBe('Program');
    expect(tree.programStack()).toEqual(['Program']);
    // The 2 was picked but "Back Home" was not pressed, so the record keeps its -1. Choosing a
    // rating does not store it by itself.
    expect(await getWorkouts(tree.database)).toEqual([expect.objectContaining({ difficulty: -1, duration: 755 })]);
    expect(sent).not.toHaveBeenCalled();
    expect(await stored('@completed_workouts')).toBe('2');
  });

  test.each([
    [false, 120],
    [true, 0],
  ])('with reduced motion asked for %p, %i pieces of confetti burst', async (reduced, pieces) => {
    // Replaces the default from beforeEach and must come before the render, when the setting is
    // asked for.
    reduceMotion.mockResolvedValue(reduced);
    await showCompletion();
    // The cannon draws each piece as one child.
    expect(screen.UNSAFE_queryByType(ConfettiCannon)?.children ?? []).toHaveLength(pieces);
  });
});
