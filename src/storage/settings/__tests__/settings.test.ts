/*
 * Checks how settings are stored, read back, validated and shown to the screens, against a mocked
 * device store. Most checks put raw text straight into AsyncStorage and read it through the
 * module, or save through the module and inspect the raw text, so that both directions are held to
 * the same format. Failures are queued on the mocked store's methods, and the console.log spy
 * shows what was reported. The second half loads the in-memory snapshot and compares it with what
 * the device answers, since the two may differ while a write is pending or after one failed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PROGRAMS } from '@/data/programs';

import {
  currentSetting,
  loadSettings,
  MAX_WORKOUT_COUNT,
  parseSetting,
  readFromDevice,
  retryFailedReads,
  saveSetting,
  saveSettings,
  SETTING_NAMES,
  SETTINGS,
  settingsSnapshot,
  subscribeToSettings,
  type SettingName,
} from '..';

/**
 * The cast only informs the compiler. The tests need the module itself to be replaced by jest
 * mocks, because they queue failures and delays on its methods.
 */
const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;

let log: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Drops recorded calls but keeps implementations, including queued one-time results. A failure
  // queued by one test and never used up would therefore hit a later test. Running it after the
  // clear also keeps that call out of the counts.
  jest.clearAllMocks();
  // Keeps expected error reports out of the test output and records them for the assertions on
  // what was logged.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => log.mockRestore());

const read = async <N extends SettingName>(name: N) => (await readFromDevice(name))[name];
/**
 * Leaves out the status, so a missing, an unusable and an unreadable setting all come out as null
 * here. Tests that must tell them apart use the whole read instead.
 */
const stored = async (name: SettingName) => (await read(name)).value;

// Defaults are left to whoever needs one: progressFrom, for example, fills in the default progress
// record when the read says absent.
test('a fresh install reads every setting as null, defaults included', async () => {
  const reads = await readFromDevice(...SETTING_NAMES);
  expect(Object.values(reads).map((each) => each.value)).toEqual(SETTING_NAMES.map(() => null));
});

test('every default is a value its setting can hold', () => {
  for (const name of SETTING_NAMES) {
    const setting = SETTINGS[name];
    // Comparing the parsed value with the default also catches a schema that accepts the default
    // but alters it.
    if ('default' in setting) expect(parseSetting(name, setting.default)).toEqual({ ok: true, value: setting.default });
  }
});

test.each([
  ['false', 'hasOnboarded', false, 'false'],
  ['0', 'completedWorkouts', 0, '0'],
  ['an empty list', 'daysToRemind', [], '[]'],
  ['a whole date', 'currentDay', 20261223, '20261223'],
  ['a goal key', 'activeGoal', 'handstand', '"handstand"'],
  ['a progress record', 'programProgress', { handstand: 3 }, '{"handstand":3}'],
] as const)('storing %s keeps the setting under its key as JSON text', async (_, name, value, text) => {
  // The compiler cannot pair each name in the table with its own value type, hence the cast. The
  // falsy rows matter most: false, 0 and an empty list must be stored, as only null and undefined
  // remove a key.
  await saveSetting(name, value as never);
  expect(await AsyncStorage.getItem(SETTINGS[name].key)).toBe(text);
  expect(await stored(name)).toEqual(value);
});

test.each([null, undefined])('storing %s removes the key', async (nothing) => {
  // A value has to be there first, or the missing key below would prove nothing about removal.
  await saveSetting('reminderTime', '2026-12-22T07:30:00.000Z');
  await saveSetting('reminderTime', nothing);
  expect(await AsyncStorage.getAllKeys()).not.toContain(SETTINGS.reminderTime.key);
  expect(await stored('reminderTime')).toBeNull();
});

test.each([
  ['text that is not JSON', '{not json'],
  ['a truncated value', '"handst'],
])('%s reads as null and logs "error getting"', async (_, text) => {
  await AsyncStorage.setItem(SETTINGS.activeGoal.key, text);
  expect(await stored('activeGoal')).toBeNull();
  // A SyntaxError is what JSON.parse throws, which sets broken text apart from valid JSON of the
  // wrong type, reported as a WrongShapeError.
  expect(log).toHaveBeenCalledWith('error getting', expect.any(SyntaxError));
});

