import AsyncStorage from '@react-native-async-storage/async-storage';
import * as v from 'valibot';

import { GOAL_KEYS, PLAYABLE_GOAL_KEYS } from '../data/goals';
import { daysOfTheWeek } from '../data/weekdays';
import { clock } from '../platform/clock';
import { tellIfStorageFull } from './storageFull';

const wholeNumber = v.pipe(v.number(), v.integer(), v.minValue(0));

/** A whole number of at least 0, as a step index or a count is. */
export function isStepIndex(value: unknown): value is number {
  return v.is(wholeNumber, value);
}

// The form a date takes in JSON, and the forms close to it (other offsets, no milliseconds).
const MOMENT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/;

function isMoment(text: string): boolean {
  // Date rolls a day past the month's end into the next month; that is no moment either.
  const [year, month, day] = text.slice(0, 10).split('-').map(Number);
  const calendar = new Date(Date.UTC(year, month - 1, day));
  return !Number.isNaN(Date.parse(text)) && calendar.getUTCMonth() === month - 1 && calendar.getUTCDate() === day;
}

// Every stored setting: its key, what it holds, and its default where it has
// one. The same schema checks what a read decodes and what a data file brings.
const SETTINGS = {
  activeGoal: { key: '@active_goal', schema: v.picklist(PLAYABLE_GOAL_KEYS), must: 'a goal that can be chosen' },
  daysToRemind: {
    key: '@days_to_remind',
    // A day listed twice is still one reminder day.
    schema: v.pipe(
      v.array(v.picklist(daysOfTheWeek)),
      v.transform((days) => [...new Set(days)]),
    ),
    must: 'a list of weekdays',
  },
  reminderTime: {
    key: '@reminder_time',
    schema: v.pipe(v.string(), v.regex(MOMENT), v.check(isMoment)),
    must: 'a date and time',
  },
  hasNotifiedToday: { key: '@has_notified_today', schema: v.boolean(), must: 'true or false' },
  // The local date as one number (20261223); earlier versions kept the day of the month.
  currentDay: { key: '@current_day', schema: wholeNumber, must: 'a whole number of 0 or more' },
  programProgress: {
    key: '@program_progress',
    // Goal key to the index of that goal's current step.
    schema: v.record(v.picklist(GOAL_KEYS), wholeNumber),
    must: 'a whole step number of 0 or more for each goal',
    default: { 'chest-to-wall-handstand': 0, handstand: 0 },
  },
  hasOnboarded: { key: '@has_onboarded', schema: v.boolean(), must: 'true or false' },
  completedWorkouts: { key: '@completed_workouts', schema: wholeNumber, must: 'a whole number of 0 or more' },
  hasAcceptedDisclaimer: { key: '@has_accepted_disclaimer', schema: v.boolean(), must: 'true or false' },
  // Sound effects and spoken tips; off, a hold's last seconds vibrate on phones instead.
  soundsEnabled: { key: '@sounds_enabled', schema: v.boolean(), must: 'true or false', default: true },
  pendingWorkouts: {
    key: '@pending_workouts',
    // Workouts finished and not yet in the log, waiting to be written into
    // it; a data file carries them among its workouts instead. Each record
    // is checked as the log's own are, so that a bad one is set aside alone.
    schema: v.array(v.unknown()),
    must: 'a list of workouts',
    inDataFile: false,
  },
  // Waiting records that were no workout the log can hold, kept as they were found rather than dropped.
  setAsideWorkouts: {
    key: '@set_aside_workouts',
    schema: v.array(v.unknown()),
    must: 'a list',
    inDataFile: false,
  },
} as const satisfies Record<
  string,
  {
    key: `@${string}`;
    schema: v.GenericSchema<unknown, unknown>;
    must: string;
    default?: unknown;
    inDataFile?: false;
  }
>;

type Settings = typeof SETTINGS;
type SettingName = keyof Settings;
type Setting = Settings[SettingName];

export type StoreKey = Setting['key'];
type SettingOf<K extends StoreKey> = Extract<Setting, { key: K }>;

