// Finds the Chromium the browser tests and benchmarks drive: CHROMIUM_PATH,
// else the first chromium on PATH. Nothing is ever downloaded.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return undefined;
}

export const MISSING_CHROMIUM = `No Chromium was found for the browser tests.
Install one (on Debian: sudo apt-get install chromium) or set CHROMIUM_PATH to a Chromium or Chrome executable.`;

/** Chromium as the benches launch it: nothing of its own on the network while they measure. */
export const BENCH_BROWSER_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-quic',
];

/** The phone the benches that walk through the app emulate: a mid-range Android handset. */
export const BENCH_PHONE = {
  viewport: { width: 412, height: 839 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
};
