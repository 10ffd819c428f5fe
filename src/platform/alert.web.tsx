import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, ShowAlert } from './alertTypes';

export type { AlertButton } from './alertTypes';

// React Native's Alert does nothing in a browser, and window.confirm would
// freeze the page's timers (a workout countdown must go on under the alert),
// so the browser gets a dialog of its own, drawn by AlertHost at the root.
type PendingAlert = { id: number; title: string; message: string; buttons: AlertButton[] };

let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const showAlert: ShowAlert = (title, message, buttons) => {
  const shown = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: shown }];
  emit();
};

function choose(alert: PendingAlert, button: AlertButton) {
  queue = queue.filter((item) => item.id !== alert.id);
  emit();
  button.onPress?.();
}

/**
 * The back key while an alert is shown: it closes the alert as its cancel
 * button would (one without a cancel button stays), and goes no further.
 * False when no alert is shown.
 */
export function backPressedOnAlert(): boolean {
  const current = queue[0];
  if (!current) return false;
  const cancel = current.buttons.find((button) => button.style === 'cancel');
  if (cancel) choose(current, cancel);
  return true;
}

export function AlertHost() {
  const current = useSyncExternalStore(
    subscribe,
    () => queue[0],
    () => undefined,
  );

  useEffect(() => {
    if (!current) return;
    const cancel = current.buttons.find((button) => button.style === 'cancel');
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && cancel) choose(current, cancel);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [current]);

  if (!current) return null;
  return (
    <View style={styles.backdrop}>
      <View role="alertdialog" aria-modal aria-label={current.title} style={styles.dialog}>
        <Text style={styles.title}>{current.title}</Text>
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <View style={styles.buttons}>
          {current.buttons.map((button) => (
            <Pressable
              key={button.text}
              role="button"
              onPress={() => choose(current, button)}
              style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
            >
              <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: '#2D2F33',
    borderRadius: 12,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: { color: '#fff', fontSize: 18, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16 },
  message: { color: '#D8D8D8', fontSize: 15, textAlign: 'center', paddingHorizontal: 16, paddingTop: 8 },
  buttons: { flexDirection: 'row', marginTop: 20, borderTopWidth: 1, borderTopColor: '#16181C' },
  button: { flex: 1, paddingVertical: 14, alignItems: 'center' },
  buttonPressed: { backgroundColor: '#242629' },
  buttonText: { color: '#E4C1FF', fontSize: 16, fontWeight: '600' },
  cancelText: { fontWeight: '400' },
});
