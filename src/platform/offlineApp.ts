import type { OfflineAppApi } from './offlineApp.types';

// Phones hold the whole app on the device; only the browser needs a service
// worker, and only the browser can meet a build newer than its own.
export function startOfflineSupport(): void {}

export async function newerBuild(): Promise<string | undefined> {
  return undefined;
}

export const reloadTo: OfflineAppApi['reloadTo'] = () => {};

({ startOfflineSupport, newerBuild, reloadTo }) satisfies OfflineAppApi;
