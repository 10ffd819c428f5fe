import { Alert } from 'react-native';

import type { ShowAlert } from './alertTypes';

export type { AlertButton } from './alertTypes';

export const showAlert: ShowAlert = (title, message, buttons) => {
  Alert.alert(title, message, buttons);
};

// A phone's own alert takes the back key itself.
export function backPressedOnAlert(): boolean {
  return false;
}

// Phones draw alerts natively; only the browser needs a host in the tree.
export function AlertHost() {
  return null;
}
