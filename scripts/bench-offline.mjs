// The offline cold start: a browser profile that has loaded the app once is
// started afresh with no network, and the time from navigation start to the
// splash screen's first paint is taken; the median of several such starts.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

export const OFFLINE_TARGET_MS = 400;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function benchOfflineStart({ url, executablePath, loads }) {
  const profile = mkdtempSync(join(tmpdir(), 'velarro-offline-'));
  const open = () =>
    chromium.launchPersistentContext(profile, {
      executablePath,
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-quic'],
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
