import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text } from 'react-native';

type Announce = (message: string) => void;

const AnnounceContext = createContext<Announce>(() => {});

/** Tells a screen reader, politely, what the workout is doing. */
export function useAnnounce(): Announce {
  return useContext(AnnounceContext);
}

// One polite live region for the whole workout: a region that appears with
// its text is not read out, one that stays and changes is. iOS has no live
// regions and takes the announcement directly.
export function Announcer({ children }: { children: ReactNode }) {
  const [message, setMessage] = useState('');
  const announce = useCallback<Announce>((text) => {
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
    else setMessage(text);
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
