/*
 * Checks the streak counter on the program screen and the sheet it opens, with the app rendered
 * over a workout log on an in-memory database. Tests fill the log under a clock they move, then
 * render, press the counter and compare the headings, the day labels, the sounds and the reported
 * errors. The log is built anew by each test, while storage, mock calls and `played` are shared
 * and emptied beforehand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { renderApp } from '@/navigation/__testutils__/renderApp';
import type { SoundPlayer } from '@/platform/audio';
import { reportError } from '@/platform/crashReporter';
import { soundEffectPlayers } from '@/platform/soundEffects';
import { openMemoryDatabase } from '@/storage/workoutLog/__tests__/betterSqlite';
import { WorkoutLog } from '@/storage/workoutLog/connection';
import { addWorkout } from '@/storage/workoutLog/queries';

// Only `reportError` is replaced; the rest of the module stays real, so the app can still use its
// other exports.
jest.mock('@/platform/crashReporter', () => ({
  ...jest.requireActual('@/platform/crashReporter'),
  reportError: jest.fn(),
}));
jest.useFakeTimers();

const { played } = jest.requireMock<{ played: SoundPlayer[] }>('@/platform/audio');
const players = soundEffectPlayers();
const reported = reportError as jest.MockedFunction<typeof reportError>;

// Wednesday 23 December 2026, 18:00 local time.
const NOW = new Date(2026, 11, 23, 18).getTime();
/**
 * The Date constructor rolls days over, so an offset may pass the start of the month. `daysAgo(9)`
 * is 14 December at 09:00.
 */
const daysAgo = (days: number) => new Date(2026, 11, 23 - days, 9).getTime();

function workoutLog() {
  const { db, raw } = openMemoryDatabase();
  // An object and not a plain number passed in, because the log asks for the time through a
  // closure and must see each change.
  const clock = { now: NOW };
  const database = new WorkoutLog(
    async () => db,
    () => clock.now,
  );
  // `addWorkout` takes no time, so the clock is moved to the wanted day before each insert. It
  // ends back at `NOW`, or the app would read the log as if it were that earlier day.
  const add = async (...days: number[]) => {
    for (const day of days) {
      clock.now = daysAgo(day);
      await addWorkout(database, { stepExercise: 'plank', duration: 600, difficulty: 1 });
    }
    clock.now = NOW;
  };
  return { database, raw, add };
}

const settle = () => act(async () => jest.runOnlyPendingTimers());
const counter = () => screen.getByRole('button', { name: /^Show workout streak/ });
const workedDays = () => screen.queryAllByLabelText(/: worked out$/).map((day) => day.props.accessibilityLabel);

beforeEach(async () => {
  await AsyncStorage.clear();
  // The value is JSON text, hence the inner quotes.
  await AsyncStorage.setItem('@active_goal', '"handstand"');
  jest.clearAllMocks();
  played.length = 0;
});

test('a fresh install: the counter reads 0, its sheet says so, highlights no day and closes with "Continue"', async () => {
  const { ref } = await renderApp({ database: workoutLog().database });
  await settle();
  expect(counter()).toHaveTextContent('0');

  await fireEventAsync.press(counter());
  await settle();
  expect(played).toEqual([players.forward]);
  expect(ref.getCurrentRoute()?.name).toBe('StreaksModal');
  expect(screen.getByText('Work out today to start a streak')).toBeTruthy();
  expect(screen.getByText('Perform a workout at least once every two days to maintain your streak')).toBeTruthy();
  expect(screen.getAllByLabelText(/: no workout$/)).toHaveLength(7);

  await fireEventAsync.press(screen.getByRole('button', { name: 'Continue' }));
  await settle();
  expect(played).toEqual([players.forward, players.close]);
  expect(ref.getCurrentRoute()?.name).toBe('Program');
  expect(reported).not.toHaveBeenCalled();
});

test('logged workouts: the counter and the sheet count the streak and mark the days worked out', async () => {
  const log = workoutLog();
  // Days 0, 2 and 4 are each 2 apart, so the run spans days 4 to 0 and counts 5, rest days
  // included. The second workout on day 2 adds nothing, and day 9 lies 5 days before day 4,
  // outside the run.
  await log.add(0, 2, 2, 4, 9);
  await renderApp({ database: log.database });
  await settle();
  expect(counter()).toHaveTextContent('5');

  await fireEventAsync.press(counter());
  await settle();
  expect(screen.getByText("Great Job! You're on a 5 day workout streak")).toBeTruthy();
  // Each day by its name and date, oldest first; the last is today.
  expect(workedDays()).toEqual(['Saturday 19: worked out', 'Monday 21: worked out', 'Wednesday 23, today: worked out']);
  expect(screen.getAllByLabelText(/: (worked out|no workout)$/).map((day) => day.props.accessibilityLabel)).toEqual([
    'Thursday 17: no workout',
    'Friday 18: no workout',
    'Saturday 19: worked out',
    'Sunday 20: no workout',
    'Monday 21: worked out',
    'Tuesday 22: no workout',
    'Wednesday 23, today: worked out',
  ]);
  expect(screen.getByLabelText('Thursday 17: no workout')).toHaveTextContent('T17');
});

test('coming back to the program recounts; a read that fails later keeps the last count and is reported', async () => {
  const log = workoutLog();
  await log.add(1);
  const { dispatch } = await renderApp({ database: log.database });
  await settle();
  expect(counter()).toHaveTextContent('1');

  await dispatch(StackActions.push('Feedback'));
  // Logged while Feedback covers the program, so the count can reach 2 only if returning reads the
  // log again.
  await log.add(0);
  await dispatch(StackActions.pop());
  await settle();
  expect(counter()).toHaveTextContent('2');

  await dispatch(StackActions.push('Feedback'));
  // `raw` is a handle on the same database, so dropping the table makes the next read fail after
  // earlier ones succeeded.
  log.raw.exec('DROP TABLE workouts');
  await dispatch(StackActions.pop());
  await settle();
  expect(counter()).toHaveTextContent('2');
  expect(reported).toHaveBeenCalledWith(
    expect.objectContaining({ message: expect.stringMatching(/no such table/) }),
    'streak counter',
  );
});

test('a workout log that cannot open: both show 0, nothing highlighted, every failure reported', async () => {
  const broken = new WorkoutLog(() => Promise.reject(new Error('no private file system')));
  await renderApp({ database: broken });
  await settle();
  expect(counter()).toHaveTextContent('0');

  await fireEventAsync.press(counter());
  await settle();
  expect(screen.getByText('Work out today to start a streak')).toBeTruthy();
  expect(workedDays()).toEqual([]);
  // The exact list also fixes the order and rules out duplicates: the counter fails on the program
  // screen first, then the sheet's two reads fail.
  expect(reported.mock.calls.map(([, where]) => where)).toEqual(['streak counter', 'streak week', 'streak total']);
});
