import { reportError } from './crashReporter';
import type { OfflineAppApi } from './offlineApp.types';

// The service worker of the web build (made at build time from the exported
// files) lets the app start with no network. It is registered once the first
// screen is drawn, so that its precaching does not compete with the start.
// A new build it finds installs in the background and takes over on the next start.
export function startOfflineSupport(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js').catch((error: unknown) => reportError(error, 'service worker'));
  };
  requestAnimationFrame(() => {
    if (document.readyState === 'complete') register();
    else window.addEventListener('load', register, { once: true });
  });
}

({ startOfflineSupport }) satisfies OfflineAppApi;
