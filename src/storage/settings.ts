import AsyncStorage from '@react-native-async-storage/async-storage';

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

export type ProgramProgress = Record<string, number>;

/** What each key holds once decoded. */
export type StoredValues = {
  '@active_goal': string;
  '@days_to_remind': string[];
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

export function getData<K extends StoreKey>(key: K): Promise<StoredValues[K] | null> {
  return inOrder(async () => {
    try {
      const text = await AsyncStorage.getItem(key);
      if (text === null || text === '') return null;
      return JSON.parse(text) as StoredValues[K];
    } catch (error) {
      console.log('error getting', error);
      return null;
    }
  });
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
    const stored = entries.filter(([, value]) => value !== null).map(([key, value]) => [key, JSON.stringify(value)] as const);
    if (stored.length > 0) await AsyncStorage.multiSet(stored);
    if (removed.length > 0) await AsyncStorage.multiRemove(removed);
  });
}
