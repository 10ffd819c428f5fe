import { useCallback, useSyncExternalStore } from 'react';

import type { SettingName, SettingValue } from './schema';
import { saveSetting, settingsSnapshot, subscribeToSettings, type SettingRead } from './store';

function useSnapshot<T>(select: (snapshot: ReturnType<typeof settingsSnapshot>) => T): T {
  return useSyncExternalStore(subscribeToSettings, () => select(settingsSnapshot()));
}

/** True once the start's read has answered, whatever it found. */
export function useSettingsReady(): boolean {
  return useSnapshot((snapshot) => snapshot.ready);
}

/** The setting's read as last made, for a screen that treats a missing and an unusable value apart. */
export function useSettingRead<N extends SettingName>(name: N): SettingRead<N> | undefined {
  return useSnapshot((snapshot) => snapshot.reads[name] as SettingRead<N> | undefined);
}

/**
 * The setting's value as last read or written (null while unread or when it
 * has none), and the function that stores a new one, which shows at once.
 */
export function useSetting<N extends SettingName>(
  name: N,
): [SettingValue<N> | null, (value: SettingValue<N> | null) => void] {
  const value = useSettingRead(name)?.value ?? null;
  const set = useCallback((next: SettingValue<N> | null) => void saveSetting(name, next), [name]);
  return [value, set];
}
