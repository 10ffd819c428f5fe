import { createContext, useCallback, useContext, useRef, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text } from 'react-native';

/** `first`: read before what else is announced with it (a stage's heading before its countdown). */
type Announce = (message: string, first?: boolean) => void;

const AnnounceContext = createContext<Announce>(() => {});

/** Tells a screen reader, politely, what the workout is doing. */
export function useAnnounce(): Announce {
  return useContext(AnnounceContext);
}

// One polite live region for the whole workout: a region that appears with
// its text is not read out, one that stays and changes is. What is announced
// together (a new stage and its countdown) is read as one message. iOS has
// no live regions and takes the announcement directly.
export function Announcer({ children }: { children: ReactNode }) {
  const [message, setMessage] = useState('');
  const pending = useRef<string[]>([]);
  const announce = useCallback<Announce>((text, first = false) => {
    if (first) pending.current.unshift(text);
    else pending.current.push(text);
    if (pending.current.length > 1) return;
    queueMicrotask(() => {
      const joined = pending.current.reduce((text, next) => (/[.!?]$/.test(text) ? `${text} ${next}` : `${text}. ${next}`));
      pending.current = [];
      if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(joined);
      else setMessage(joined);
    });
  }, []);

  return (
    <AnnounceContext.Provider value={announce}>
      {children}
      <Text accessibilityLiveRegion="polite" testID="workout-announcement" style={styles.offscreen}>
        {message}
      </Text>
    </AnnounceContext.Provider>
  );
}

const styles = StyleSheet.create({
  // Out of sight, not out of the accessibility tree.
  offscreen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
