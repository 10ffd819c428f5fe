// The practice timer in Chromium with the CPU slowed 4 times:
// - a 60 s hold with the page frozen for 10 s in it, stopped by a press:
//   how far the logged length is from the true time from the hold's start to
//   the press, and how far the figure shown just before it is from the true
//   whole seconds (median of `runs`, at most 3: each takes a minute);
// - over a log of 10,000 holds (ten a day), the practice screen opened from
//   the program's "Practice a hold" (press to its best shown), and the
//   history's hold chart drawn (from its mount to its line painted).
import { Buffer } from 'node:buffer';
import { readFile } from 'node:fs/promises';

import { returningUser, seedSettings } from '../../e2e/fixtures.ts';
import { BENCH_PHONE } from '../chromium.mjs';
import { countFreezes, freezeFor } from './freeze.mjs';
import { median } from './figures.mjs';

export const name = 'practice';

export const PRACTICE_TARGETS = { lengthOffMs: 100, openMs: 150, chartMs: 100 };

const HOLD_MS = 60_000;
const FREEZE_MS = 10_000;
const HOLDS = 10_000;
const SETTINGS = returningUser('handstand', { '@program_progress': '{"handstand":0}', '@practice_countdown': '3' });

/** A data file of `HOLDS` crow-pose holds, ten a day back from now. */
function tenThousandHolds(now = Date.now()) {
  const holds = Array.from({ length: HOLDS }, (_, index) => ({
    createdAt: new Date(now - Math.floor(index / 10) * 86_400_000 - (index % 10) * 600_000 - 3_600_000).toISOString(),
    exerciseId: 'crow-pose',
    durationMs: 2_000 + ((index * 7919) % 40_000),
  }));
  const file = {
    format: 'velarro-data',
    version: 2,
    exportedAt: new Date(now).toISOString(),
    settings: {},
    workouts: [],
    holds,
  };
  return { name: 'velarro-data.json', mimeType: 'application/json', buffer: Buffer.from(JSON.stringify(file)) };
}

/** In the page: the last press's moment, and a promise of the first painted frame on which `done` holds. */
function instrument() {
  window.__pressedAt = 0;
  document.addEventListener('pointerdown', (event) => (window.__pressedAt = event.timeStamp), true);
  window.paintedWhen = (source) =>
    new Promise((resolve, reject) => {
      setTimeout(() => reject(new Error(`not drawn in 30 s: ${source}`)), 30_000);
      const done = new Function(`return (${source})()`);
      const check = () => {
        if (!done()) return requestAnimationFrame(check);
        requestAnimationFrame(() => {
          void scheduler.postTask(() => resolve(performance.now()), { priority: 'user-blocking' });
        });
      };
      check();
    });
}

