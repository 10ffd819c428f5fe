// The data files at the size limit, in Chromium, chosen on "Your data" as a
// user would: a crafted file of 9.3 MB, a list nested 4.9 million deep under a
// setting, until its refusal shows; and the largest valid file, 10 MB of some
// 80,000 workouts, until the import's confirmation shows. Each is timed from
// the file input's change to the dialog drawn, with the longest task the page
// ran meanwhile (a PerformanceObserver of long tasks).
import { Buffer } from 'node:buffer';

import { chromium } from '@playwright/test';

import { returningUser, seedSettings } from '../../e2e/fixtures.ts';
import { BENCH_BROWSER_ARGS } from '../chromium.mjs';
import { median } from './figures.mjs';

export const name = 'files';

export const FILE_TARGETS = { ms: 1000, longestTaskMs: 200 };
const LIMIT_BYTES = 10 * 1024 * 1024;
const DEPTH = 4_900_000;
const STEPS = ['plank', 'crow-pose', 'wall-plank'];

const asFile = (text) => ({ name: 'velarro-data.json', mimeType: 'application/json', buffer: Buffer.from(text) });

function deepFile() {
  return asFile(
    `{"format":"velarro-data","version":1,"settings":{"@days_to_remind":${'['.repeat(DEPTH)}${']'.repeat(DEPTH)}}}`,
  );
}

/** As many workouts, one every three hours back from now, as a file under the size limit holds. */
function largestFile(now = Date.now()) {
  const workouts = [];
  let bytes = 200;
  for (let index = 0; ; index++) {
    const time = new Date(now - index * 3 * 3_600_000).toISOString();
    const workout = {
      createdAt: time,
      updatedAt: time,
      stepExercise: STEPS[index % STEPS.length],
      duration: 300 + ((index * 37) % 1800),
      difficulty: (index % 6) - 1,
    };
    bytes += JSON.stringify(workout).length + 1;
    if (bytes > LIMIT_BYTES) break;
    workouts.push(workout);
  }
  const file = { format: 'velarro-data', version: 1, exportedAt: new Date(now).toISOString(), settings: {}, workouts };
  return { file: asFile(JSON.stringify(file)), workouts: workouts.length };
}

/** Arms the page: from the next file chosen until `dialog` is drawn, with the long tasks between. */
async function armTimer(page, dialog) {
  await page.evaluate((name) => {
    const tasks = [];
    const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
    observer.observe({ type: 'longtask' });
    window.__timed = new Promise((resolve) => {
      document.addEventListener(
        'change',
        (event) => {
          const shown = () => document.querySelector(`[role="alertdialog"][aria-label="${name}"]`);
          const poll = () => {
            if (!shown()) return requestAnimationFrame(poll);
            const end = performance.now();
            // The tasks that ran while the file was checked, the observer reporting them a little later.
            // The task that dispatched the change is the test's handing over of the file, not the app's.
            setTimeout(() => {
              observer.disconnect();
              const during = tasks.filter((task) => task.startTime >= event.timeStamp && task.startTime < end);
              resolve({
                ms: end - event.timeStamp,
                longestTaskMs: Math.max(0, ...during.map((task) => task.duration)),
              });
            }, 100);
          };
          requestAnimationFrame(poll);
        },
        { capture: true, once: true },
      );
    });
  }, dialog);
}

async function chooseTimed(page, file, dialog) {
  await armTimer(page, dialog);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Import' }).click();
  await (await chooser).setFiles(file);
  const result = await page.evaluate(() => window.__timed);
  await page.getByRole('alertdialog', { name: dialog }).getByRole('button').first().click();
  return result;
}

export async function run({ url, executablePath, loads }) {
  const browser = await chromium.launch({
    executablePath,
    args: BENCH_BROWSER_ARGS,
  });
  const deep = deepFile();
  const largest = largestFile();
  const refusals = [];
  const plans = [];
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 839 }, isMobile: true, hasTouch: true });
    await seedSettings(context, returningUser());
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole('tab', { name: 'Settings' }).click({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Your data' }).click();
    await page.getByRole('button', { name: 'Export' }).waitFor();
    for (let run = 0; run < loads; run++) {
      refusals.push(await chooseTimed(page, deep, 'This file cannot be imported'));
      plans.push(await chooseTimed(page, largest.file, 'Import this file?'));
    }
    await context.close();
  } finally {
    await browser.close();
  }
  const summary = (runs) => ({
    ms: median(runs.map((run) => run.ms)),
    longestTaskMs: Math.max(...runs.map((run) => run.longestTaskMs)),
  });
  return {
    deep: { ...summary(refusals), mb: deep.buffer.length / 1024 / 1024 },
    largest: { ...summary(plans), mb: largest.file.buffer.length / 1024 / 1024, workouts: largest.workouts },
  };
}

export function lines({ deep, largest }, { loads }) {
  const t = FILE_TARGETS;
  return [
    `crafted file of ${deep.mb.toFixed(1)} MB nested 4.9 million deep, chosen until refused, median of ${loads}: ${deep.ms.toFixed(0)} ms, longest task ${deep.longestTaskMs.toFixed(0)} ms (target ≤ ${t.ms} ms, tasks ≤ ${t.longestTaskMs} ms)`,
    `largest valid file, ${largest.mb.toFixed(1)} MB of ${largest.workouts.toLocaleString('en')} workouts, chosen until its import is planned, median of ${loads}: ${largest.ms.toFixed(0)} ms, longest task ${largest.longestTaskMs.toFixed(0)} ms (target ≤ ${t.ms} ms, tasks ≤ ${t.longestTaskMs} ms)`,
  ];
}