/** What each key holds once decoded. */
export type StoredValues = { [K in StoreKey]: v.InferOutput<SettingOf<K>['schema']> };

export type ProgramProgress = StoredValues['@program_progress'];

const NAMES = Object.keys(SETTINGS) as SettingName[];
const BY_KEY = Object.fromEntries(NAMES.map((name) => [SETTINGS[name].key, SETTINGS[name]])) as {
  [K in StoreKey]: SettingOf<K>;
};

export const STORE_KEYS = Object.fromEntries(NAMES.map((name) => [name, SETTINGS[name].key])) as {
  [N in SettingName]: Settings[N]['key'];
};

export const STORE_KEY_LIST = NAMES.map((name) => SETTINGS[name].key);

/** The value a key is first given by the screen that needs one; a read never applies it. */
export const DEFAULT_VALUES = Object.fromEntries(
  NAMES.flatMap((name) => {
    const setting: Setting = SETTINGS[name];
    return 'default' in setting ? [[setting.key, setting.default]] : [];
  }),
) as { [S in Extract<Setting, { default: unknown }> as S['key']]: S['default'] };

export function isStoreKey(key: string): key is StoreKey {
  return (STORE_KEY_LIST as readonly string[]).includes(key);
}

/** The keys a data file carries: the user's settings, not the app's own bookkeeping of the log. */
export type DataFileKey = Exclude<StoreKey, Extract<Setting, { inDataFile: false }>['key']>;

export const DATA_FILE_KEYS = NAMES.filter((name) => !('inDataFile' in SETTINGS[name])).map(
  (name) => SETTINGS[name].key,
) as DataFileKey[];

export function isDataFileKey(key: string): key is DataFileKey {
  return (DATA_FILE_KEYS as readonly string[]).includes(key);
}

type ParsedSetting<K extends StoreKey> = { ok: true; value: StoredValues[K] } | { ok: false; must: string };

/** A decoded value as its key holds it, or what the key must hold instead. */
export function parseSetting<K extends StoreKey>(key: K, decoded: unknown): ParsedSetting<K> {
  const setting: SettingOf<K> = BY_KEY[key];
  const result = v.safeParse(setting.schema, decoded);
  return result.success ? { ok: true, value: result.output as StoredValues[K] } : { ok: false, must: setting.must };
}

/** A stored value that is not of the type its key holds. */
class WrongShapeError extends Error {
  constructor(key: StoreKey, text: string, must: string) {
    super(`${key} holds ${text.length > 80 ? `${text.slice(0, 80)}…` : text}, not ${must}`);
    this.name = 'WrongShapeError';
  }
}

/**
 * A read that tells apart what `getData` reads alike as null: a key without a
 * value, a value that cannot be used (its decoded form, or undefined when the
 * text is not JSON), and a store that failed.
 */
export type SettingRead<K extends StoreKey> =
  | { status: 'value'; value: StoredValues[K] }
  | { status: 'absent' }
  | { status: 'unusable'; decoded: unknown }
  | { status: 'failed' };

type SettingReads = { [K in StoreKey]: SettingRead<K> };

function decode<K extends StoreKey>(key: K, text: string | null): SettingRead<K> {
  if (text === null || text === '') return { status: 'absent' };
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch (error) {
    console.log('error getting', error);
    return { status: 'unusable', decoded: undefined };
  }
  const parsed = parseSetting(key, decoded);
  if (parsed.ok) return { status: 'value', value: parsed.value };
  console.log('error getting', new WrongShapeError(key, text, parsed.must));
  return { status: 'unusable', decoded };
}

// The device store does not promise to carry out requests in the order they
// were issued, and callers rely on it (a screen writes, then the next screen
// reads at once): every request waits for the one before it.
let last: Promise<unknown> = Promise.resolve();

function inOrder<T>(request: () => Promise<T>): Promise<T> {
  const result = last.then(request);
  last = result.catch(() => undefined);
  return result;
}

