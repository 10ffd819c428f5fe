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