test('an empty stored text reads as null without an error', async () => {
  await AsyncStorage.setItem(SETTINGS.activeGoal.key, '');
  expect(await stored('activeGoal')).toBeNull();
  expect(log).not.toHaveBeenCalled();
});

test('storage failures are logged and swallowed', async () => {
  const failure = new Error('disk full');
  storage.setItem.mockRejectedValueOnce(failure);
  // Reads go through multiGet even for a single setting, so the read failure is queued there and
  // the write failure on setItem.
  storage.multiGet.mockRejectedValueOnce(failure);

  await expect(saveSetting('hasOnboarded', true)).resolves.toBeUndefined();
  await expect(stored('hasOnboarded')).resolves.toBeNull();
  expect(log).toHaveBeenNthCalledWith(1, 'error saving', failure);
  expect(log).toHaveBeenNthCalledWith(2, 'error getting', failure);
});

test('requests are carried out in the order issued, whatever the backend does', async () => {
  // A backend whose writes are slow and reads fast would let a read overtake
  // the write issued before it.
  const slowSet = storage.setItem.getMockImplementation()!;
  // The value reaches the store only after 20 ms. A read that did not wait for the write would
  // find nothing and answer null.
  storage.setItem.mockImplementation(
    (key, value) => new Promise((resolve) => setTimeout(() => resolve(slowSet(key, value)), 20)),
  );

  // The four requests are issued without awaiting any of them, so only the module's own queue can
  // keep them in order.
  const write = saveSetting('activeGoal', 'handstand');
  const read = stored('activeGoal');
  const removal = saveSetting('activeGoal', null);
  const second = stored('activeGoal');

  // The first read must see the write before it and not the removal after it: "handstand" here,
  // then null for the second read.
  expect(await read).toBe('handstand');
  expect(await second).toBeNull();
  await Promise.all([write, removal]);
  // Clearing mocks between tests does not undo an implementation, so the slow one has to be
  // replaced by hand.
  storage.setItem.mockImplementation(slowSet);
});

test('a failed request does not stop the ones after it', async () => {
  storage.setItem.mockRejectedValueOnce(new Error('busy'));
  // Only the first write meets the queued failure. It still resolves, because saveSetting logs
  // errors instead of throwing, so the wait for both does not reject and the stored count ends at
  // 2.
  const failed = saveSetting('completedWorkouts', 1);
  const next = saveSetting('completedWorkouts', 2);
  await Promise.all([failed, next]);
  expect(await stored('completedWorkouts')).toBe(2);
});

