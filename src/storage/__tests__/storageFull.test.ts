/*
 * Covers telling a full store from other failures, and what the user sees when saves hit one. The
 * table checks the classification alone; the second test queues failures on the mocked `setItem`
 * and follows four saves through it. Its steps depend on their order, since each save uses up one
 * queued failure.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { readFromDevice, saveSetting } from '@/storage/settings';
import { isStorageFull } from '@/storage/storageFull';

const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;
/**
 * The name is set apart from the message, as a browser's quota error carries it.
 */
const quota = (message: string) => Object.assign(new Error(message), { name: 'QuotaExceededError' });

test.each([
  ['the browser refusing past its quota', quota('Setting the value exceeded the quota.'), true],
  ["Android's store on a full disk", new Error('database or disk is full (code 13 SQLITE_FULL)'), true],
  ["iOS's store on a full disk", new Error("The file couldn't be saved because there isn't enough space."), true],
  ['any other failure', new Error('database is locked'), false],
  ['a failure that is no error', 'quota', false],
])('%s is a full store: %p', (_, error, full) => {
  expect(isStorageFull(error)).toBe(full);
});

test('a full store is told to the user once a run, in plain words, and the writes go on being tried', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const full = quota('The quota has been exceeded.');
  // The first save meets a locked database, the next two a full store, and the fourth finds the
  // queue empty and is stored.
  storage.setItem.mockRejectedValueOnce(new Error('database is locked')).mockRejectedValueOnce(full);
  storage.setItem.mockRejectedValueOnce(full);
  await saveSetting('completedWorkouts', 7);
  expect(alert).not.toHaveBeenCalled();
  await saveSetting('completedWorkouts', 7);
  await saveSetting('programProgress', { handstand: 2 });
  expect(console.log).toHaveBeenCalledWith('error saving', full);
  // Two saves were refused for space, yet there is one alert.
  expect(alert).toHaveBeenCalledTimes(1);
  const [title, message] = alert.mock.calls[0];
  expect(title).toBe('Your storage is full');
  expect(message).toMatch(/your progress and your count of workouts could not be saved\. Free some space/);

  await saveSetting('completedWorkouts', 7);
  expect((await readFromDevice('completedWorkouts')).completedWorkouts.value).toBe(7);
  alert.mockRestore();
});
