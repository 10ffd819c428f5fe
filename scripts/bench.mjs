// npm run bench: builds the web app, then prints one line per figure:
// - the gzip size of the JavaScript a start loads (and of all the build's
//   chunks, which include the crash reporter loaded only with a DSN);
// - in Chromium, the median of 5 cold loads of the time from navigation
//   start to the splash screen's first paint;
// - the median delay from the launch settings read to the destination
//   shown, beyond the splash screen's 2000 ms;
// - the offline cold start (scripts/bench-offline.mjs);
// - the import and export of 10,000 workouts and the history over them
//   (scripts/bench-data.mjs);
// - the data files at the size limit, a crafted deep one refused and the
//   largest valid one planned (scripts/bench-files.mjs);
// - the workout's countdown and stage timing (scripts/bench-workout.mjs);
// - the workout streak over a long log (scripts/bench-streak.mjs);
// - the exercises' demonstrations: their size, and the frame cost of all 50
//   playing at once (scripts/bench-demonstrations.mjs).
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { benchData, DATA_TARGETS } from './bench-data.mjs';
import { benchDemonstrations, demonstrationLines } from './bench-demonstrations.mjs';
import { benchFiles, FILE_TARGETS } from './bench-files.mjs';
import { benchOfflineStart, OFFLINE_TARGET_MS } from './bench-offline.mjs';
import { benchWorkout } from './bench-workout.mjs';
import { benchStreak, STREAK_TARGET_MS } from './bench-streak.mjs';
import { findChromium, MISSING_CHROMIUM } from './chromium.mjs';
import { ensureDependencies } from './ensure-deps.mjs';
import { buildWeb } from './run.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 8766);
const LOADS = 5;
const ROUTING_DELAY_MS = 2000;
const TARGETS = { jsKb: 380, splashMs: 500, destinationMs: 100 };

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function listFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? listFiles(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

function gzipKb(files) {
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0) / 1024;
}

async function serve() {
  const server = spawn('node_modules/.bin/expo', ['serve', '--port', String(PORT)], { stdio: 'ignore' });
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(`http://localhost:${PORT}/`)).ok) return server;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  server.kill();
  throw new Error('the web build could not be served');
}

// Instruments the page from outside: when the splash reads the last launch
// setting, and when the destination first shows.
function recordLaunch() {
  const getItem = Storage.prototype.getItem;
  Storage.prototype.getItem = function (key) {
    if (key === '@active_goal') window.__settingsReadAt = performance.now();
    return getItem.call(this, key);
  };
}

async function coldLoad(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  const page = await context.newPage();
  const scripts = new Set();
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) scripts.add(join('dist', path));
  });
  await page.addInitScript(recordLaunch);
  await page.goto(`http://localhost:${PORT}/`);
  await page.getByText('Kestrova').waitFor();
  // What the splash needs; the first screen after it loads its own chunks on demand.
  const splashScripts = [...scripts];
  const destinationAt = await page.waitForFunction(
    () => document.body.innerText.includes('Choose your goal') && performance.now(),
    undefined,
    { polling: 'raf', timeout: 10_000 },
  );
  const shownAt = await destinationAt.jsonValue();
  const { paint, readAt } = await page.evaluate(() => ({
    paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    readAt: window.__settingsReadAt,
  }));
  await context.close();
  return { splashMs: paint, destinationMs: shownAt - readAt - ROUTING_DELAY_MS, scripts: [...scripts], splashScripts };
}

ensureDependencies();
const executablePath = findChromium();
if (!executablePath) {
  console.error(MISSING_CHROMIUM);
  process.exit(1);
}
buildWeb();

const server = await serve();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-quic'],
});
const runs = [];
let offlineMs;
let data;
let files;
let workoutLines;
let demonstrations;
try {
  for (let i = 0; i < LOADS; i++) runs.push(await coldLoad(browser));
  offlineMs = await benchOfflineStart({ url: `http://localhost:${PORT}/`, executablePath, loads: LOADS });
  data = await benchData({ url: `http://localhost:${PORT}/`, executablePath, loads: LOADS });
  files = await benchFiles({ url: `http://localhost:${PORT}/`, executablePath, loads: LOADS });
  workoutLines = await benchWorkout({ browser, url: `http://localhost:${PORT}/` });
  demonstrations = await benchDemonstrations({ browser });
} finally {
  await browser.close();
  server.kill();
}

const startKb = gzipKb(runs[0].splashScripts);
const destinationKb = gzipKb(runs[0].scripts);
const allKb = gzipKb(listFiles('dist').filter((file) => file.endsWith('.js')));
const splash = median(runs.map((run) => run.splashMs));
const destination = median(runs.map((run) => run.destinationMs));
console.log(
  `web JavaScript loaded at start, to the splash, gzipped: ${startKb.toFixed(1)} KB (target ≤ ${TARGETS.jsKb} KB; with the first screen's own chunks ${destinationKb.toFixed(1)} KB; all chunks ${allKb.toFixed(1)} KB)`,
);
console.log(
  `splash painted after navigation start, median of ${LOADS}: ${splash.toFixed(0)} ms (target ≤ ${TARGETS.splashMs} ms)`,
);
console.log(
  `destination shown beyond the ${ROUTING_DELAY_MS} ms after the settings reads, median of ${LOADS}: ${destination.toFixed(0)} ms (target ≤ ${TARGETS.destinationMs} ms)`,
);
console.log(
  `offline cold start, splash painted after navigation start, median of ${LOADS}: ${offlineMs.toFixed(0)} ms (target ≤ ${OFFLINE_TARGET_MS} ms)`,
);
console.log(
  `import of 10,000 workouts, median of ${LOADS}: ${data.importMs.toFixed(0)} ms (target ≤ ${DATA_TARGETS.importMs} ms)`,
);
console.log(
  `export of 10,000 workouts, median of ${LOADS}: ${data.exportMs.toFixed(0)} ms (target ≤ ${DATA_TARGETS.exportMs} ms)`,
);
console.log(
  `history's first page drawn over 10,000 workouts, median of ${LOADS}: ${data.historyMs.toFixed(0)} ms (target ≤ ${DATA_TARGETS.historyMs} ms)`,
);
console.log(
  `crafted file of ${files.deep.mb.toFixed(1)} MB nested 4.9 million deep, chosen until refused, median of ${LOADS}: ${files.deep.ms.toFixed(0)} ms, longest task ${files.deep.longestTaskMs.toFixed(0)} ms (target ≤ ${FILE_TARGETS.ms} ms, tasks ≤ ${FILE_TARGETS.longestTaskMs} ms)`,
);
console.log(
  `largest valid file, ${files.largest.mb.toFixed(1)} MB of ${files.largest.workouts.toLocaleString('en')} workouts, chosen until its import is planned, median of ${LOADS}: ${files.largest.ms.toFixed(0)} ms, longest task ${files.largest.longestTaskMs.toFixed(0)} ms (target ≤ ${FILE_TARGETS.ms} ms, tasks ≤ ${FILE_TARGETS.longestTaskMs} ms)`,
);
workoutLines.forEach((line) => console.log(line));
demonstrationLines(demonstrations).forEach((line) => console.log(line));
for (const { records, streak, ms, countMs } of await benchStreak({ runs: LOADS })) {
  console.log(
    `streak of ${streak} days over ${records} logged workouts, read and counted, median of ${LOADS}: ${ms.toFixed(1)} ms (target ≤ ${STREAK_TARGET_MS} ms; the count alone ${countMs.toFixed(1)} ms)`,
  );
}
