import { createContext, useCallback, useContext, useRef, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text } from 'react-native';

import { afterPaint } from '@/platform/idle';

/** `first`: read before what else is announced with it (a stage's heading before its countdown). */
type Announce = (message: string, first?: boolean) => void;

const AnnounceContext = createContext<Announce>(() => {});

/** Tells a screen reader, politely, what the workout is doing. */
export function useAnnounce(): Announce {
  return useContext(AnnounceContext);
}

// Phones take the announcement directly. The browser has no such call: it
// gets one polite live region for the whole workout, since a region that
// appears with its text is not read out, one that stays and changes is. What
// is announced together (a new stage and its countdown) is read as one message.
export function Announcer({ children }: { children: ReactNode }) {
  const [message, setMessage] = useState('');
  const pending = useRef<string[]>([]);
  const announce = useCallback<Announce>((text, first = false) => {
    if (first) pending.current.unshift(text);
    else pending.current.push(text);
    if (pending.current.length > 1) return;
    // In the browser after the paint: the stage that says it shows first.
    const flush = () => {
      const joined = pending.current.reduce((said, next) =>
        /[.!?]$/.test(said) ? `${said} ${next}` : `${said}. ${next}`,
      );
      pending.current = [];
      if (Platform.OS === 'web') setMessage(joined);
      else AccessibilityInfo.announceForAccessibility(joined);
    };
    if (Platform.OS === 'web') afterPaint(flush);
    else queueMicrotask(flush);
  }, []);

  return (
    <AnnounceContext.Provider value={announce}>
      {children}
      {Platform.OS === 'web' ? (
        <Text accessibilityLiveRegion="polite" style={styles.offscreen}>
          {message}
        </Text>
      ) : null}
    </AnnounceContext.Provider>
  );
}

const styles = StyleSheet.create({
  // Out of sight, not out of the accessibility tree.
  offscreen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
