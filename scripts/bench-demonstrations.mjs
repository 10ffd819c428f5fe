// The exercises' demonstrations: the gzipped size of the largest file and of
// all 50, and the main-thread time a frame takes with every one of them
// playing on one page in Chromium, its CPU slowed down 4 times, drawn by the
// player the browser build uses (lottie-web's light SVG player, kept to the
// files' own frame rate as the app keeps it).
import { createServer } from 'node:http';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Quoted by demonstrationLines beside the measured figures; the benchmark returns its numbers
 * whether or not they meet these.
 */
export const DEMONSTRATION_TARGETS = { largestKb: 25, frameMs: 16 };

/**
 * This path and PLAYER are relative to the working directory, so the script has to be run from the
 * project's root.
 */
const DIR = 'src/assets/animations/exercises';
const PLAYER = 'node_modules/lottie-web/build/player/lottie_light.min.js';
const SLOWDOWN = 4;
const WARM_UP_MS = 2000;
const MEASURE_MS = 6000;

function sizes() {
  // A KB is 1024 bytes here, so a file that gzips to 12,800 bytes counts as 12.5.
  const kb = readdirSync(DIR)
    .filter((name) => name.endsWith('.json'))
    .map((name) => gzipSync(readFileSync(join(DIR, name)), { level: 9 }).length / 1024);
  return { count: kb.length, largestKb: Math.max(...kb), totalKb: kb.reduce((a, b) => a + b, 0) };
}

/**
 * window.ready settles only after loadAnimation has been called for each file, and gives their
 * number; a failed fetch or parse rejects it, which fails the benchmark's evaluate call.
 */
const PAGE = `<!doctype html><meta name="viewport" content="width=390">
<body style="margin:0;background:#242629">
<script src="/player.js"></script>
<script>
  window.ready = fetch('/files.json').then((r) => r.json()).then((files) => {
    for (const data of files) {
      const box = document.createElement('div');
      box.style.cssText = 'width:390px;height:219px;background:#16181C';
      document.body.append(box);
      const item = lottie.loadAnimation({ container: box, renderer: 'svg', loop: true, autoplay: true, animationData: data });
      item.setSubframe(false);
    }
    return files.length;
  });
</script>`;

/** Serves the bench page, the player and every file, on a port of this machine only. */
function serve(port) {
  // The files are joined as text without being parsed, so one with invalid JSON shows up only when
  // the page reads the whole array.
  const files = `[${readdirSync(DIR)
    .filter((name) => name.endsWith('.json'))
    .map((name) => readFileSync(join(DIR, name), 'utf8').trim())
    .join(',')}]`;
  // Keys must equal the request's URL exactly, query included. The contents are read before the
  // server listens, so no request waits on the disk.
  const routes = {
    '/': ['text/html', PAGE],
    '/player.js': ['text/javascript', readFileSync(PLAYER)],
    '/files.json': ['application/json', files],
  };
  const server = createServer((request, response) => {
    const route = routes[request.url];
    if (!route) return void response.writeHead(404).end();
    response.writeHead(200, { 'content-type': route[0] }).end(route[1]);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

export async function benchDemonstrations({ browser, port = 8753 }) {
  const server = await serve(port);
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(`http://127.0.0.1:${port}/`);
    const playing = await page.evaluate(() => window.ready);
    // Set after the animations are loaded, so loading runs at full speed; the warm-up then passes
    // at the slowed rate, before the first reading.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    await page.waitForTimeout(WARM_UP_MS);
    // TaskDuration is a running total in seconds, so only the difference between two readings
    // means anything.
    const taskSeconds = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
    const before = await taskSeconds();
    // Each tick is one frame; the first at or past the end time is counted too, then ends the
    // wait.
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
      MEASURE_MS,
    );
    const after = await taskSeconds();
    await context.close();
    // With 2.7 s of tasks over 270 frames, frameMs is 10 and fps is 270 / 6 = 45. All the page's
    // main-thread tasks count, not just the player's.
    return { playing, frameMs: ((after - before) * 1000) / frames, fps: frames / (MEASURE_MS / 1000), ...sizes() };
  } finally {
    // Runs on failure too, freeing the port; the browser belongs to the caller and stays open.
    server.close();
  }
}

export function demonstrationLines({ playing, frameMs, fps, count, largestKb, totalKb }) {
  return [
    `exercise demonstrations, gzipped: the largest ${largestKb.toFixed(1)} KB (target ≤ ${DEMONSTRATION_TARGETS.largestKb} KB), all ${count} ${totalKb.toFixed(1)} KB`,
    `main-thread time a frame with all ${playing} demonstrations playing on one page, CPU slowed ${SLOWDOWN}×: ${frameMs.toFixed(1)} ms on average at ${fps.toFixed(0)} frames a second (target ≤ ${DEMONSTRATION_TARGETS.frameMs} ms)`,
  ];
}