async function openPage(browser, url) {
  const context = await browser.newContext(BENCH_PHONE);
  const page = await context.newPage();
  await seedSettings(page, SETTINGS);
  await page.addInitScript(instrument);
  await page.addInitScript(countFreezes);
  await page.goto(url);
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

const slowDown = (cdp) => cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
const lastMark = (page, mark) => page.evaluate((name) => performance.getEntriesByName(name).at(-1)?.startTime, mark);

async function frozenHold(browser, url) {
  const { context, page, cdp } = await openPage(browser, url);
  await slowDown(cdp);
  await page.getByRole('button', { name: 'Practice a hold' }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await page.getByRole('button', { name: 'Stop', exact: true }).waitFor({ timeout: 15_000 });
  const startedAt = await lastMark(page, 'practice-hold-start');
  await page.waitForTimeout(20_000);
  const frozen = await freezeFor(page, cdp, FREEZE_MS);
  // A press a moment past the minute, as a person's would be.
  await page.waitForFunction(
    ({ start, ms }) => performance.now() - start >= ms + 300,
    { start: startedAt, ms: HOLD_MS },
    {
      polling: 50,
    },
  );
  const shown = await page.evaluate((start) => {
    const [minutes, seconds] = (document.querySelector('[role="timer"]')?.textContent ?? '').split(':').map(Number);
    return { seconds: minutes * 60 + seconds, trueSeconds: Math.floor((performance.now() - start) / 1000) };
  }, startedAt);
  await page.getByTestId('practice-stop').click();
  await page.getByText(/^Best hold: /).waitFor();
  const pressedAt = await page.evaluate(() => window.__pressedAt);
  // The logged length, to the millisecond, as the log gives it to the data file.
  const download = page.waitForEvent('download');
  await page.getByRole('link', { name: 'Back' }).click();
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Your data' }).click();
  await page.getByRole('button', { name: 'Export' }).click();
  const exported = JSON.parse(await readFile(await (await download).path(), 'utf8'));
  await context.close();
  const trueMs = pressedAt - startedAt;
  return {
    lengthOffMs: Math.abs(exported.holds.at(-1).durationMs - trueMs),
    shownOffS: Math.abs(shown.seconds - shown.trueSeconds),
    frozen,
  };
}

async function importHolds(page) {
  await page.getByRole('tab', { name: 'Settings' }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Your data' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Import' }).click();
  await (await chooser).setFiles(tenThousandHolds());
  const dialog = page.getByRole('alertdialog', { name: 'Import this file?' });
  await dialog.getByRole('button', { name: 'Import' }).click();
  await page.getByText(/Imported 0 workouts and 10000 practice holds/).waitFor({ timeout: 60_000 });
  await page.getByRole('link', { name: 'Back to settings' }).click();
}

const bestShown = () =>
  [...document.querySelectorAll('div')].some(
    (element) => element.textContent?.startsWith('Best hold: ') && element.children.length === 0,
  );
const chartDrawn = () => !!document.querySelector('[aria-label^="Crow Pose: best hold"] svg path');

async function overALongLog(browser, url, runs) {
  const { context, page, cdp } = await openPage(browser, url);
  await importHolds(page);
  await slowDown(cdp);
  const opens = [];
  const charts = [];
  for (let run = 0; run < runs; run++) {
    await page.getByRole('tab', { name: 'Program' }).click();
    const painted = page.evaluate((source) => window.paintedWhen(source), bestShown.toString());
    await page.getByRole('button', { name: 'Practice a hold' }).click();
    opens.push((await painted) - (await page.evaluate(() => window.__pressedAt)));
    await page.getByRole('link', { name: 'Back' }).click();

    await page.getByRole('button', { name: /^Show workout streak/ }).click();
    const drawn = page.evaluate((source) => window.paintedWhen(source), chartDrawn.toString());
    await page.getByRole('link', { name: 'See all workouts' }).click();
    charts.push((await drawn) - (await lastMark(page, 'hold-chart-start')));
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Continue' }).click();
  }
  await context.close();
  // The first open is the one whose code may still have to be fetched.
  return { openMs: median(opens), firstOpenMs: opens[0], chartMs: median(charts) };
}

export async function run({ browser, url, loads }) {
  const frozen = [];
  for (let i = 0; i < Math.min(loads, 3); i++) frozen.push(await frozenHold(browser, url));
  const long = await overALongLog(browser, url, loads);
  return {
    lengthOffMs: median(frozen.map((run) => run.lengthOffMs)),
    shownOffS: median(frozen.map((run) => run.shownOffS)),
    frozen: frozen.every((run) => run.frozen),
    holds: frozen.length,
    ...long,
  };
}

export function lines(figures, { loads }) {
  const t = PRACTICE_TARGETS;
  return [
    `practice hold of 60 s with a 10 s ${figures.frozen ? 'freeze' : 'blocked main thread'}, 4× CPU, median of ${figures.holds}: logged length off the true time by ${figures.lengthOffMs.toFixed(0)} ms (target ≤ ${t.lengthOffMs} ms); shown figure off the true seconds by ${figures.shownOffS} s`,
    `practice screen over 10,000 logged holds, 4× CPU, press to best shown, median of ${loads}: ${figures.openMs.toFixed(0)} ms (target ≤ ${t.openMs} ms); the first: ${figures.firstOpenMs.toFixed(0)} ms`,
    `history's hold chart over 10,000 holds (1,000 days), 4× CPU, drawn from its mount, median of ${loads}: ${figures.chartMs.toFixed(0)} ms (target ≤ ${t.chartMs} ms)`,
  ];
}
