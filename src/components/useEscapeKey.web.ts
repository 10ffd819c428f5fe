import { useEffect, useLayoutEffect, useRef } from 'react';

import { pendingAlert } from '../platform/alert';
import type { EscapeKeyApi } from './useEscapeKey.types';

// Escape is how a browser user closes a sheet. An alert on top answers it
// itself (AlertHost), so the sheet under the alert stays.
export function useEscapeKey(onEscape: () => void): void {
  const latest = useRef(onEscape);
  useLayoutEffect(() => {
    latest.current = onEscape;
  });

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !pendingAlert()) latest.current();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);
}

({ useEscapeKey }) satisfies EscapeKeyApi;
