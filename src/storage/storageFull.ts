import { showAlert } from '@/platform/alert';

// The browser's localStorage refuses past its quota; a phone's store fails when its disk is full.
const FULL = /quota|disk is full|SQLITE_FULL|no space|enough space|out of space|ENOSPC/i;

/** Whether the device store failed for want of space. */
export function isStorageFull(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return name === 'QuotaExceededError' || (typeof message === 'string' && FULL.test(message));
}

let told = false;

/** Tells the user, once a run, that the device's storage is full and what that costs them. */
export function tellIfStorageFull(error: unknown): void {
  if (told || !isStorageFull(error)) return;
  told = true;
  showAlert(
    'Your storage is full',
    "This device's storage for Velarro is full, so your progress and your count of workouts could not be saved. Free some space on the device; what you do after that is saved as usual.",
    [{ text: 'OK' }],
  );
}
