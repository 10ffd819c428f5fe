import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSheetFocus } from '@/components/kit/focusMoves';
import { answerAlert, pendingAlert, subscribeToAlerts } from '@/platform/alert';
import type { PendingAlert } from '@/platform/alert.types';
import { sharedStyles } from '@/theme';

import { ShellDialog } from './ShellDialog';

const { colors, spacing } = sharedStyles;

/**
 * Draws the alerts the app must show itself, one at a time above every
 * screen: the browser's. Escape answers as the cancel button does. On a
 * phone the system draws them, and this draws nothing.
 */
export function AlertHost() {
  const current = useSyncExternalStore(subscribeToAlerts, pendingAlert, () => undefined);

  useEffect(() => {
    if (!current) return;
    const cancel = current.buttons.find((button) => button.style === 'cancel');
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && cancel) answerAlert(current, cancel);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [current]);

  // Each alert anew, so that each takes the focus and gives it back.
  return current ? <AlertDialog key={current.id} current={current} /> : null;
}

/** An alert over every screen: it takes the keyboard's focus to its first button while it shows. */
function AlertDialog({ current }: { current: PendingAlert }) {
  const dialog = useRef<View>(null);
  useSheetFocus(dialog, 'control');
  return (
    // In front of the log's notice, so that an alert raised while it is up is seen.
    <ShellDialog ref={dialog} label={current.title} layer={1000} style={styles.dialog}>
      <Text style={styles.title}>{current.title}</Text>
      {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
      <View style={styles.buttons}>
        {current.buttons.map((button) => (
          <Pressable
            key={button.text}
            role="button"
            onPress={() => answerAlert(current, button)}
            style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
          >
            <Text style={[styles.buttonText, button.style && buttonLooks[button.style]]}>{button.text}</Text>
          </Pressable>
        ))}
      </View>
    </ShellDialog>
  );
}

const styles = StyleSheet.create({
  dialog: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: colors.surfaceRaised,
    borderRadius: 12,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: { color: colors.text, fontSize: 18, fontWeight: '600', textAlign: 'center', paddingHorizontal: spacing.m },
  message: {
    color: colors.textMuted,
    fontSize: 15,
    textAlign: 'center',
    paddingHorizontal: spacing.m,
    paddingTop: spacing.xs,
  },
  buttons: { flexDirection: 'row', marginTop: 20, borderTopWidth: 1, borderTopColor: colors.divider },
  button: { flex: 1, paddingVertical: 14, alignItems: 'center' },
  buttonPressed: { backgroundColor: colors.background },
  buttonText: { color: colors.textAccent, fontSize: 16, fontWeight: '600' },
});

// As a phone's system alert sets them apart: a quiet cancel, and a warning
// colour for what loses something.
const buttonLooks = StyleSheet.create({
  default: {},
  cancel: { fontWeight: '400' },
  destructive: { color: colors.danger },
});
