import { Alert } from 'react-native';

import type { AlertApi, AlertButton, PendingAlert } from './alert.types';

export type { AlertButton } from './alert.types';

export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

// A phone's own alert takes the back key itself.
export function backPressedOnAlert(): boolean {
  return false;
}

// Phones draw their alerts natively: none is ever left for the app to draw.
export function pendingAlert(): PendingAlert | undefined {
  return undefined;
}

export function subscribeToAlerts(_listener: () => void): () => void {
  return () => {};
}

export function answerAlert(_alert: PendingAlert, button: AlertButton): void {
  button.onPress?.();
}

({ showAlert, backPressedOnAlert, pendingAlert, subscribeToAlerts, answerAlert }) satisfies AlertApi;
