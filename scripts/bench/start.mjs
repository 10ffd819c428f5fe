// The start of a fresh install in Chromium, median of `loads` cold loads:
// - the gzipped JavaScript fetched before the splash painted, and before the
//   first destination (the onboarding slides) painted;
// - the splash's first paint after navigation start;
// - with the CPU slowed 4 times, the destination's paint beyond the 2000 ms
//   after the settings were read, and the main thread's busy time per second
//   while the splash shows.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { median } from './figures.mjs';
import { busyPerSecond, markAt, paintedAfter, traceOf, TraceGap } from './trace.mjs';

export const name = 'start';

export const START_TARGETS = { startKb: 200, destinationKb: 300, splashMs: 250, destinationMs: 50, splashBusyMs: 100 };

export const ROUTING_DELAY_MS = 2000;
// A fresh install's: the onboarding slides.
const DESTINATION = 'Choose your goal';
const SHOWN_MESSAGE = 'bench: destination shown';

// In the page, before its scripts: when the splash reads the last launch
// setting, and when the app's splash and the destination are first drawn
// into the page and then first show, as marks. The page's own splash
// (public/index.html), drawn before the app's code has run, holds the same
// text: the app's shows once it has replaced it.
function instrument({ destination, shownMessage }) {
  const getItem = Storage.prototype.getItem;
  Storage.prototype.getItem = function (key) {
    if (key === '@active_goal') performance.mark('settings-read');
    return getItem.call(this, key);
  };
  const seen = new Set();
  // Only the headings are read, and only the one of the text is checked for
  // being shown (the destination is drawn hidden beneath the splash first):
  // the page's whole text would lay out the page at every check, and the
  // larger the page, the more that costs.
  const headings = document.getElementsByTagName('h1');
  const showsHeading = (text) =>
    [...headings].some((heading) => heading.textContent === text && heading.checkVisibility());
  const watch = () => {
    if (document.querySelector('.launch-splash')) return;
    for (const [name, shown] of [
      ['splash-shown', 'Kestrova'],
      ['destination-shown', destination],
    ]) {
      if (seen.has(name) || !showsHeading(shown)) continue;
      seen.add(name);
      performance.mark(`${name.replace('-shown', '')}-drawn`);
      // After this frame's callbacks comes its paint; a message runs after
      // that, and after any task queued before it.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          performance.mark(name);
          window[`__${name}`] = performance.now();
          if (name === 'destination-shown') console.debug(shownMessage);
        };
        channel.port2.postMessage(null);
      });
    }
  };
  new MutationObserver(watch).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
}

// Loads of one figure whose trace came back short, before the bench gives up.
const LOAD_ATTEMPTS = 3;

/**
 * One cold load of the page at `url`, until the heading `destination` shows;
 * the CPU slowed `cpu` times. A load whose trace lacks what the figures are
 * read from is made again.
 */
export async function coldLoad(browser, url, options) {
  for (let attempt = 1; ; attempt++) {
    try {
      return await loadOnce(browser, url, options);
    } catch (error) {
      if (!(error instanceof TraceGap) || attempt === LOAD_ATTEMPTS) throw error;
    }
  }
}

async function loadOnce(browser, url, { cpu, destination = DESTINATION }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  const page = await context.newPage();
  await page.addInitScript(instrument, { destination, shownMessage: SHOWN_MESSAGE });
  const cdp = await context.newCDPSession(page);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  const stop = await traceOf(browser, page);
  // The page says when the destination shows: polling for it would have
  // Playwright compile its own script in the page, on the main thread, in
  // the splash's time.
  const shown = page.waitForEvent('console', {
    predicate: (message) => message.text() === SHOWN_MESSAGE,
    timeout: 20_000,
  });
  await page.goto(url);
  await shown;
  const events = await stop();
  const found = await page.evaluate(() => ({
    paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    shownAt: window['__destination-shown'],
    scripts: performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => ({ path: new URL(entry.name).pathname, at: entry.startTime })),
  }));
  await context.close();
  return {
    ...found,
    // The frame that paints it, from the trace: the message marking it shown
    // waits for whatever the page had queued before, such as the effects of
    // the screens just shown.
    destinationMs: paintedAfter(events, 'destination-drawn') - markAt(events, 'settings-read') - ROUTING_DELAY_MS,
    splashBusyMs: busyPerSecond(events, { from: 'splash-shown', to: 'destination-shown' }),
  };
}

function gzipKb(paths) {
  return paths.reduce((sum, path) => sum + gzipSync(readFileSync(join('dist', path)), { level: 9 }).length, 0) / 1024;
}

export async function run({ browser, url, loads }) {
  const plain = [];
  const slowed = [];
  for (let i = 0; i < loads; i++) plain.push(await coldLoad(browser, url, { cpu: 1 }));
  for (let i = 0; i < loads; i++) slowed.push(await coldLoad(browser, url, { cpu: 4 }));
  const sizes = plain.map(({ scripts, paint, shownAt }) => ({
    startKb: gzipKb(scripts.filter((script) => script.at < paint).map((script) => script.path)),
    destinationKb: gzipKb(scripts.filter((script) => script.at < shownAt).map((script) => script.path)),
  }));
  return {
    startKb: median(sizes.map((size) => size.startKb)),
    destinationKb: median(sizes.map((size) => size.destinationKb)),
    splashMs: median(plain.map((run) => run.paint)),
    destinationMs: median(slowed.map((run) => run.destinationMs)),
    splashBusyMs: median(slowed.map((run) => run.splashBusyMs)),
  };
}

export function lines(figures, { loads }) {
  const t = START_TARGETS;
  return [
    `web JavaScript loaded at start, to the splash, gzipped, median of ${loads}: ${figures.startKb.toFixed(1)} KB (target ≤ ${t.startKb} KB)`,
    `web JavaScript loaded to the first destination, gzipped, median of ${loads}: ${figures.destinationKb.toFixed(1)} KB (target ≤ ${t.destinationKb} KB)`,
    `splash painted after navigation start, median of ${loads}: ${figures.splashMs.toFixed(0)} ms (target ≤ ${t.splashMs} ms)`,
    `destination painted beyond the ${ROUTING_DELAY_MS} ms after the settings were read, CPU ×4, median of ${loads}: ${figures.destinationMs.toFixed(0)} ms (target ≤ ${t.destinationMs} ms)`,
    `main thread busy while the splash shows, CPU ×4, median of ${loads}: ${figures.splashBusyMs.toFixed(0)} ms per second (target ≤ ${t.splashBusyMs} ms)`,
  ];
}