describe('values are read as the type their setting holds', () => {
  test.each<[SettingName, string]>([
    ['activeGoal', '"handstand-press"'],
    ['activeGoal', '"Handstand"'],
    ['activeGoal', '3'],
    ['daysToRemind', '["monday","someday"]'],
    ['daysToRemind', '"monday"'],
    ['reminderTime', '"half past seven"'],
    ['reminderTime', '""'],
    ['reminderTime', '"18:00"'],
    ['reminderTime', '"2021-02-30T17:00:00.000Z"'],
    ['reminderTime', '"2021-03-05T25:00:00.000Z"'],
    ['reminderTime', '"Fri Mar 05 2021"'],
    ['reminderTime', '1614963600000'],
    ['hasOnboarded', '"true"'],
    ['hasAcceptedDisclaimer', '1'],
    ['completedWorkouts', '2.5'],
    ['completedWorkouts', '-1'],
    ['currentDay', 'null'],
    ['programProgress', '[3]'],
    ['programProgress', '{"handstand":"3"}'],
    ['programProgress', '{"handstand":-1}'],
    ['programProgress', '{"handstand":2,"cartwheel":1}'],
  ])('%s holding %s reads as null and logs "error getting"', async (name, text) => {
    // Each text in the table is valid JSON, so only the setting's own rule can refuse it. 30
    // February has the right form but is no calendar day, and a stored null counts as unusable,
    // not as absent. One bad entry spoils a whole progress record here; saving the usable entries
    // is left to repairProgress.
    await AsyncStorage.setItem(SETTINGS[name].key, text);
    expect(await stored(name)).toBeNull();
    expect(log).toHaveBeenCalledWith('error getting', expect.objectContaining({ name: 'WrongShapeError' }));
    // The message has to name the key, or the log would not tell which setting holds the bad
    // value.
    expect(String(log.mock.calls[0][1])).toContain(SETTINGS[name].key);
  });

  test.each<[SettingName, string]>([
    ['activeGoal', '"chest-to-wall-handstand"'],
    ['daysToRemind', '["saturday","monday"]'],
    ['reminderTime', '"2026-12-22T07:30:00.000Z"'],
    ['reminderTime', '"2021-03-05T17:00:00Z"'],
    ['reminderTime', '"2021-03-05T18:00:00.000+01:00"'],
    ['currentDay', '20261223'],
    ['currentDay', '23'],
    ['programProgress', '{"chest-to-wall-handstand":17,"handstand":0}'],
    ['programProgress', '{"chest-to-wall-handstand":3}'],
  ])('%s holding %s reads as stored', async (name, text) => {
    await AsyncStorage.setItem(SETTINGS[name].key, text);
    // Accepted values come back unchanged: a time with a +01:00 offset is not converted to UTC,
    // and a progress record without one of the goals is not filled up.
    expect(await stored(name)).toEqual(JSON.parse(text));
    expect(log).not.toHaveBeenCalled();
  });

  // Steps past a program's end, and counts too large to grow by one, are read at their limits.
  test.each<[SettingName, string, unknown]>([
    ['programProgress', '{"handstand":40}', { handstand: PROGRAMS.handstand.length }],
    [
      'programProgress',
      '{"chest-to-wall-handstand":1e308,"handstand":2}',
      { 'chest-to-wall-handstand': PROGRAMS['chest-to-wall-handstand'].length, handstand: 2 },
    ],
    ['completedWorkouts', '1e308', MAX_WORKOUT_COUNT],
    ['completedWorkouts', String(MAX_WORKOUT_COUNT + 1), MAX_WORKOUT_COUNT],
  ])('%s holding %s reads as %j', async (name, text, value) => {
    // These numbers are whole and not negative, so they are lowered to a limit instead of refused.
    // Handstand step 40 becomes the program's length, one past its last index, while the 2 beside
    // an excessive step stays 2.
    await AsyncStorage.setItem(SETTINGS[name].key, text);
    expect(await stored(name)).toEqual(value);
  });

  test('a weekday listed twice reads as one', async () => {
    await AsyncStorage.setItem(SETTINGS.daysToRemind.key, '["friday","monday","friday"]');
    // The first occurrence sets the place, so friday stays ahead of monday.
    expect(await stored('daysToRemind')).toEqual(['friday', 'monday']);
  });

  test('a read from the device tells a missing, an unusable and an unreadable value apart, with the stored text', async () => {
    await AsyncStorage.setItem(SETTINGS.hasOnboarded.key, '"yes"');
    await AsyncStorage.setItem(SETTINGS.activeGoal.key, '{not json');
    await AsyncStorage.setItem(SETTINGS.completedWorkouts.key, '12.0');
    // Applies to the next read only. That is why reading currentDay twice gives failed first and
    // absent after it.
    storage.multiGet.mockRejectedValueOnce(new Error('disk gone'));

    expect(await read('currentDay')).toEqual({ status: 'failed', value: null });
    expect(await read('currentDay')).toEqual({ status: 'absent', value: null });
    expect(await read('hasOnboarded')).toEqual({ status: 'unusable', value: null, decoded: 'yes', text: '"yes"' });
    expect(await read('activeGoal')).toEqual({
      status: 'unusable',
      value: null,
      decoded: undefined,
      text: '{not json',
    });
    // The text is handed over exactly as stored: 12.0 decodes to 12, and writing that number out
    // again would give a different text.
    expect(await read('completedWorkouts')).toEqual({ status: 'value', value: 12, text: '12.0' });
  });
});

