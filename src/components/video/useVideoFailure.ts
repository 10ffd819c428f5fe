import { useNetInfo } from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef, useState } from 'react';

import { reportError } from '@/platform/crashReporter';

// Offline, the embedded player reports no error at all; a player that has
// not got ready by then counts as failed.
export const READY_TIME_LIMIT_MS = 10_000;

/**
 * The player's error flag: set by the first error it reports, by a player
 * that does not get ready in time, or by a device known to be offline before
 * the player got ready; once set it stays for the life of the view.
 */
export function useVideoFailure() {
  const [failed, setFailed] = useState(false);
  const ready = useRef(false);
  const { isConnected } = useNetInfo();

  useEffect(() => {
    const timer = setTimeout(() => {
      if (!ready.current) setFailed(true);
    }, READY_TIME_LIMIT_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (isConnected === false && !ready.current) setFailed(true);
  }, [isConnected]);

  const onReady = useCallback(() => {
    ready.current = true;
  }, []);

  const onError = useCallback((error: unknown) => {
    reportError(error instanceof Error ? error : new Error(`Video player error: ${String(error)}`), 'exercise video');
    setFailed(true);
  }, []);

  return { failed, onReady, onError };
}
