import { useEffect, type ReactNode } from 'react';

import { loadSettings } from './store';

/** Reads every setting once, when the app starts; the screens below show them as they change. */
export function SettingsProvider({ children }: { children?: ReactNode }) {
  useEffect(() => loadSettings(), []);
  return children;
}
