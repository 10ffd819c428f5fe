// The app beside its floor: a minimal app on the same kit, page, splash and
// start (scripts/bench/floor), built and served beside the app and measured
// alternately with it in one run, the CPU slowed 4 times:
// - cold loads of a fresh install: the main thread's busy time while the
//   splash shows, and the destination's paint beyond the 2000 ms after the
//   settings were read (the start bench's figures);
// - whole workouts of the app, and as many presses of the floor's stage
//   button: "Rest" pressed to the rest heading painted, and the controls'
//   interaction to next paint, their 75th percentile and worst (the workout
//   bench's figures).
// Each figure is printed with the floor's and their ratio, beside the
// target for the ratio and the absolute limit on the app's figure.
import { cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { run as runCommand } from '../run.mjs';
import { finishExportedPage } from '../web-page.mjs';
import { median, trimmedMean } from './figures.mjs';
import { serve } from './serve.mjs';
import { coldLoad, START_TARGETS } from './start.mjs';
import {
  interactionFigures,
  interactionsOf,
  openInstrumented,
  pressedThrough,
  pressSettled,
  WORKOUT_TARGETS,
} from './workout.mjs';

export const name = 'floor';

/** The ratios to the floor that the app keeps within. */
export const FLOOR_TARGETS = { restPaint: 1.2, splashBusy: 1.2, destination: 1.2, controlP75: 1.3, controlWorst: 1.5 };

const FLOOR_DIR = 'scripts/bench/floor';
const PORT = Number(process.env.BENCH_FLOOR_PORT ?? 8767);
// A cold load's start figures swing by a fifth and more from one load to the
// next, on either side: the start takes this many times the run's loads of
// each, every other pair with the floor first, and the mean of their middle.
const START_LOADS_PER_LOAD = 4;
// The floor's two stages, as its app draws them.
const [SET, REST] = JSON.parse(readFileSync(join(FLOOR_DIR, 'stages.json'), 'utf8'));

/** Exports the floor app into `out`, on the app's page (public/), finished as the app's export is. */
function buildFloor(out) {
  const publicDir = join(FLOOR_DIR, 'public');
  cpSync('public', publicDir, { recursive: true });
  try {
    runCommand('expo', ['export', '--platform', 'web', '--output-dir', out, '--clear'], { CI: '1' }, FLOOR_DIR);
  } finally {
    rmSync(publicDir, { recursive: true, force: true });
  }
  finishExportedPage(out);
}

/** Presses the floor's button `count` times, each a moment after its stage shows, as a workout's are pressed. */
async function floorPresses(browser, url, count) {
  const { context, page } = await openInstrumented(browser, url);
  await page.getByRole('heading', { name: SET.heading, exact: true }).waitFor({ timeout: 30_000 });
  await page.evaluate(() => window.__interactions.clear());
  const restMs = [];
  for (let press = 0; press < count; press++) {
    if (press % 2 === 0) restMs.push(await pressSettled(page, SET.button, REST.heading));
    else await pressSettled(page, REST.button, SET.heading);
  }
  const interactions = await interactionsOf(page);
  await context.close();
  return { interactions, restMs };
}

async function measure(browser, appUrl, floorUrl, loads) {
  const starts = { app: [], floor: [] };
  const startOf = {
    app: () => coldLoad(browser, appUrl, { cpu: 4 }),
    floor: () => coldLoad(browser, floorUrl, { cpu: 4, destination: SET.heading }),
  };
  for (let i = 0; i < loads * START_LOADS_PER_LOAD; i++) {
    for (const side of i % 2 === 0 ? ['app', 'floor'] : ['floor', 'app']) starts[side].push(await startOf[side]());
  }
  const presses = { app: [], floor: [] };
  for (let i = 0; i < loads; i++) {
    const workout = await pressedThrough(browser, appUrl, i % 2 === 0);
    presses.app.push(workout);
    presses.floor.push(await floorPresses(browser, floorUrl, workout.interactions.length));
  }
  const figuresOf = (side) => {
    const { p75, worst } = interactionFigures(presses[side].map((run) => run.interactions));
    return {
      splashBusy: trimmedMean(starts[side].map((load) => load.splashBusyMs)),
      destination: trimmedMean(starts[side].map((load) => load.destinationMs)),
      restPaint: median(presses[side].flatMap((run) => run.restMs)),
      controlP75: p75,
      controlWorst: worst,
    };
  };
  return { app: figuresOf('app'), floor: figuresOf('floor') };
}

export async function run({ browser, url, loads }) {
  const out = mkdtempSync(join(tmpdir(), 'velarro-floor-'));
  try {
    buildFloor(resolve(out));
    const server = await serve(out, PORT);
    try {
      return await measure(browser, url, `http://localhost:${PORT}/`, loads);
    } finally {
      server.kill();
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

// Each figure: its words, its unit, the absolute limit on the app's, and how a run reads it.
const PRESSES = (loads) => `median of ${loads} alternate runs`;
const STARTS = (loads) => `mean of the middle three fifths of ${loads * START_LOADS_PER_LOAD} alternate cold loads`;
const FIGURES = [
  ['restPaint', '"Rest" pressed to the rest heading painted', 'ms', WORKOUT_TARGETS.restPaintMs, PRESSES],
  [
    'controlP75',
    "workout controls' interaction to next paint, 75th percentile",
    'ms',
    WORKOUT_TARGETS.controlP75Ms,
    PRESSES,
  ],
  ['controlWorst', "workout controls' interaction to next paint, worst", 'ms', WORKOUT_TARGETS.controlWorstMs, PRESSES],
  ['splashBusy', 'main thread busy while the splash shows', 'ms per second', START_TARGETS.splashBusyMs, STARTS],
  [
    'destination',
    'destination painted beyond the 2000 ms after the settings were read',
    'ms',
    START_TARGETS.destinationMs,
    STARTS,
  ],
];

export function lines({ app, floor }, { loads }) {
  return FIGURES.map(
    ([key, words, unit, limit, reading]) =>
      `${words}, CPU ×4, ${reading(loads)}: the app ${app[key].toFixed(0)} ${unit} (limit ≤ ${limit} ${unit}), the floor ${floor[key].toFixed(0)} ${unit}, ratio ${(app[key] / floor[key]).toFixed(2)}× (target ≤ ${FLOOR_TARGETS[key]}×)`,
  );
}
