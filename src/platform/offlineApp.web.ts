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

// The page's own code, which Metro names by its content hash: a deploy changes it.
const ENTRY = /\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js/;
const RELOADED_TO = 'velarro:reloaded-to';

// A tab that no service worker controls keeps running the build it opened
// with, and a deploy removes that build's chunks: a screen not loaded yet can
// then only come from the new build, after a reload.
export async function newerBuild(): Promise<string | undefined> {
  const running = Array.from(document.scripts, (script) => script.src).find((src) => ENTRY.test(src));
  if (!running) return undefined;
  try {
    const response = await fetch('/', { cache: 'no-store' });
    const served = response.ok ? (await response.text()).match(ENTRY)?.[0] : undefined;
    if (!served || running.endsWith(served) || sessionStorage.getItem(RELOADED_TO) === served) return undefined;
    return served;
  } catch {
    // No network: no newer build to be had either.
    return undefined;
  }
}

export function reloadTo(build: string): void {
  sessionStorage.setItem(RELOADED_TO, build);
  window.location.reload();
}

({ startOfflineSupport, newerBuild, reloadTo }) satisfies OfflineAppApi;
