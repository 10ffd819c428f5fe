// The offline cold start: a browser profile that has loaded the app once is
// started afresh with no network, and the time from navigation start to the
// splash screen's first paint is taken; the median of several such starts.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { BENCH_BROWSER_ARGS } from '../chromium.mjs';
import { median } from './figures.mjs';

export const name = 'offline';
export const OFFLINE_TARGET_MS = 400;

export async function run({ url, executablePath, loads }) {
  const profile = mkdtempSync(join(tmpdir(), 'velarro-offline-'));
  const open = () =>
    chromium.launchPersistentContext(profile, {
      executablePath,
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      args: BENCH_BROWSER_ARGS,
    });
  try {
    const first = await open();
    const page = first.pages()[0] ?? (await first.newPage());
    await page.goto(url);
    await page.evaluate(() => navigator.serviceWorker.ready);
    await first.close();

    const paints = [];
    for (let i = 0; i < loads; i++) {
      const context = await open();
      await context.setOffline(true);
      const start = context.pages()[0] ?? (await context.newPage());
      await start.goto(url);
      await start.getByText('Kestrova').waitFor();
      const { paint, controlled } = await start.evaluate(() => ({
        paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        controlled: navigator.serviceWorker.controller !== null,
      }));
      await context.close();
      if (!controlled) throw new Error('the offline start was not served by the service worker');
      paints.push(paint);
    }
    return median(paints);
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
}

export function lines(paintMs, { loads }) {
  return [
    `offline cold start, splash painted after navigation start, median of ${loads}: ${paintMs.toFixed(0)} ms (target ≤ ${OFFLINE_TARGET_MS} ms)`,
  ];
}
