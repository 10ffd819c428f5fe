// The exercises' demonstrations: the gzipped size of the largest file and of
// all 50, and the main-thread time a frame takes with every one of them
// playing on one page in Chromium, its CPU slowed down 4 times, drawn by the
// player the browser build uses (lottie-web's light SVG player, kept to the
// files' own frame rate as the app keeps it).
import { createServer } from 'node:http';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { median } from './figures.mjs';

export const name = 'demonstrations';

/**
 * These limits are only printed beside the measured figures by `lines`; exceeding one does not
 * make the run fail.
 */
export const DEMONSTRATION_TARGETS = { largestKb: 25, frameMs: 16 };

/**
 * Both paths are relative, so the bench has to be started from the directory that holds `src` and
 * `node_modules`.
 */
const DIR = 'src/assets/animations/exercises';
const PLAYER = 'node_modules/lottie-web/build/player/lottie_light.min.js';
const SLOWDOWN = 4;
const WARM_UP_MS = 2000;
const WINDOW_MS = 4000;
const WINDOWS = 3;

/**
 * Each file is compressed on its own, so the total is the sum of separate gzip sizes, in units of
 * 1024 bytes.
 */
function sizes() {
  const kb = readdirSync(DIR)
    .filter((name) => name.endsWith('.json'))
    .map((name) => gzipSync(readFileSync(join(DIR, name)), { level: 9 }).length / 1024);
  return { count: kb.length, largestKb: Math.max(...kb), totalKb: kb.reduce((a, b) => a + b, 0) };
}

/**
 * `window.ready` resolves to the number of players started, which `frameCost` waits for before it
 * slows the CPU.
 */
const PAGE = `<!doctype html><meta name="viewport" content="width=390">
<body style="margin:0;background:#242629">
<script src="/player.js"></script>
<script>
  window.ready = fetch('/files.json').then((r) => r.json()).then((files) => {
    for (const data of files) {
      // The app's box: the player's container fills it and, out of view, is not drawn
      // (with ?every, all are drawn, in view or not).
      const box = document.createElement('div');
      box.style.cssText = 'position:relative;width:390px;height:219px;background:#16181C';
      const inner = document.createElement('div');
      inner.style.cssText = 'position:absolute;inset:0;content-visibility:' + (location.search === '?every' ? 'visible' : 'auto');
      box.append(inner);
      document.body.append(box);
      const item = lottie.loadAnimation({ container: inner, renderer: 'svg', loop: true, autoplay: true, animationData: data });
      item.setSubframe(false);
    }
    return files.length;
  });
</script>`;

/** Serves the bench page, the player and every file, on a free port of this machine only. */
function serve() {
  // The files are joined as text into one JSON array without being parsed, so one malformed file
  // makes the page's `r.json()` reject, and `run` with it.
  const files = `[${readdirSync(DIR)
    .filter((name) => name.endsWith('.json'))
    .map((name) => readFileSync(join(DIR, name), 'utf8').trim())
    .join(',')}]`;
  const routes = {
    '/': ['text/html', PAGE],
    '/player.js': ['text/javascript', readFileSync(PLAYER)],
    '/files.json': ['application/json', files],
  };
  const server = createServer((request, response) => {
    // Matching on the pathname alone drops the query, so `/?every` gets the same page as `/` and
    // the page's own script tells them apart.
    const route = routes[new URL(request.url, 'http://localhost').pathname];
    if (!route) return void response.writeHead(404).end();
    response.writeHead(200, { 'content-type': route[0] }).end(route[1]);
  });
  // Port 0 lets the system pick a free port, which `run` reads back from `server.address()` once
  // listening has begun.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

// Main-thread time over the animation frames of a few windows, with the CPU slowed down.
async function frameCost(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(url);
    const playing = await page.evaluate(() => window.ready);
    // Throttling starts after every player is loaded, and the warm-up then passes before the first
    // reading, so loading and the first slowed frames stay out of the windows.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    await page.waitForTimeout(WARM_UP_MS);
    // `TaskDuration` is a running total in seconds, so a window's cost is the difference between
    // two readings.
    const taskSeconds = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
    const windows = [];
    for (let i = 0; i < WINDOWS; i++) {
      const before = await taskSeconds();
      const frames = await page.evaluate(
        (ms) =>
          new Promise((resolve) => {
            let count = 0;
            const end = performance.now() + ms;
            const tick = (now) => {
              count++;
              if (now < end) requestAnimationFrame(tick);
              else resolve(count);
            };
            requestAnimationFrame(tick);
          }),
        WINDOW_MS,
      );
      const after = await taskSeconds();
      // If the total grows from 10.0 s to 12.4 s over 240 frames, a frame costs 2400 / 240 = 10
      // ms, at 240 / 4 = 60 frames a second.
      windows.push({ frameMs: ((after - before) * 1000) / frames, fps: frames / (WINDOW_MS / 1000) });
    }
    // `median` returns one of its input values, never an average of two, so the strict comparison
    // below finds the window it came from and `fps` belongs to the same window as `frameMs`.
    const middle = median(windows.map((w) => w.frameMs));
    return { playing, ...windows.find((w) => w.frameMs === middle) };
  } finally {
    await context.close();
  }
}

export async function run({ browser }) {
  const server = await serve();
  try {
    const url = `http://127.0.0.1:${server.address().port}/`;
    // The awaits run one after the other, so the two pages are never open together and do not
    // compete for the CPU.
    return { app: await frameCost(browser, url), every: await frameCost(browser, `${url}?every`), ...sizes() };
  } finally {
    server.close();
  }
}

export function lines({ app, every, count, largestKb, totalKb }) {
  // `app.playing` is the count the page reported, while `count` comes from the files on disk.
  const cost = ({ frameMs, fps }) => `${frameMs.toFixed(1)} ms on average at ${fps.toFixed(0)} frames a second`;
  return [
    `exercise demonstrations, gzipped: the largest ${largestKb.toFixed(1)} KB (target ≤ ${DEMONSTRATION_TARGETS.largestKb} KB), all ${count} ${totalKb.toFixed(1)} KB`,
    `main-thread time a frame with all ${app.playing} demonstrations playing on one page, CPU slowed ${SLOWDOWN}×, median of ${WINDOWS} windows of ${WINDOW_MS / 1000} s: ${cost(app)} (target ≤ ${DEMONSTRATION_TARGETS.frameMs} ms); with those out of view drawn as well ${cost(every)}`,
  ];
}
