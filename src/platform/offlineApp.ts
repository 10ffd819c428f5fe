import type { OfflineAppApi } from './offlineApp.types';

// Phones hold the whole app on the device; only the browser needs a service worker.
export function startOfflineSupport(): void {}

({ startOfflineSupport }) satisfies OfflineAppApi;
