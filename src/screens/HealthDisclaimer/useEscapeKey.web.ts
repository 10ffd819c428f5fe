/*
 * Calls back on Escape for as long as the calling component is mounted.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';

import type { EscapeKeyApi } from './useEscapeKey.types';

// Escape is how a browser user closes a modal screen.
export function useEscapeKey(onEscape: () => void): void {
  const latest = useRef(onEscape);
  // Having no dependency list, this runs after every commit, so the single listener calls the
  // newest callback.
  useLayoutEffect(() => {
    latest.current = onEscape;
  });

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') latest.current();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);
}

({ useEscapeKey }) satisfies EscapeKeyApi;
