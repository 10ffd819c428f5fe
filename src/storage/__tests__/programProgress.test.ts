/*
 * Pins down how stored program progress is brought into a usable shape and when the store is
 * written. The first table calls the repair directly with values of many shapes. The loading tests
 * then seed the mocked AsyncStorage under the progress key, load, and look at both the returned
 * result and what the store holds afterwards. A load writes when the record was absent or needed
 * repair, and leaves the store alone when the record was usable or could not be read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PROGRAMS } from '@/data/programs';
import { loadProgramProgress, repairProgress } from '@/storage/programProgress';
import { SETTINGS } from '@/storage/settings';

const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;
const KEY = SETTINGS.programProgress.key;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears recorded calls but keeps the mocks' implementations, so the mocked store goes on
  // working.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

test.each([
  ['nothing usable', 'plank', { 'chest-to-wall-handstand': 0, handstand: 0 }],
  ['a list', [4, 5], { 'chest-to-wall-handstand': 0, handstand: 0 }],
  [
    'a record from before "handstand"',
    { 'chest-to-wall-handstand': 3 },
    { 'chest-to-wall-handstand': 3, handstand: 0 },
  ],
  [
    'entries that are no step index',
    { 'chest-to-wall-handstand': -2, handstand: 4.5, 'handstand-press': '1' },
    { 'chest-to-wall-handstand': 0, handstand: 0, 'handstand-press': 0 },
  ],
  [
    'an entry of a goal the app does not have',
    { handstand: 6, cartwheel: 2 },
    { 'chest-to-wall-handstand': 0, handstand: 6 },
  ],
  [
    'an entry beyond the program, which is the program passed',
    { 'chest-to-wall-handstand': 40, handstand: 1e308 },
    { 'chest-to-wall-handstand': PROGRAMS['chest-to-wall-handstand'].length, handstand: PROGRAMS.handstand.length },
  ],
])('repairing %s', (_, value, repaired) => {
  // A bad entry falls to 0 without costing the others, so 4.5 and '1' both become 0. A step of 40
  // is cut to the program's length, one past its last index, which stands for a finished program.
  expect(repairProgress(value)).toEqual(repaired);
});

describe('loading the progress record', () => {
  test('a record that is truly absent is stored as the default', async () => {
    expect(await loadProgramProgress()).toEqual({
      status: 'read',
      record: { 'chest-to-wall-handstand': 0, handstand: 0 },
    });
    // Compared as raw text, so the order of the keys counts here too.
    expect(await AsyncStorage.getItem(KEY)).toBe('{"chest-to-wall-handstand":0,"handstand":0}');
  });

  test.each([
    [
      'a record from before "handstand"',
      '{"chest-to-wall-handstand":3}',
      { 'chest-to-wall-handstand': 3, handstand: 0 },
    ],
    [
      'a record with a bad entry',
      '{"chest-to-wall-handstand":5,"handstand":"2"}',
      { 'chest-to-wall-handstand': 5, handstand: 0 },
    ],
    ['text that is not JSON', '{"chest-to-wall', { 'chest-to-wall-handstand': 0, handstand: 0 }],
  ])('%s keeps what it can and is stored repaired', async (_, text, record) => {
    await AsyncStorage.setItem(KEY, text);
    expect(await loadProgramProgress()).toEqual({ status: 'read', record });
    expect(JSON.parse((await AsyncStorage.getItem(KEY))!)).toEqual(record);
  });

  test('a usable record is read without a write', async () => {
    await AsyncStorage.setItem(KEY, '{"chest-to-wall-handstand":17,"handstand":2}');
    // The seeding above is itself a `setItem` call; without this the check below would count it.
    storage.setItem.mockClear();
    expect(await loadProgramProgress()).toEqual({
      status: 'read',
      record: { 'chest-to-wall-handstand': 17, handstand: 2 },
    });
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  test('a store that fails to read is not written over', async () => {
    await AsyncStorage.setItem(KEY, '{"chest-to-wall-handstand":9,"handstand":0}');
    storage.setItem.mockClear();
    // Rejects one read only, so the second load below reaches the store again and finds the 9
    // still there.
    storage.multiGet.mockRejectedValueOnce(new Error('store unavailable'));

    expect(await loadProgramProgress()).toEqual({ status: 'unavailable' });
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(storage.removeItem).not.toHaveBeenCalled();
    expect(await loadProgramProgress()).toEqual({
      status: 'read',
      record: { 'chest-to-wall-handstand': 9, handstand: 0 },
    });
  });
});
