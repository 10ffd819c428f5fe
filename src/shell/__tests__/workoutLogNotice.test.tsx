/*
 * Runs the whole app on a workout log that cannot be read, and follows the notice from its first
 * showing to its dismissal. One test goes through the notice's own buttons: a retry that fails,
 * then a new log. The other dismisses the notice, looks at the history while a workout waits in
 * the settings store, and then starts the new log directly on the database. The storage is shared
 * by both, so it is cleared before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { renderApp } from '@/navigation/__testutils__/renderApp';
import { reportError } from '@/platform/crashReporter';
import { SETTINGS } from '@/storage/settings';
import { createWorkoutLog } from '@/storage/workoutLog';
import { unreadableLog } from '@/storage/workoutLog/__tests__/betterSqlite';

// The rest of the module stays real; reportError alone is replaced, so that the test can read what
// was reported.
jest.mock('@/platform/crashReporter', () => ({
  ...jest.requireActual('@/platform/crashReporter'),
  reportError: jest.fn(),
}));
// Timers run here when a test says so, which is what settle does for those pending at the time.
jest.useFakeTimers();

/**
 * Local time, not UTC, since the history shows local hours: one hour before 20:00 is the 19:00
 * looked for below.
 */
const NOW = new Date(2026, 11, 23, 20, 0).getTime();
const TITLE = 'Your workout log could not be opened';
const settle = () => act(async () => jest.runOnlyPendingTimers());

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(reportError).mockClear();
});

test('a log that cannot be opened is told once, over the app, with the two ways on', async () => {
  const log = unreadableLog(() => NOW);
  const database = createWorkoutLog(log.file, () => NOW);
  await renderApp({ database });
  expect(await screen.findByRole('header', { name: TITLE })).toBeTruthy();
  expect(
    screen.getByText(/Workouts you finish meanwhile are kept, and go into the log as soon as it opens/),
  ).toBeTruthy();

  await fireEventAsync.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('It still could not be opened.')).toBeTruthy();
  // The failed retry is reported with SQLite's own code, beside being told to the user.
  expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ code: 'SQLITE_NOTADB' }), 'workout log open');

  await fireEventAsync.press(screen.getByRole('button', { name: 'Start a new log' }));
  expect(
    await screen.findByText(
      'A new workout log was started. The one that could not be read is kept aside: you can download it from Settings, Your data.',
    ),
  ).toBeTruthy();
  // The status is open although the notice still shows: its outcome keeps it up until OK is
  // pressed.
  expect(database.status()).toBe('open');
  expect(await database.setAsideLogs()).toHaveLength(1);
  await fireEventAsync.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByRole('header', { name: TITLE })).toBeNull();
});

test('the history lists the workouts waiting for the log, and reads the log once a new one is started', async () => {
  // These values give the label below: 754 seconds are 12 × 60 + 34, so 12:34, and difficulty
  // counts from 0, so 1 reads as 2 of 5.
  const waiting = {
    createdAt: NOW - 3_600_000,
    updatedAt: NOW - 3_600_000,
    stepExercise: 'plank',
    duration: 754,
    difficulty: 1,
  };
  await AsyncStorage.setItem(SETTINGS.pendingWorkouts.key, JSON.stringify([waiting]));
  const database = createWorkoutLog(unreadableLog(() => NOW).file, () => NOW);
  await renderApp({ initialState: { routes: [{ name: 'Tabs' }, { name: 'WorkoutHistory' }] }, database });

  await fireEventAsync.press(await screen.findByRole('button', { name: 'Not now' }));
  expect(screen.queryByRole('header', { name: TITLE })).toBeNull();
  expect(await screen.findByLabelText('19:00, Plank, 12:34, Rated 2 of 5')).toBeTruthy();
  expect(
    screen.getByText(/^Your workout log could not be opened\. Only the workouts you finished since are listed/),
  ).toBeTruthy();
  // No count of all the workouts is made of the few that wait.
  expect(screen.queryByLabelText(/^In all/)).toBeNull();

  // Called on the database and not through the notice, which is dismissed, so the history has to
  // follow the log's own change of status.
  await act(async () => database.startNewLog());
  await settle();
  expect(await screen.findByLabelText('In all: 1')).toBeTruthy();
  // The workout has moved from the waiting list into the log. Exactly one row shows that it is not
  // listed from both.
  expect(screen.getAllByLabelText('19:00, Plank, 12:34, Rated 2 of 5')).toHaveLength(1);
  // The waiting list is removed once its workout is in the log, so a later start has nothing to
  // add again.
  expect(await AsyncStorage.getItem(SETTINGS.pendingWorkouts.key)).toBeNull();
  // Told once a run: the log's later states bring no notice back.
  expect(screen.queryByRole('header', { name: TITLE })).toBeNull();
});
