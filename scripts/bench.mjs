// npm run bench: builds the web app, serves it as `npm start` does
// (compressed), then prints one line per figure:
// - the start (scripts/bench-start.mjs): the gzipped JavaScript to the splash
//   and to the first destination, the splash's first paint, and at 4x CPU
//   slowdown the destination's delay and the main thread while the splash shows;
// - the screens that stay open and the listeners over 20 workouts
//   (scripts/bench-screens.mjs);
// - Lighthouse's mobile audit (scripts/bench-lighthouse.mjs);
// - the gzip size of all the build's chunks, which include the crash reporter
//   loaded only with a DSN;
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
import { benchLighthouse, lighthouseLines } from './bench-lighthouse.mjs';
import { benchOfflineStart, OFFLINE_TARGET_MS } from './bench-offline.mjs';
import { benchScreens, screenLines } from './bench-screens.mjs';
import { benchStart, startLines } from './bench-start.mjs';
import { benchWorkout } from './bench-workout.mjs';
import { benchStreak, STREAK_TARGET_MS } from './bench-streak.mjs';
import { findChromium, MISSING_CHROMIUM } from './chromium.mjs';
import { ensureDependencies } from './ensure-deps.mjs';
import { buildWeb } from './run.mjs';
import { serveArguments, SERVE_ENV } from './start.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 8766);
const LOADS = 5;

function listFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? listFiles(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

function gzipKb(files) {
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0) / 1024;
}

async function serve() {
  const server = spawn('node_modules/.bin/serve', serveArguments(PORT), {
    stdio: 'ignore',
    env: { ...process.env, ...SERVE_ENV },
  });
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
const url = `http://localhost:${PORT}/`;
let start;
let screens;
let audit;
let offlineMs;
let data;
let files;
let workoutLines;
let demonstrations;
try {
  start = await benchStart({ browser, url, loads: LOADS });
  screens = await benchScreens({ browser, url, runs: LOADS });
  audit = await benchLighthouse({ url, executablePath, runs: LOADS });
  offlineMs = await benchOfflineStart({ url, executablePath, loads: LOADS });
  data = await benchData({ url, executablePath, loads: LOADS });
  files = await benchFiles({ url, executablePath, loads: LOADS });
  workoutLines = await benchWorkout({ browser, url, runs: LOADS });
  demonstrations = await benchDemonstrations({ browser });
} finally {
  await browser.close();
  server.kill();
}

const allKb = gzipKb(listFiles('dist').filter((file) => file.endsWith('.js')));
startLines(start, LOADS).forEach((line) => console.log(line));
screenLines(screens, LOADS).forEach((line) => console.log(line));
lighthouseLines(audit, LOADS).forEach((line) => console.log(line));
console.log(`web JavaScript of all the build's chunks, gzipped: ${allKb.toFixed(1)} KB`);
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
