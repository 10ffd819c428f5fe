// The user's data at scale, in Chromium on the browser's SQLite: the import
// of a file of 10,000 workouts into a fresh log (confirming press to the
// outcome shown), the export of that log (press to the outcome shown, the
// download started), and the workout history opened over it (press to its
// first page drawn). Each time is taken in the page, from the press's event.
import { Buffer } from 'node:buffer';

import { chromium } from '@playwright/test';

import { returningUser, seedSettings } from '../../e2e/fixtures.ts';
import { BENCH_BROWSER_ARGS } from '../chromium.mjs';
import { median } from './figures.mjs';

export const name = 'data';

export const DATA_TARGETS = { importMs: 1000, exportMs: 1000, historyMs: 150 };
const WORKOUTS = 10_000;
const STEPS = ['wall-plank', 'crow-pose', 'chest-to-wall-handstand', 'handstand', 'plank'];

/** A data file of `WORKOUTS` workouts, one every seven hours back from now. */
function tenThousandWorkouts(now = Date.now()) {
  const workouts = Array.from({ length: WORKOUTS }, (_, index) => {
    const time = new Date(now - index * 7 * 3_600_000).toISOString();
    return {
      createdAt: time,
      updatedAt: time,
      stepExercise: STEPS[index % STEPS.length],
      duration: 300 + ((index * 37) % 1800),
      difficulty: (index % 6) - 1,
    };
  });
  const file = { format: 'velarro-data', version: 1, exportedAt: new Date(now).toISOString(), settings: {}, workouts };
  return { name: 'velarro-data.json', mimeType: 'application/json', buffer: Buffer.from(JSON.stringify(file)) };
}

/**
 * Arms a timer in the page: from the next click until `done` holds on a drawn
 * frame. Yields a function that presses with `press` and gives the time.
 */
async function timed(page, done, press) {
  await page.evaluate((source) => {
    const holds = new Function(`return (${source})()`);
    window.__timed = new Promise((resolve) => {
      document.addEventListener(
        'click',
        (event) => {
          const poll = () => (holds() ? resolve(performance.now() - event.timeStamp) : requestAnimationFrame(poll));
          requestAnimationFrame(poll);
        },
        { capture: true, once: true },
      );
    });
  }, done.toString());
  await press();
  return page.evaluate(() => window.__timed);
}

const showsText = (pattern) => `() => ${pattern}.test(document.body.innerText)`;
const historyDrawn = () =>
  [...document.querySelectorAll('[aria-label]')].some((element) =>
    /^\d\d:\d\d, /.test(element.getAttribute('aria-label')),
  );

async function openApp(browser) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 839 },
    deviceScaleFactor: 2.6,
    isMobile: true,
    hasTouch: true,
  });
  await seedSettings(context, returningUser());
  const page = await context.newPage();
  return { context, page };
}

async function openYourData(page, baseUrl) {
  await page.goto(baseUrl);
  await page.getByRole('tab', { name: 'Settings' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Your data' }).click();
  await page.getByRole('button', { name: 'Export' }).waitFor();
}

export async function run({ url, executablePath, loads }) {
  const browser = await chromium.launch({
    executablePath,
    args: BENCH_BROWSER_ARGS,
  });
  const file = tenThousandWorkouts();
  const imports = [];
  const exports = [];
  let history = [];
  try {
    for (let run = 0; run < loads; run++) {
      const { context, page } = await openApp(browser);
      await openYourData(page, url);
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Import' }).click();
      await (await chooser).setFiles(file);
      const dialog = page.getByRole('alertdialog', { name: 'Import this file?' });
      await dialog.waitFor();
      imports.push(
        await timed(page, showsText(/Imported 10000 workouts/), () =>
          dialog.getByRole('button', { name: 'Import' }).click(),
        ),
      );
      const download = page.waitForEvent('download');
      exports.push(
        await timed(page, showsText(/Exported 10000 workouts/), () =>
          page.getByRole('button', { name: 'Export' }).click(),
        ),
      );
      await download;
      if (run === 0) history = await benchHistory(page, loads);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return { importMs: median(imports), exportMs: median(exports), historyMs: median(history) };
}

/** Opens the history over the log of 10,000 workouts again and again, from the link that leads to it. */
async function benchHistory(page, loads) {
  const times = [];
  for (let i = 0; i < loads; i++) {
    await page.getByRole('tab', { name: 'Program' }).click();
    await page.getByRole('button', { name: /^Show workout streak/ }).click();
    const link = page.getByRole('link', { name: 'See all workouts' });
    await link.waitFor();
    await page.waitForFunction(`!(${historyDrawn.toString()})()`);
    times.push(await timed(page, historyDrawn.toString(), () => link.click()));
    await page
      .getByRole('link', { name: /^Back\b/ })
      .filter({ visible: true })
      .click();
    await page.getByRole('button', { name: 'Continue' }).click();
  }
  return times;
}

export function lines(figures, { loads }) {
  const t = DATA_TARGETS;
  return [
    `import of 10,000 workouts, median of ${loads}: ${figures.importMs.toFixed(0)} ms (target ≤ ${t.importMs} ms)`,
    `export of 10,000 workouts, median of ${loads}: ${figures.exportMs.toFixed(0)} ms (target ≤ ${t.exportMs} ms)`,
    `history's first page drawn over 10,000 workouts, median of ${loads}: ${figures.historyMs.toFixed(0)} ms (target ≤ ${t.historyMs} ms)`,
  ];
}
