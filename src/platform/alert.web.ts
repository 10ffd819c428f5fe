import type { AlertApi, AlertButton, PendingAlert } from './alert.types';

export type { AlertButton } from './alert.types';

// React Native's Alert does nothing in a browser, and window.confirm would
// freeze the page's timers (a workout countdown must go on under the alert),
// so the browser's alerts wait here, one after the other, for the app's own
// dialog (AlertHost) to draw them.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  listeners.forEach((listener) => listener());
}

export function subscribeToAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function pendingAlert(): PendingAlert | undefined {
  return queue[0];
}

export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  const shown = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: shown }];
  emit();
}

export function answerAlert(alert: PendingAlert, button: AlertButton): void {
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
  if (cancel) answerAlert(current, cancel);
  return true;
}

({ showAlert, backPressedOnAlert, pendingAlert, subscribeToAlerts, answerAlert }) satisfies AlertApi;
