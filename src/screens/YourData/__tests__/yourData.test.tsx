/*
 * Renders the whole app at the "Your data" screen and works it through its buttons, to see what
 * the user is told and what is left in storage when something fails. One test starts from a log
 * that cannot be read, the other from a settings store that refuses a write. The file picker and
 * the system alert are replaced, so a test queues the file to be picked, reads an alert from its
 * recorded arguments and answers it by calling a button's handler.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { type InitialState } from '@react-navigation/native';
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderApp } from '@/navigation/__testutils__/renderApp';
import { pickDataFile } from '@/platform/dataFiles';
import { dataFileOf, FILE_WORKOUT } from '@/storage/__testutils__/dataFiles';
import { createWorkoutLog } from '@/storage/workoutLog';
import { openMemoryDatabase, unreadableLog } from '@/storage/workoutLog/__tests__/betterSqlite';
import { getWorkouts } from '@/storage/workoutLog/queries';

// The picker has no answer of its own: each import needs one queued by chooses. Saving succeeds
// and does nothing.
jest.mock('@/platform/dataFiles', () => ({ pickDataFile: jest.fn(), saveDataFile: jest.fn(async () => {}) }));
jest.mock('@/platform/crashReporter', () => ({
  ...jest.requireActual('@/platform/crashReporter'),
  reportError: jest.fn(),
}));
jest.useFakeTimers();

/**
 * Months count from 0, so this is 19:00 UTC on 23 December 2026. The stamp in the set-aside log's
 * file name is this moment.
 */
const NOW = Date.UTC(2026, 11, 23, 19, 0);
/**
 * Index 2 picks the Settings tab. Its inner state names no index, so the last route, YourData, is
 * the one shown, with the list beneath it.
 */
const onYourData: InitialState = {
  routes: [
    {
      name: 'Tabs',
      state: {
        index: 2,
        routes: [
          { name: 'Program' },
          { name: 'Exercises' },
          { name: 'Settings', state: { routes: [{ name: 'SettingsList' }, { name: 'YourData' }] } },
        ],
      },
    },
  ],
};

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
const lastAlert = () => alert.mock.calls[alert.mock.calls.length - 1];

/**
 * Queues a single answer for the picker, so a second import in the same test would need another
 * call.
 */
function chooses(settings: object, workouts: object[] = []) {
  const text = JSON.stringify(dataFileOf(settings, workouts));
  jest
    .mocked(pickDataFile)
    .mockResolvedValueOnce({ name: 'velarro-data.json', size: text.length, read: async () => text });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  alert.mockClear();
});

test('with the log unopened, "Your data" says the log is the problem, not the file, and a new log leaves the old one to download', async () => {
  const log = unreadableLog(() => NOW);
  const database = createWorkoutLog(log.file, () => NOW);
  await renderApp({ initialState: onYourData, database });
  await fireEventAsync.press(await screen.findByRole('button', { name: 'Not now' }));
  expect(screen.getByText(/could not be read; no file of yours is at fault/)).toBeTruthy();

  // This file is well formed, so the failure can only come from planning it against the unopened
  // log, and its goal must not reach the settings.
  chooses({ '@active_goal': 'handstand' });
  await fireEventAsync.press(screen.getByRole('button', { name: 'Import' }));
  expect(lastAlert()[0]).toBe('Import failed');
  expect(lastAlert()[1]).toMatch(/^Your workout log on this device could not be opened\. The file is not the problem/);
  expect(await AsyncStorage.getItem('@active_goal')).toBeNull();

  await fireEventAsync.press(screen.getByRole('button', { name: 'Export' }));
  expect(lastAlert()).toEqual([
    'Export failed',
    expect.stringMatching(/^Your workout log on this device could not be opened/),
    expect.anything(),
  ]);

  await fireEventAsync.press(screen.getByRole('button', { name: 'Start a new log' }));
  expect(await screen.findByText(/^A new workout log was started/)).toBeTruthy();
  await fireEventAsync.press(await screen.findByRole('button', { name: 'Download the log set aside on 2026-12-23' }));
  expect(log.saved).toEqual(['KestrovaApp-unreadable-20261223T190000000Z.db']);
});

test('an import whose settings the full store refuses adds the workouts and leaves every setting as it was', async () => {
  // The store holds JSON text, which is why the goal carries quotes inside its string.
  await AsyncStorage.multiSet([
    ['@active_goal', '"chest-to-wall-handstand"'],
    ['@program_progress', '{"chest-to-wall-handstand":2,"handstand":0}'],
  ]);
  const database = createWorkoutLog(
    async () => openMemoryDatabase().db,
    () => NOW,
  );
  await renderApp({ initialState: onYourData, database });

  // Handstand goes from 0 to 3 here, which the confirmation shows as step 4.
  chooses({ '@active_goal': 'handstand', '@program_progress': { handstand: 3 } }, [FILE_WORKOUT]);
  await fireEventAsync.press(await screen.findByRole('button', { name: 'Import' }));
  const [title, message, buttons] = lastAlert();
  expect([title, message]).toEqual([
    'Import this file?',
    '1 workout. Handstand moves to step 4. Its other settings replace those on this device.',
  ]);

  const full = Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
  const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;
  // The first write goes through and the second is refused, so the store fails with the settings
  // half written. The checks at the end then show that both settings read as they did before the
  // import.
  storage.setItem.mockImplementationOnce(storage.setItem.getMockImplementation()!).mockRejectedValueOnce(full);
  await act(async () => buttons?.find((button) => button.text === 'Import')?.onPress?.());
  // The button's handler does not return the import's promise, so the pending work is given a turn
  // before the result is looked at.
  await act(async () => jest.runOnlyPendingTimers());

  expect(lastAlert()[1]).toBe(
    "1 workout was added, but none of the file's settings: this device's storage is full. Free some space, then import the file again. Your own settings are as they were.",
  );
  // The workout stays in the log although the settings failed, which is what the alert tells the
  // user.
  expect(await getWorkouts(database)).toHaveLength(1);
  expect(await AsyncStorage.getItem('@active_goal')).toBe('"chest-to-wall-handstand"');
  expect(await AsyncStorage.getItem('@program_progress')).toBe('{"chest-to-wall-handstand":2,"handstand":0}');
});