// The snapshot: every key as last read or written, for the screens. A write
// shows at once, before the store has carried it out; a read or a failed
// write changes a key only when no write of that key was issued since.

type SettingsSnapshot = { ready: boolean; reads: Partial<SettingReads> };

const UNREAD: SettingsSnapshot = { ready: false, reads: {} };
let snapshot = UNREAD;
const listeners = new Set<() => void>();
const issuedWrites = Object.fromEntries(STORE_KEY_LIST.map((key) => [key, 0])) as Record<StoreKey, number>;
let loads = 0;
let readAt = 0;

export function subscribeToSettings(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function settingsSnapshot(): SettingsSnapshot {
  return snapshot;
}

/**
 * Calls `ready` with the moment (on the monotonic clock) the start's read
 * answered: at once when it has, else as it does. Returns the cancel.
 */
export function whenSettingsReady(ready: (readAt: number) => void): () => void {
  if (snapshot.ready) {
    ready(readAt);
    return () => {};
  }
  const unsubscribe = subscribeToSettings(() => {
    if (!snapshot.ready) return;
    unsubscribe();
    ready(readAt);
  });
  return unsubscribe;
}

const sameRead = (a: SettingRead<StoreKey> | undefined, b: SettingRead<StoreKey>) =>
  JSON.stringify(a) === JSON.stringify(b);

function show(reads: Partial<SettingReads>, ready = snapshot.ready) {
  const changed = (Object.entries(reads) as [StoreKey, SettingRead<StoreKey>][]).filter(
    ([key, read]) => !sameRead(snapshot.reads[key], read),
  );
  if (changed.length === 0 && ready === snapshot.ready) return;
  snapshot = { ready, reads: { ...snapshot.reads, ...Object.fromEntries(changed) } };
  listeners.forEach((listener) => listener());
}

const writesSince = (): Record<StoreKey, number> => ({ ...issuedWrites });

/** The reads of keys not written since `since` was taken; a failed read never hides a known value. */
function freshReads(reads: Partial<SettingReads>, since: Partial<Record<StoreKey, number>>): Partial<SettingReads> {
  return Object.fromEntries(
    (Object.entries(reads) as [StoreKey, SettingRead<StoreKey>][]).filter(
      ([key, read]) =>
        issuedWrites[key] === since[key] &&
        (read.status !== 'failed' || snapshot.reads[key] === undefined || snapshot.reads[key].status === 'failed'),
    ),
  );
}

/** The key's value in the snapshot; null before the start's read, or when it has none. */
export function getSetting<K extends StoreKey>(key: K): StoredValues[K] | null {
  return valueOf(snapshot.reads[key]);
}

export function valueOf<K extends StoreKey>(read: SettingRead<K> | undefined): StoredValues[K] | null {
  return read?.status === 'value' ? read.value : null;
}

function readAll(): Promise<SettingReads> {
  return inOrder(async () => {
    const texts = new Map(await AsyncStorage.multiGet(STORE_KEY_LIST));
    return Object.fromEntries(STORE_KEY_LIST.map((key) => [key, decode(key, texts.get(key) ?? null)])) as SettingReads;
  });
}

/** Every key's read; unlike `getData`, a failure of the device store reaches the caller. */
export async function readSettings(): Promise<SettingReads> {
  const since = writesSince();
  const reads = await readAll();
  show(freshReads(reads, since));
  return reads;
}

function forget() {
  snapshot = UNREAD;
  listeners.forEach((listener) => listener());
}

/**
 * Reads every key into the snapshot, once when the app starts; a store that
 * fails leaves every key failed until it is read again. The returned function
 * forgets what was read, for a provider that goes away.
 */
export function loadSettings(): () => void {
  const load = ++loads;
  const current = () => load === loads;
  forget();
  const since = writesSince();
  void readAll()
    .catch((error: unknown) => {
      console.log('error getting', error);
      return Object.fromEntries(STORE_KEY_LIST.map((key) => [key, { status: 'failed' }])) as SettingReads;
    })
    .then((reads) => {
      if (!current()) return;
      readAt = clock.monotonic();
      show(freshReads(reads, since), true);
    });
  return () => {
    if (!current()) return;
    loads++;
    forget();
  };
}

export function readSetting<K extends StoreKey>(key: K): Promise<SettingRead<K>> {
  const since = issuedWrites[key];
  return inOrder(async (): Promise<SettingRead<K>> => {
    let read: SettingRead<K>;
    try {
      read = decode(key, await AsyncStorage.getItem(key));
    } catch (error) {
      console.log('error getting', error);
      read = { status: 'failed' };
    }
    show(freshReads({ [key]: read }, { [key]: since }));
    return read;
  });
}

/** The key's value, or null when it has none, cannot be used or cannot be read. */
export async function getData<K extends StoreKey>(key: K): Promise<StoredValues[K] | null> {
  return valueOf(await readSetting(key));
}

/** Reads again the keys the store could not answer before. */
export function retryFailedReads(): void {
  for (const key of STORE_KEY_LIST) if (snapshot.reads[key]?.status === 'failed') void readSetting(key);
}

export type StoredSettings = { [K in StoreKey]?: StoredValues[K] | null };

/** Shows the values at once, then carries out `write`; a write that fails takes them back. */
function write(settings: StoredSettings, perform: () => Promise<void>): Promise<void> {
  const keys = Object.keys(settings) as StoreKey[];
  const before = Object.fromEntries(keys.map((key) => [key, snapshot.reads[key]]));
  const issued = Object.fromEntries(keys.map((key) => [key, ++issuedWrites[key]]));
  show(
    Object.fromEntries(
      keys.map((key) => {
        const value = settings[key];
        return [key, value === null || value === undefined ? { status: 'absent' } : { status: 'value', value }];
      }),
    ),
  );
  return inOrder(perform).catch((error: unknown) => {
    const undone = keys.filter((key) => issuedWrites[key] === issued[key] && before[key] !== undefined);
    show(Object.fromEntries(undone.map((key) => [key, before[key]])));
    throw error;
  });
}

const putText = (key: StoreKey, text: string | null) =>
  text === null ? AsyncStorage.removeItem(key) : AsyncStorage.setItem(key, text);

const textOf = (value: unknown) => (value === null || value === undefined ? null : JSON.stringify(value));

/**
 * Stores the value (null or undefined removes the key); a failure is logged,
 * never thrown, and a store that is full tells the user once.
 */
export function storeData<K extends StoreKey>(key: K, value: StoredValues[K] | null | undefined): Promise<void> {
  return write({ [key]: value } as StoredSettings, () => putText(key, textOf(value))).catch((error: unknown) => {
    console.log('error saving', error);
    tellIfStorageFull(error);
  });
}

/** Starts storing the value, which every screen shows at once. */
export function setSetting<K extends StoreKey>(key: K, value: StoredValues[K] | null): void {
  void storeData(key, value);
}

/**
 * Stores the given keys (null removes one) and leaves the others as they are:
 * all of them, or, when the device store fails one, none (the keys already
 * written are put back as they were). Unlike `storeData`, the failure reaches
 * the caller.
 */
export function storeSettings(settings: StoredSettings): Promise<void> {
  return write(settings, async () => {
    const keys = Object.keys(settings) as StoreKey[];
    const before = new Map(await AsyncStorage.multiGet(keys));
    const written: StoreKey[] = [];
    try {
      for (const key of keys) {
        await putText(key, textOf(settings[key]));
        written.push(key);
      }
    } catch (error) {
      for (const key of written.reverse())
        await putText(key, before.get(key) ?? null).catch((undoError: unknown) =>
          console.log('error saving', undoError),
        );
      throw error;
    }
  });
}

/**
 * The stored text of a key, undecoded; null when the key is absent. Unlike
 * getData it rejects on a storage error, so a caller can tell a failed read
 * from an absent key.
 */
export function getStoredText(key: StoreKey): Promise<string | null> {
  return inOrder(() => AsyncStorage.getItem(key));
}
