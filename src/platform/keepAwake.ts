import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { AppState } from 'react-native';

import { reportError } from './crashReporter';

/**
 * Keeps the screen on until the returned release is called. On the web the
 * Screen Wake Lock may be refused (a hidden page, a headless browser) and the
 * browser drops it whenever the page is hidden, so it is let go while the app
 * is away and asked for again on return.
 */
export function keepScreenAwake(tag: string): () => void {
  let held = false;
  // Requests run one after another, so a release waits for a lock still being granted.
  let queue: Promise<void> = Promise.resolve();

  const acquire = () => {
    queue = queue.then(async () => {
      if (held) return;
      try {
        await activateKeepAwakeAsync(tag);
        held = true;
      } catch {
        // Refused: the workout goes on with the screen's own timeout.
      }
    });
  };
  const drop = () => {
    queue = queue.then(async () => {
      if (!held) return;
      held = false;
      try {
        await deactivateKeepAwake(tag);
      } catch (error) {
        reportError(error, 'keep awake');
      }
    });
  };

  acquire();
  const subscription = AppState.addEventListener('change', (state) => (state === 'active' ? acquire() : drop()));
  return () => {
    subscription.remove();
    drop();
  };
}
