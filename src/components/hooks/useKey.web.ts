import { useEffect, useLayoutEffect, useRef } from 'react';

import { pendingAlert } from '@/platform/alert';

import type { AppKey, KeyApi } from './useKey.types';

// Focused here, Space presses, ticks or types: it is not the app's to take.
const TAKES_SPACE =
  'input, textarea, select, button, a, [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="tab"], [role="switch"], [contenteditable="true"]';

// An alert on top answers its keys itself (AlertHost), so what lies under it stays.
export function useKey(key: AppKey, onKey: () => void): void {
  const latest = useRef(onKey);
  useLayoutEffect(() => {
    latest.current = onKey;
  });

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== key || pendingAlert()) return;
      if (key === ' ' || key === 'Enter') {
        if (event.target instanceof Element && event.target.closest(TAKES_SPACE)) return;
        // Space would scroll the page as well.
        event.preventDefault();
      }
      latest.current();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [key]);
}

({ useKey }) satisfies KeyApi;