describe('the snapshot the screens show', () => {
  // Held outside the tests so that the cleanup can forget the snapshot, which lives in the module
  // and would otherwise carry over. The first test calls it as well, so a second call must do no
  // harm.
  let unload: () => void = () => {};
  const changes = jest.fn();
  let unsubscribe: () => void = () => {};

  beforeEach(() => {
    changes.mockClear();
    unsubscribe = subscribeToSettings(changes);
  });

  afterEach(() => {
    // Unsubscribing comes first, so the change made by unloading is not reported to the listener.
    unsubscribe();
    unload();
  });

  async function load() {
    unload = loadSettings();
    // loadSettings returns its cleanup and no promise. A read queued behind it is the way to know
    // that the start's read has finished.
    await settled();
  }
  // Once this answers, every request issued before it has been carried out; no test here looks at its setting.
  const settled = () => readFromDevice('soundsEnabled');

  test('holds every key once the start has read them, and is ready whatever it found', async () => {
    await AsyncStorage.multiSet([
      [SETTINGS.activeGoal.key, '"handstand"'],
      [SETTINGS.completedWorkouts.key, '"three"'],
    ]);
    unload = loadSettings();
    expect(settingsSnapshot().ready).toBe(false);
    await settled();

    expect(settingsSnapshot().ready).toBe(true);
    expect(currentSetting('activeGoal')).toBe('handstand');
    expect(currentSetting('completedWorkouts')).toBeNull();
    // A partial match, because an unusable read also carries the stored text.
    expect(settingsSnapshot().reads).toMatchObject({
      completedWorkouts: { status: 'unusable', decoded: 'three' },
      hasOnboarded: { status: 'absent' },
    });
    expect(changes).toHaveBeenCalled();

    unload();
    expect(settingsSnapshot()).toEqual({ ready: false, reads: {} });
  });

  test('a store that cannot be read at the start leaves every key failed, and a retry reads them again', async () => {
    await AsyncStorage.setItem(SETTINGS.hasOnboarded.key, 'true');
    // Only the start's own read fails; the one load waits on gets a working store again.
    storage.multiGet.mockRejectedValueOnce(new Error('store unavailable'));
    await load();
    expect(settingsSnapshot().ready).toBe(true);
    expect(settingsSnapshot().reads.hasOnboarded).toEqual({ status: 'failed', value: null });
    expect(log).toHaveBeenCalledWith('error getting', new Error('store unavailable'));

    retryFailedReads();
    // retryFailedReads gives nothing to await, so the test waits for a request issued after it.
    await settled();
    expect(currentSetting('hasOnboarded')).toBe(true);
    expect(settingsSnapshot().reads.activeGoal).toEqual({ status: 'absent', value: null });
  });

  test('a failed read does not hide a value already known', async () => {
    await AsyncStorage.setItem(SETTINGS.activeGoal.key, '"handstand"');
    await load();
    storage.multiGet.mockRejectedValueOnce(new Error('busy'));
    // The caller is told null because its own read failed, while the snapshot keeps the value from
    // the earlier read.
    expect(await stored('activeGoal')).toBeNull();
    expect(currentSetting('activeGoal')).toBe('handstand');
  });

  test('shows a write at once, before the store has carried it out, and a removal as no value', async () => {
    await load();
    let finish: () => void = () => {};
    const setItem = storage.setItem.getMockImplementation()!;
    // Holds the write open until finish is called, which leaves time to look at the snapshot
    // before the store has changed.
    storage.setItem.mockImplementationOnce(
      (key, value) => new Promise((resolve) => (finish = () => resolve(setItem(key, value)))),
    );
    changes.mockClear();

    const written = saveSetting('activeGoal', 'chest-to-wall-handstand');
    // Checked without awaiting anything, so the value can only come from the snapshot.
    expect(currentSetting('activeGoal')).toBe('chest-to-wall-handstand');
    expect(changes).toHaveBeenCalledTimes(1);
    // Asks the store directly, since a read through the module would queue behind the held write
    // and never answer. The wait also lets the queued write reach setItem, which is what gives
    // finish its real function.
    expect(await AsyncStorage.getItem(SETTINGS.activeGoal.key).then(() => 'answered')).toBe('answered');
    finish();
    await written;
    expect(await AsyncStorage.getItem(SETTINGS.activeGoal.key)).toBe('"chest-to-wall-handstand"');

    await saveSetting('activeGoal', null);
    expect(settingsSnapshot().reads.activeGoal).toEqual({ status: 'absent', value: null });
  });

  test('a read issued before a write does not put the old value back', async () => {
    await AsyncStorage.setItem(SETTINGS.completedWorkouts.key, '4');
    await load();
    const read = stored('completedWorkouts');
    const write = saveSetting('completedWorkouts', 5);
    // The read was issued first and rightly answers 4, but 5 is already shown by then, so its
    // result must not enter the snapshot.
    expect(await read).toBe(4);
    await write;
    expect(currentSetting('completedWorkouts')).toBe(5);
  });

  test('a write that fails is logged and its value stays shown: no read puts the stored one back until a write lands', async () => {
    await AsyncStorage.setItem(SETTINGS.completedWorkouts.key, '4');
    await load();
    storage.setItem.mockRejectedValueOnce(new Error('quota exceeded'));
    changes.mockClear();
    await saveSetting('completedWorkouts', 5);
    expect(log).toHaveBeenCalledWith('error saving', new Error('quota exceeded'));
    // One change, for showing 5. Taking the value back after the failure would have made a second
    // one.
    expect(changes).toHaveBeenCalledTimes(1);
    // The device still holds 4 and the caller is told so, yet the snapshot goes on showing 5.
    expect(await stored('completedWorkouts')).toBe(4);
    expect(currentSetting('completedWorkouts')).toBe(5);

    await saveSetting('completedWorkouts', 6);
    // Written past the module, so that 8 can reach the snapshot only through the read below. This
    // shows that reads count again once the write of 6 has landed.
    await AsyncStorage.setItem(SETTINGS.completedWorkouts.key, '8');
    await readFromDevice('completedWorkouts');
    expect(currentSetting('completedWorkouts')).toBe(8);
  });

  test('several keys written together show at once; a store that fails them takes them back and tells the caller', async () => {
    await AsyncStorage.setItem(SETTINGS.activeGoal.key, '"handstand"');
    await load();
    await saveSettings({ activeGoal: 'chest-to-wall-handstand', completedWorkouts: 2 });
    expect([currentSetting('activeGoal'), currentSetting('completedWorkouts')]).toEqual(['chest-to-wall-handstand', 2]);

    storage.multiSet.mockRejectedValueOnce(new Error('quota exceeded'));
    await expect(saveSettings({ activeGoal: 'handstand', hasOnboarded: true })).rejects.toThrow('quota exceeded');
    // Both settings return to what was shown before the failed call, unlike a single failed
    // saveSetting, whose value stays shown.
    expect(currentSetting('activeGoal')).toBe('chest-to-wall-handstand');
    expect(settingsSnapshot().reads.hasOnboarded).toEqual({ status: 'absent', value: null });
  });
});

describe('a store that cannot take a write', () => {
  test('keys stored together are all written or, when the second write fails, all left as they were', async () => {
    const before: [string, string][] = [
      [SETTINGS.activeGoal.key, '"handstand"'],
      [SETTINGS.programProgress.key, '{"handstand":4}'],
    ];
    await AsyncStorage.multiSet(before);
    storage.setItem.mockClear();
    storage.setItem.mockResolvedValueOnce().mockRejectedValueOnce(new Error('disk I/O error'));
    const setItem = storage.setItem.getMockImplementation()!;
    // The first write lands for real, as a device store's would.
    storage.setItem.mockImplementationOnce(setItem);

    await expect(
      saveSettings({
        activeGoal: 'chest-to-wall-handstand',
        programProgress: { handstand: 5 },
        hasOnboarded: true,
      }),
    ).rejects.toThrow('disk I/O error');
    expect(storage.setItem.mock.calls.slice(0, 2).map(([key]) => key)).toEqual([
      SETTINGS.activeGoal.key,
      SETTINGS.programProgress.key,
    ]);
    // Compares the whole store, so a leftover hasOnboarded key would fail the test just as a
    // changed value would.
    expect(Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))).toEqual(
      Object.fromEntries(before),
    );
  });
});
