import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEFAULT_VALUES, getData, STORE_KEYS, storeData } from '../settings';

const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;

let log: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => log.mockRestore());

test('a fresh install reads every key as null, defaults included', async () => {
  for (const key of Object.values(STORE_KEYS)) {
    await expect(getData(key)).resolves.toBeNull();
  }
  expect(DEFAULT_VALUES['@program_progress']).toEqual({ 'chest-to-wall-handstand': 0, handstand: 0 });
});

test.each([
  ['false', STORE_KEYS.hasOnboarded, false, 'false'],
  ['0', STORE_KEYS.completedWorkouts, 0, '0'],
  ['an empty list', STORE_KEYS.daysToRemind, [], '[]'],
  ['a whole number', STORE_KEYS.currentDay, 17, '17'],
  ['a goal key', STORE_KEYS.activeGoal, 'handstand', '"handstand"'],
  ['a progress record', STORE_KEYS.programProgress, { handstand: 3 }, '{"handstand":3}'],
] as const)('storing %s keeps the key as JSON text', async (_, key, value, text) => {
  await storeData(key, value as never);
  expect(await AsyncStorage.getItem(key)).toBe(text);
  expect(await getData(key)).toEqual(value);
});

test.each([null, undefined])('storing %s removes the key', async (nothing) => {
  await storeData(STORE_KEYS.reminderTime, '2026-12-22T07:30:00.000Z');
  await storeData(STORE_KEYS.reminderTime, nothing);
  expect(await AsyncStorage.getAllKeys()).not.toContain(STORE_KEYS.reminderTime);
  expect(await getData(STORE_KEYS.reminderTime)).toBeNull();
});

test.each([
  ['text that is not JSON', '{not json'],
  ['a truncated value', '"handst'],
])('%s reads as null and logs "error getting"', async (_, text) => {
  await AsyncStorage.setItem(STORE_KEYS.activeGoal, text);
  expect(await getData(STORE_KEYS.activeGoal)).toBeNull();
  expect(log).toHaveBeenCalledWith('error getting', expect.any(SyntaxError));
});

test('an empty stored text reads as null without an error', async () => {
  await AsyncStorage.setItem(STORE_KEYS.activeGoal, '');
  expect(await getData(STORE_KEYS.activeGoal)).toBeNull();
  expect(log).not.toHaveBeenCalled();
});

test('storage failures are logged and swallowed', async () => {
  const failure = new Error('disk full');
  storage.setItem.mockRejectedValueOnce(failure);
  storage.getItem.mockRejectedValueOnce(failure);

  await expect(storeData(STORE_KEYS.hasOnboarded, true)).resolves.toBeUndefined();
  await expect(getData(STORE_KEYS.hasOnboarded)).resolves.toBeNull();
  expect(log).toHaveBeenNthCalledWith(1, 'error saving', failure);
  expect(log).toHaveBeenNthCalledWith(2, 'error getting', failure);
});

test('requests are carried out in the order issued, whatever the backend does', async () => {
  // A backend whose writes are slow and reads fast would let a read overtake
  // the write issued before it.
  const slowSet = storage.setItem.getMockImplementation()!;
  storage.setItem.mockImplementation(
    (key, value) => new Promise((resolve) => setTimeout(() => resolve(slowSet(key, value)), 20)),
  );

  const write = storeData(STORE_KEYS.activeGoal, 'handstand');
  const read = getData(STORE_KEYS.activeGoal);
  const removal = storeData(STORE_KEYS.activeGoal, null);
  const second = getData(STORE_KEYS.activeGoal);

  expect(await read).toBe('handstand');
  expect(await second).toBeNull();
  await Promise.all([write, removal]);
});

test('a failed request does not stop the ones after it', async () => {
  storage.setItem.mockRejectedValueOnce(new Error('busy'));
  const failed = storeData(STORE_KEYS.completedWorkouts, 1);
  const next = storeData(STORE_KEYS.completedWorkouts, 2);
  await Promise.all([failed, next]);
  expect(await getData(STORE_KEYS.completedWorkouts)).toBe(2);
});
