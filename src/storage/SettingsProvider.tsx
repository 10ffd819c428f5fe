import { createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';

import {
  loadSettings,
  settingsSnapshot,
  subscribeToSettings,
  valueOf,
  type SettingRead,
  type StoredValues,
  type StoreKey,
} from './settings';

const SettingsContext = createContext(false);

/** Reads every setting once, when the app starts; the screens below show them as they change. */
export function SettingsProvider({ children }: { children?: ReactNode }) {
  useEffect(() => loadSettings(), []);
  return <SettingsContext.Provider value>{children}</SettingsContext.Provider>;
}

function useSnapshot<T>(select: (snapshot: ReturnType<typeof settingsSnapshot>) => T): T {
  if (!useContext(SettingsContext)) throw new Error('A setting is used outside the SettingsProvider');
  return useSyncExternalStore(subscribeToSettings, () => select(settingsSnapshot()));
}

/** True once the start's read has answered, whatever it found. */
export function useSettingsReady(): boolean {
  return useSnapshot((snapshot) => snapshot.ready);
}

/** The key's value as last read or written; null while unread or when it has none. */
export function useSetting<K extends StoreKey>(key: K): StoredValues[K] | null {
  return useSnapshot((snapshot) => valueOf(snapshot.reads[key] as SettingRead<K> | undefined));
}

/** The key's read as last made, for a screen that treats a missing and an unusable value apart. */
export function useSettingRead<K extends StoreKey>(key: K): SettingRead<K> | undefined {
  return useSnapshot((snapshot) => snapshot.reads[key] as SettingRead<K> | undefined);
}
