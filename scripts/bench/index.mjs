// npm run bench: builds the web app, serves it as `npm start` does
// (compressed), runs every bench of this folder and prints one line per
// figure with its target; `npm run bench -- workout floor` runs only those.
// Each bench is a module exporting its `name`, `run(context)`, which measures
// and returns its figures, and `lines(figures, context)`, which words them.
import { chromium } from '@playwright/test';

import { BENCH_BROWSER_ARGS, findChromium, MISSING_CHROMIUM } from '../chromium.mjs';
import { ensureDependencies } from '../ensure-deps.mjs';
import { buildWeb } from '../run.mjs';
import * as chunks from './chunks.mjs';
import * as data from './data.mjs';
import * as demonstrations from './demonstrations.mjs';
import * as files from './files.mjs';
import * as floor from './floor.mjs';
import * as lighthouse from './lighthouse.mjs';
import * as offline from './offline.mjs';
import * as practice from './practice.mjs';
import * as screens from './screens.mjs';
import { serve } from './serve.mjs';
import * as start from './start.mjs';
import * as streak from './streak.mjs';
import * as workout from './workout.mjs';

// In the order they run and print.
const BENCHES = [
  start,
  screens,
  lighthouse,
  chunks,
  offline,
  data,
  files,
  workout,
  practice,
  demonstrations,
  streak,
  floor,
];
const PORT = Number(process.env.BENCH_PORT ?? 8766);
const LOADS = 5;

const asked = process.argv.slice(2);
const unknown = asked.filter((name) => !BENCHES.some((bench) => bench.name === name));
if (unknown.length > 0) {
  console.error(`No bench named ${unknown.join(', ')}. The benches: ${BENCHES.map((bench) => bench.name).join(', ')}.`);
  process.exit(1);
}
const chosen = asked.length > 0 ? BENCHES.filter((bench) => asked.includes(bench.name)) : BENCHES;

ensureDependencies();
const executablePath = findChromium();
if (!executablePath) {
  console.error(MISSING_CHROMIUM);
  process.exit(1);
}
buildWeb();

const server = await serve('dist', PORT);
const browser = await chromium.launch({ executablePath, args: BENCH_BROWSER_ARGS });
const context = { browser, url: `http://localhost:${PORT}/`, executablePath, loads: LOADS };
const figures = [];
try {
  for (const bench of chosen) figures.push(await bench.run(context));
} finally {
  await browser.close();
  server.kill();
}
chosen.forEach((bench, index) => bench.lines(figures[index], context).forEach((line) => console.log(line)));
