/*
 * Exercises the settings store on two levels: the JSON text kept under each key in a mocked
 * AsyncStorage, and the in-memory snapshot read through getSetting and settingsSnapshot. Requests
 * are expected to run one after another in the order issued, and many tests rely on that by
 * starting several without awaiting them. Reads check the decoded value against the type of its
 * key, and writes show in the snapshot before the store has finished. The last two groups cover
 * what happens to both levels when the store fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  DEFAULT_VALUES,
  getData,
  getSetting,
  getStoredText,
  loadSettings,
  parseSetting,
  readSetting,
  retryFailedReads,
  settingsSnapshot,
  STORE_KEY_LIST,
  STORE_KEYS,
  storeData,
  storeSettings,
  subscribeToSettings,
  type StoreKey,
} from '../settings';

const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;

let log: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing forgets recorded calls but keeps implementations, so a test that replaces one for
  // good has to put it back itself.
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => log.mockRestore());

test('a fresh install reads every key as null, defaults included', async () => {
  // DEFAULT_VALUES must not leak into reads: null is how a caller learns that nothing was stored.
  for (const key of STORE_KEY_LIST) {
    await expect(getData(key)).resolves.toBeNull();
  }
});

test('every default is a value its key can hold', () => {
  for (const [key, value] of Object.entries(DEFAULT_VALUES))
    expect(parseSetting(key as StoreKey, value)).toEqual({ ok: true, value });
});

// Several rows are falsy or empty on purpose. Only null and undefined mean removal, so a
// truthiness check in storeData would lose false and 0.
test.each([
  ['false', STORE_KEYS.hasOnboarded, false, 'false'],
  ['0', STORE_KEYS.completedWorkouts, 0, '0'],
  ['an empty list', STORE_KEYS.daysToRemind, [], '[]'],
  ['a whole date', STORE_KEYS.currentDay, 20261223, '20261223'],
  ['a goal key', STORE_KEYS.activeGoal, 'handstand', '"handstand"'],
  ['a progress record', STORE_KEYS.programProgress, { handstand: 3 }, '{"handstand":3}'],
] as const)('storing %s keeps the key as JSON text', async (_, key, value, text) => {
  // The table pairs each key with a fitting value, but its rows have union types that the compiler
  // cannot match up, hence the cast.
  await storeData(key, value as never);
  expect(await AsyncStorage.getItem(key)).toBe(text);
  expect(await getData(key)).toEqual(value);
});

test.each([null, undefined])('storing %s removes the key', async (nothing) => {
  await storeData(STORE_KEYS.reminderTime, '2026-12-22T07:30:00.000Z');
  await storeData(STORE_KEYS.reminderTime, nothing);
  // Looking at the key list tells a removed key from one holding the text "null", which the read
  // below could not do.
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
  // JSON.parse throws on an empty text, so this case has to be caught before parsing for the log
  // to stay quiet.
  await AsyncStorage.setItem(STORE_KEYS.activeGoal, '');
  expect(await getData(STORE_KEYS.activeGoal)).toBeNull();
  expect(log).not.toHaveBeenCalled();
});

test('storage failures are logged and swallowed', async () => {
  const failure = new Error('disk full');
  storage.setItem.mockRejectedValueOnce(failure);
  storage.getItem.mockRejectedValueOnce(failure);

  // storeData resolves even though the write failed, so its caller learns nothing from the
  // promise; storeSettings, tested further down, rejects instead.
  await expect(storeData(STORE_KEYS.hasOnboarded, true)).resolves.toBeUndefined();
  await expect(getData(STORE_KEYS.hasOnboarded)).resolves.toBeNull();
  expect(log).toHaveBeenNthCalledWith(1, 'error saving', failure);
  expect(log).toHaveBeenNthCalledWith(2, 'error getting', failure);
});

test('requests are carried out in the order issued, whatever the backend does', async () => {
  // A backend whose writes are slow and reads fast would let a read overtake
  // the write issued before it.
  const slowSet = storage.setItem.getMockImplementation()!;
  // Each write now takes 20 ms. Without ordering, the first read below would find an empty store
  // and answer null instead of "handstand".
  storage.setItem.mockImplementation(
    (key, value) => new Promise((resolve) => setTimeout(() => resolve(slowSet(key, value)), 20)),
  );

  // None of the four requests is awaited when issued, so all are pending together. The first read
  // must see the write before it, and the second must see the removal.
  const write = storeData(STORE_KEYS.activeGoal, 'handstand');
  const read = getData(STORE_KEYS.activeGoal);
  const removal = storeData(STORE_KEYS.activeGoal, null);
  const second = getData(STORE_KEYS.activeGoal);

  expect(await read).toBe('handstand');
  expect(await second).toBeNull();
  await Promise.all([write, removal]);
  // The slow version was set without "Once" and would otherwise stay in force for later tests.
  storage.setItem.mockImplementation(slowSet);
});

test('a failed request does not stop the ones after it', async () => {
  storage.setItem.mockRejectedValueOnce(new Error('busy'));
  const failed = storeData(STORE_KEYS.completedWorkouts, 1);
  const next = storeData(STORE_KEYS.completedWorkouts, 2);
  // The first write rejects inside the queue. If that rejection stopped the queue, the 2 would
  // never be stored.
  await Promise.all([failed, next]);
  expect(await getData(STORE_KEYS.completedWorkouts)).toBe(2);
});

describe('values are read as the type their key holds', () => {
  // Every text here is valid JSON, so it is the type check that must refuse it. The times include
  // a day that does not exist, 30 February, and an hour of 25, so matching the pattern of a date
  // is not enough. One bad or unknown entry spoils a whole progress record, whereas repairProgress
  // would keep the good ones.
  test.each([
    [STORE_KEYS.activeGoal, '"handstand-press"'],
    [STORE_KEYS.activeGoal, '"Handstand"'],
    [STORE_KEYS.activeGoal, '3'],
    [STORE_KEYS.daysToRemind, '["monday","someday"]'],
    [STORE_KEYS.daysToRemind, '"monday"'],
    [STORE_KEYS.reminderTime, '"half past seven"'],
    [STORE_KEYS.reminderTime, '""'],
    [STORE_KEYS.reminderTime, '"18:00"'],
    [STORE_KEYS.reminderTime, '"2021-02-30T17:00:00.000Z"'],
    [STORE_KEYS.reminderTime, '"2021-03-05T25:00:00.000Z"'],
    [STORE_KEYS.reminderTime, '"Fri Mar 05 2021"'],
    [STORE_KEYS.reminderTime, '1614963600000'],
    [STORE_KEYS.hasOnboarded, '"true"'],
    [STORE_KEYS.hasAcceptedDisclaimer, '1'],
    [STORE_KEYS.completedWorkouts, '2.5'],
    [STORE_KEYS.completedWorkouts, '-1'],
    [STORE_KEYS.currentDay, 'null'],
    [STORE_KEYS.programProgress, '[3]'],
    [STORE_KEYS.programProgress, '{"handstand":"3"}'],
    [STORE_KEYS.programProgress, '{"handstand":-1}'],
    [STORE_KEYS.programProgress, '{"handstand":2,"cartwheel":1}'],
  ])('%s holding %s reads as null and logs "error getting"', async (key, text) => {
    await AsyncStorage.setItem(key, text);
    expect(await getData(key)).toBeNull();
    expect(log).toHaveBeenCalledWith('error getting', expect.objectContaining({ name: 'WrongShapeError' }));
    // The second argument of the first log call is the error; its text must name the key, or the
    // log would not tell which setting was refused.
    expect(String(log.mock.calls[0][1])).toContain(key);
  });

  // Accepted values come back unchanged: a time with an offset is not rewritten to UTC, and a
  // progress record lacking "handstand" is not filled in, which is left to loadProgramProgress.
  test.each([
    [STORE_KEYS.activeGoal, '"chest-to-wall-handstand"'],
    [STORE_KEYS.daysToRemind, '["saturday","monday"]'],
    [STORE_KEYS.reminderTime, '"2026-12-22T07:30:00.000Z"'],
    [STORE_KEYS.reminderTime, '"2021-03-05T17:00:00Z"'],
    [STORE_KEYS.reminderTime, '"2021-03-05T18:00:00.000+01:00"'],
    [STORE_KEYS.currentDay, '20261223'],
    [STORE_KEYS.currentDay, '23'],
    [STORE_KEYS.programProgress, '{"chest-to-wall-handstand":17,"handstand":0}'],
    [STORE_KEYS.programProgress, '{"chest-to-wall-handstand":3}'],
  ])('%s holding %s reads as stored', async (key, text) => {
    await AsyncStorage.setItem(key, text);
    expect(await getData(key)).toEqual(JSON.parse(text));
    expect(log).not.toHaveBeenCalled();
  });

  test('a weekday listed twice reads as one', async () => {
    await AsyncStorage.setItem(STORE_KEYS.daysToRemind, '["friday","monday","friday"]');
    // The first mention decides the place, so the second "friday" is the one dropped.
    expect(await getData(STORE_KEYS.daysToRemind)).toEqual(['friday', 'monday']);
  });

  test('readSetting tells a missing, an unusable and an unreadable value apart', async () => {
    await AsyncStorage.setItem(STORE_KEYS.hasOnboarded, '"yes"');
    await AsyncStorage.setItem(STORE_KEYS.activeGoal, '{not json');
    // Used up by the first readSetting below, which is why the same key answers "failed" once and
    // "absent" right after.
    storage.getItem.mockRejectedValueOnce(new Error('disk gone'));

    expect(await readSetting(STORE_KEYS.completedWorkouts)).toEqual({ status: 'failed' });
    expect(await readSetting(STORE_KEYS.completedWorkouts)).toEqual({ status: 'absent' });
    // The decoded value is handed over when the text parsed but had the wrong type; for text that
    // is not JSON there is none, so it is undefined.
    expect(await readSetting(STORE_KEYS.hasOnboarded)).toEqual({ status: 'unusable', decoded: 'yes' });
    expect(await readSetting(STORE_KEYS.activeGoal)).toEqual({ status: 'unusable', decoded: undefined });
    await storeData(STORE_KEYS.hasOnboarded, true);
    expect(await readSetting(STORE_KEYS.hasOnboarded)).toEqual({ status: 'value', value: true });
  });
});

describe('the snapshot the screens show', () => {
  // Starts as a function that does nothing, so that afterEach can call it even if a test stopped
  // before loading. The snapshot outlives a single test, so each one has to unload what it loaded.
  let unload: () => void = () => {};
  const changes = jest.fn();
  let unsubscribe: () => void = () => {};

  beforeEach(() => {
    changes.mockClear();
    unsubscribe = subscribeToSettings(changes);
  });

  afterEach(() => {
    unsubscribe();
    unload();
  });

  // Resolves only when the first read of all keys is over, because the request made by settled
  // waits behind it.
  async function load() {
    unload = loadSettings();
    await settled();
  }
  // Once this answers, every request issued before it has been carried out.
  const settled = () => getStoredText(STORE_KEYS.hasOnboarded);

  test('holds every key once the start has read them, and is ready whatever it found', async () => {
    await AsyncStorage.multiSet([
      [STORE_KEYS.activeGoal, '"handstand"'],
      [STORE_KEYS.completedWorkouts, '"three"'],
    ]);
    unload = loadSettings();
    // loadSettings returns before its read is done, so the snapshot is not ready yet at this
    // point.
    expect(settingsSnapshot().ready).toBe(false);
    await settled();

    expect(settingsSnapshot().ready).toBe(true);
    expect(getSetting(STORE_KEYS.activeGoal)).toBe('handstand');
    // getSetting answers null for unusable and absent alike; the reads below keep the two apart.
    expect(getSetting(STORE_KEYS.completedWorkouts)).toBeNull();
    expect(settingsSnapshot().reads).toMatchObject({
      '@completed_workouts': { status: 'unusable', decoded: 'three' },
      '@has_onboarded': { status: 'absent' },
    });
    expect(changes).toHaveBeenCalled();

    unload();
    expect(settingsSnapshot()).toEqual({ ready: false, reads: {} });
  });

  test('a store that cannot be read at the start leaves every key failed, and a retry reads them again', async () => {
    await AsyncStorage.setItem(STORE_KEYS.hasOnboarded, 'true');
    // The start fetches the keys with one multiGet, so a single rejection fails them all. The
    // snapshot still becomes ready, meaning the attempt is over and not that it succeeded.
    storage.multiGet.mockRejectedValueOnce(new Error('store unavailable'));
    await load();
    expect(settingsSnapshot().ready).toBe(true);
    expect(settingsSnapshot().reads[STORE_KEYS.hasOnboarded]).toEqual({ status: 'failed' });
    expect(log).toHaveBeenCalledWith('error getting', new Error('store unavailable'));

    retryFailedReads();
    await settled();
    expect(getSetting(STORE_KEYS.hasOnboarded)).toBe(true);
    // A key without a value moves from "failed" to "absent", so the retry covers more than the
    // keys that hold something.
    expect(settingsSnapshot().reads[STORE_KEYS.activeGoal]).toEqual({ status: 'absent' });
  });

  test('a failed read does not hide a value already known', async () => {
    await AsyncStorage.setItem(STORE_KEYS.activeGoal, '"handstand"');
    await load();
    storage.getItem.mockRejectedValueOnce(new Error('busy'));
    // The caller gets null for its failed read, while the snapshot keeps "handstand" from the
    // start.
    expect(await getData(STORE_KEYS.activeGoal)).toBeNull();
    expect(getSetting(STORE_KEYS.activeGoal)).toBe('handstand');
  });

  test('shows a write at once, before the store has carried it out, and a removal as no value', async () => {
    await load();
    // Holds the write open: finish does nothing until setItem has been called, and from then on it
    // lets the real write go through.
    let finish: () => void = () => {};
    const setItem = storage.setItem.getMockImplementation()!;
    storage.setItem.mockImplementationOnce(
      (key, value) => new Promise((resolve) => (finish = () => resolve(setItem(key, value)))),
    );
    // Loading has already notified the subscriber, and those calls would spoil the count of one
    // below.
    changes.mockClear();

    const written = storeData(STORE_KEYS.activeGoal, 'chest-to-wall-handstand');
    expect(getSetting(STORE_KEYS.activeGoal)).toBe('chest-to-wall-handstand');
    expect(changes).toHaveBeenCalledTimes(1);
    // Asks AsyncStorage directly, because getData would queue behind the held write and never
    // answer. Awaiting it also gives the queued write time to reach setItem, so that finish is the
    // real one when called.
    expect(await AsyncStorage.getItem(STORE_KEYS.activeGoal).then(() => 'answered')).toBe('answered');
    finish();
    await written;
    expect(await AsyncStorage.getItem(STORE_KEYS.activeGoal)).toBe('"chest-to-wall-handstand"');

    await storeData(STORE_KEYS.activeGoal, null);
    expect(settingsSnapshot().reads[STORE_KEYS.activeGoal]).toEqual({ status: 'absent' });
  });

  test('a read issued before a write does not put the old value back', async () => {
    await AsyncStorage.setItem(STORE_KEYS.completedWorkouts, '4');
    await load();
    // The read is issued first and still answers 4 from the store, but by then the snapshot
    // already shows 5. Publishing the result of the read would set it back to 4.
    const read = getData(STORE_KEYS.completedWorkouts);
    const write = storeData(STORE_KEYS.completedWorkouts, 5);
    expect(await read).toBe(4);
    await write;
    expect(getSetting(STORE_KEYS.completedWorkouts)).toBe(5);
  });

  test('a write that fails is logged and taken back, unless the key was written again since', async () => {
    await AsyncStorage.setItem(STORE_KEYS.completedWorkouts, '4');
    await load();
    storage.setItem.mockRejectedValueOnce(new Error('quota exceeded'));
    await storeData(STORE_KEYS.completedWorkouts, 5);
    expect(log).toHaveBeenCalledWith('error saving', new Error('quota exceeded'));
    // The snapshot showed 5 while the write was pending and returns to 4, the value before it.
    expect(getSetting(STORE_KEYS.completedWorkouts)).toBe(4);

    storage.setItem.mockRejectedValueOnce(new Error('quota exceeded'));
    // When the write of 6 fails, 7 is already showing. Taking 6 back must leave it alone, since
    // returning to 4 would hide a newer value that does get stored.
    const failing = storeData(STORE_KEYS.completedWorkouts, 6);
    const next = storeData(STORE_KEYS.completedWorkouts, 7);
    await Promise.all([failing, next]);
    expect(getSetting(STORE_KEYS.completedWorkouts)).toBe(7);
    expect(await getData(STORE_KEYS.completedWorkouts)).toBe(7);
  });

  test('several keys written together show at once; a store that fails them takes them back and tells the caller', async () => {
    await AsyncStorage.setItem(STORE_KEYS.activeGoal, '"handstand"');
    await load();
    await storeSettings({ [STORE_KEYS.activeGoal]: 'chest-to-wall-handstand', [STORE_KEYS.completedWorkouts]: 2 });
    expect([getSetting(STORE_KEYS.activeGoal), getSetting(STORE_KEYS.completedWorkouts)]).toEqual([
      'chest-to-wall-handstand',
      2,
    ]);

    storage.multiSet.mockRejectedValueOnce(new Error('quota exceeded'));
    // Both keys are undone to what each had before: the goal to its earlier value, and the
    // onboarding flag to "absent", since it was never stored.
    await expect(
      storeSettings({ [STORE_KEYS.activeGoal]: 'handstand', [STORE_KEYS.hasOnboarded]: true }),
    ).rejects.toThrow('quota exceeded');
    expect(getSetting(STORE_KEYS.activeGoal)).toBe('chest-to-wall-handstand');
    expect(settingsSnapshot().reads[STORE_KEYS.hasOnboarded]).toEqual({ status: 'absent' });
  });
});

describe('a store that cannot take a write', () => {
  test('keys stored together are all written or, when the second write fails, all left as they were', async () => {
    const before: [string, string][] = [
      [STORE_KEYS.activeGoal, '"handstand"'],
      [STORE_KEYS.programProgress, '{"handstand":4}'],
    ];
    await AsyncStorage.multiSet(before);
    storage.setItem.mockClear();
    storage.setItem.mockResolvedValueOnce().mockRejectedValueOnce(new Error('disk I/O error'));
    const setItem = storage.setItem.getMockImplementation()!;
    // The first write lands for real, as a device store's would.
    storage.setItem.mockImplementationOnce(setItem);

    await expect(
      storeSettings({
        [STORE_KEYS.activeGoal]: 'chest-to-wall-handstand',
        [STORE_KEYS.programProgress]: { handstand: 5 },
        [STORE_KEYS.hasOnboarded]: true,
      }),
    ).rejects.toThrow('disk I/O error');
    // Only the first two calls are compared, which fixes the order of writing as the order of the
    // keys passed in; calls after the failure are left open.
    expect(storage.setItem.mock.calls.slice(0, 2).map(([key]) => key)).toEqual([
      STORE_KEYS.activeGoal,
      STORE_KEYS.programProgress,
    ]);
    // Compares the whole store and not just the two seeded keys, so an onboarding flag left behind
    // would fail the test too. Building objects makes the order of the keys irrelevant.
    expect(Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))).toEqual(
      Object.fromEntries(before),
    );
  });
});
