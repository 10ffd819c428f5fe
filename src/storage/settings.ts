import AsyncStorage from '@react-native-async-storage/async-storage';

import { isPlayableGoalKey, type PlayableGoalKey } from '../data/goals';
import { daysOfTheWeek, type Weekday } from '../data/weekdays';

export const STORE_KEYS = {
  activeGoal: '@active_goal',
  daysToRemind: '@days_to_remind',
  reminderTime: '@reminder_time',
  hasNotifiedToday: '@has_notified_today',
  currentDay: '@current_day',
  programProgress: '@program_progress',
  hasOnboarded: '@has_onboarded',
  completedWorkouts: '@completed_workouts',
  hasAcceptedDisclaimer: '@has_accepted_disclaimer',
} as const;

export type StoreKey = (typeof STORE_KEYS)[keyof typeof STORE_KEYS];

/** Goal key to the index of that goal's current step. */
export type ProgramProgress = Record<string, number>;

/** What each key holds once decoded. */
export type StoredValues = {
  '@active_goal': PlayableGoalKey;
  '@days_to_remind': Weekday[];
  '@reminder_time': string;
  '@has_notified_today': boolean;
  '@current_day': number;
  '@program_progress': ProgramProgress;
  '@has_onboarded': boolean;
  '@completed_workouts': number;
  '@has_accepted_disclaimer': boolean;
};

export const DEFAULT_VALUES = {
  [STORE_KEYS.programProgress]: { 'chest-to-wall-handstand': 0, handstand: 0 },
} as const satisfies Partial<StoredValues>;

export function isStepIndex(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 0;
}

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const WEEKDAYS: readonly unknown[] = daysOfTheWeek;

// What a decoded value must be to be read as its key's value.
const SHAPES: { [K in StoreKey]: { holds: string; test: (value: unknown) => value is StoredValues[K] } } = {
  '@active_goal': {
    holds: 'the key of a playable goal',
    test: (value): value is PlayableGoalKey => typeof value === 'string' && isPlayableGoalKey(value),
  },
  '@days_to_remind': {
    holds: 'a list of weekday ids',
    test: (value): value is Weekday[] => Array.isArray(value) && value.every((day) => WEEKDAYS.includes(day)),
  },
  '@reminder_time': {
    holds: 'a date-time text',
    test: (value): value is string => typeof value === 'string' && !Number.isNaN(Date.parse(value)),
  },
  '@has_notified_today': { holds: 'a boolean', test: isBoolean },
  '@current_day': { holds: 'a whole number', test: isStepIndex },
  '@program_progress': {
    holds: 'a step record of whole numbers of at least 0',
    test: (value): value is ProgramProgress =>
      typeof value === 'object' && value !== null && !Array.isArray(value) && Object.values(value).every(isStepIndex),
  },
  '@has_onboarded': { holds: 'a boolean', test: isBoolean },
  '@completed_workouts': { holds: 'a whole number', test: isStepIndex },
  '@has_accepted_disclaimer': { holds: 'a boolean', test: isBoolean },
};

/** A stored value that is not of the type its key holds. */
export class WrongShapeError extends Error {
  constructor(key: StoreKey, text: string) {
    super(`${key} holds ${text.length > 80 ? `${text.slice(0, 80)}…` : text}, not ${SHAPES[key].holds}`);
    this.name = 'WrongShapeError';
  }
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

// Storing null or undefined removes the key.
export function storeData<K extends StoreKey>(key: K, value: StoredValues[K] | null | undefined): Promise<void> {
  return inOrder(async () => {
    try {
      if (value === null || value === undefined) {
        await AsyncStorage.removeItem(key);
      } else {
        await AsyncStorage.setItem(key, JSON.stringify(value));
      }
    } catch (error) {
      console.log('error saving', error);
    }
  });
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

export function readSetting<K extends StoreKey>(key: K): Promise<SettingRead<K>> {
  return inOrder(async (): Promise<SettingRead<K>> => {
    let text: string | null;
    try {
      text = await AsyncStorage.getItem(key);
    } catch (error) {
      console.log('error getting', error);
      return { status: 'failed' };
    }
    if (text === null || text === '') return { status: 'absent' };
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch (error) {
      console.log('error getting', error);
      return { status: 'unusable', decoded: undefined };
    }
    if (SHAPES[key].test(decoded)) return { status: 'value', value: decoded };
    console.log('error getting', new WrongShapeError(key, text));
    return { status: 'unusable', decoded };
  });
}

/** The key's value, or null when it has none, cannot be used or cannot be read. */
export async function getData<K extends StoreKey>(key: K): Promise<StoredValues[K] | null> {
  const read = await readSetting(key);
  return read.status === 'value' ? read.value : null;
}

export type StoredSettings = { [K in StoreKey]?: StoredValues[K] | null };

/**
 * Every key's stored text, decoded; a text that is not JSON reads as null.
 * Unlike `getData`, a failure of the device store reaches the caller.
 */
export function readStoredSettings(): Promise<Record<StoreKey, unknown>> {
  return inOrder(async () => {
    const pairs = await AsyncStorage.multiGet(Object.values(STORE_KEYS));
    return Object.fromEntries(
      pairs.map(([key, text]) => {
        try {
          return [key, text === null || text === '' ? null : JSON.parse(text)];
        } catch {
          return [key, null];
        }
      }),
    ) as Record<StoreKey, unknown>;
  });
}

/**
 * Stores the given keys (null removes one) and leaves the others as they are.
 * Unlike `storeData`, a failure of the device store reaches the caller.
 */
export function storeSettings(settings: StoredSettings): Promise<void> {
  return inOrder(async () => {
    const entries = Object.entries(settings);
    const removed = entries.filter(([, value]) => value === null).map(([key]) => key);
    const stored = entries
      .filter(([, value]) => value !== null)
      .map(([key, value]) => [key, JSON.stringify(value)] as const);
    if (stored.length > 0) await AsyncStorage.multiSet(stored);
    if (removed.length > 0) await AsyncStorage.multiRemove(removed);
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
