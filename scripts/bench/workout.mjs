// The workout's timing in Chromium with the CPU slowed 4 times, median of
// `runs` workouts:
// - how late a 30-second hold's end action runs after its 30 s;
// - with the page frozen for 10 s in the middle of that hold, how far the
//   shown time is from the true time 200 ms after the page resumes, and how
//   often the end then runs (it must run once);
// - through whole workouts pressed as a person would, a moment after each
//   stage shows: the time from pressing "Rest" to the rest stage's heading
//   painted, and every workout control's interaction to next paint (from
//   each press's first event to the frame painted after its last), their
//   75th percentile and the worst.
// The hold is the goal attempt of the first step (the plank, 30 s); the
// countdown marks its start and its end on the page's performance timeline.
import { returningUser, seedSettings } from '../../e2e/fixtures.ts';
import { BENCH_PHONE } from '../chromium.mjs';
import { median, percentile } from './figures.mjs';
import { countFreezes, freezeFor } from './freeze.mjs';

export const name = 'workout';

export const WORKOUT_TARGETS = {
  endLateMs: 20,
  resumeOffS: 1,
  restPaintMs: 60,
  controlP75Ms: 150,
  controlWorstMs: 200,
};

const HOLD_S = 30;
const FREEZE_MS = 10_000;
const SETTINGS = returningUser('chest-to-wall-handstand', { '@program_progress': '{"chest-to-wall-handstand":0}' });
const REST_HEADING = 'Great job, take a rest!';

// A stage's controls ignore a press in its first 400 ms; a person's press
// comes a moment later.
const SETTLED_MS = 600;

/**
 * Presses the button named `name` once its stage has settled; with a
 * `heading`, returns the time from the press to that heading painted.
 */
export async function pressSettled(page, name, heading) {
  await page.waitForTimeout(SETTLED_MS);
  const painted = heading && page.evaluate((text) => window.paintedWith(text), heading);
  await page.getByRole('button', { name, exact: true }).click();
  if (painted) return (await painted) - (await page.evaluate(() => window.__pressedAt));
}

/** In the page, before its scripts: the presses, their interactions and the paints they lead to. */
function instrument() {
  // The moment of a press, and the first frame painted after a text appears.
  window.__pressedAt = 0;
  document.addEventListener('pointerup', (event) => (window.__pressedAt = event.timeStamp), true);
  // Every interaction's time from its first event to the frame painted after
  // the last of its events was handled, by the control it landed on: named
  // as it is pressed, since a stage that goes takes its controls with it.
  // Read here to a fraction of a millisecond, alike for the app and the
  // floor: the browser's own event timing comes in 8 ms steps, and not at
  // all under 16 ms, which the floor's presses are near.
  window.__interactions = new Map();
  let interaction;
  for (const type of ['pointerdown', 'pointerup', 'click']) {
    window.addEventListener(
      type,
      (event) => {
        if (type === 'pointerdown') {
          const control = event.target.closest('[role="button"],[role="radio"],[role="link"]');
          interaction = { name: control?.getAttribute('aria-label') ?? control?.textContent ?? '', duration: 0 };
          window.__interactions.set(window.__interactions.size + 1, interaction);
        }
        const [shown, start] = [interaction, event.timeStamp];
        if (!shown) return;
        // As for the heading below: the frame's paint comes after its callbacks.
        requestAnimationFrame(() => {
          void scheduler.postTask(() => (shown.duration = Math.max(shown.duration, performance.now() - start)), {
            priority: 'user-blocking',
          });
        });
      },
      true,
    );
  }
  // Only the headings' text is read: the page's whole text would lay it out
  // at every check, and the larger the page, the more that costs.
  const headings = document.getElementsByTagName('h1');
  window.paintedWith = (text) =>
    new Promise((resolve) => {
      const check = () => {
        if (![...headings].some((heading) => heading.textContent === text)) return false;
        observer.disconnect();
        // After this frame's callbacks comes its paint, and a user-blocking
        // task right after that: ahead of the timers and messages that the
        // page itself queued to run once the frame is out.
        requestAnimationFrame(() => {
          void scheduler.postTask(() => resolve(performance.now()), { priority: 'user-blocking' });
        });
        return true;
      };
      const observer = new MutationObserver(check);
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
      check();
    });
}

/** A page of the app or the floor at `url`, instrumented, with `settings` stored and the CPU slowed 4 times. */
export async function openInstrumented(browser, url, settings = {}) {
  const context = await browser.newContext(BENCH_PHONE);
  const page = await context.newPage();
  await seedSettings(page, settings);
  await page.addInitScript(instrument);
  await page.addInitScript(countFreezes);
  await page.goto(url);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}

const marks = (page, name) =>
  page.evaluate((mark) => performance.getEntriesByName(mark).map((entry) => entry.startTime), name);

async function openWorkout(browser, url) {
  const { context, page, cdp } = await openInstrumented(browser, url, SETTINGS);
  await page.getByRole('button', { name: 'Preview Workout', exact: true }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Start Workout', exact: true }).click();
  await pressSettled(page, 'Begin');
  return { context, page, cdp };
}

/** From a warm-up set, through the warm-up, to the start of the goal hold; returns the hold's start. */
async function toTheHold(page) {
  const offer = page.getByRole('button', { name: 'Yes', exact: true });
  const next = page.getByRole('button', { name: /^(Skip Rest|Rest)$/ });
  // Each stage's button is waited for: a stage still on its way shows none.
  for (let step = 0; step < 40; step++) {
    await offer.or(next).first().waitFor();
    if (await offer.isVisible()) break;
    await page.waitForTimeout(SETTLED_MS);
    await next.first().click();
  }
  await pressSettled(page, 'Yes');
  await pressSettled(page, 'Skip Countdown');
  await page.getByText(`Hold the Plank for`).waitFor();
  return (await marks(page, 'countdown-start')).at(-1);
}

async function endsAfter(page, startedAt) {
  await page.getByRole('heading', { name: 'Did you hold the Plank?' }).waitFor({ timeout: 60_000 });
  // A second end would follow at once; give it time to show.
  await page.waitForTimeout(1500);
  return (await marks(page, 'countdown-end')).filter((at) => at > startedAt);
}

async function timedHold(browser, url) {
  const { context, page } = await openWorkout(browser, url);
  const startedAt = await toTheHold(page);
  const ends = await endsAfter(page, startedAt);
  await context.close();
  return { endLateMs: ends[0] - startedAt - HOLD_S * 1000 };
}

async function frozenHold(browser, url) {
  const { context, page, cdp } = await openWorkout(browser, url);
  const startedAt = await toTheHold(page);
  await page.waitForTimeout(5000);
  const frozen = await freezeFor(page, cdp, FREEZE_MS);
  await page.waitForTimeout(200);
  const { shown, trueLeft } = await page.evaluate((start) => {
    const text = document.querySelector('[role="timer"]')?.textContent ?? '';
    return { shown: Number(text.replace('s', '')), trueLeft: 30 - (performance.now() - start) / 1000 };
  }, startedAt);
  const ends = await endsAfter(page, startedAt);
  await context.close();
  return { resumeOffS: Math.abs(shown - trueLeft), ends: ends.length, frozen };
}

/** The interactions the page has seen, by control, once the last paint's entry is in. */
export async function interactionsOf(page) {
  await page.waitForTimeout(500);
  return page.evaluate(() => [...window.__interactions.values()]);
}

/**
 * One whole workout pressed through, each control a moment after its stage
 * shows; declining the goal attempt or holding it, by `accept`. Returns the
 * interactions by control, and the times from each "Rest" to the rest
 * heading painted.
 */
export async function pressedThrough(browser, url, accept) {
  const { context, page } = await openInstrumented(browser, url, { ...SETTINGS, '@completed_workouts': '1' });
  await page.getByRole('button', { name: 'Preview Workout', exact: true }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Start Workout', exact: true }).click();
  const heading = page
    .getByRole('heading')
    .filter({ hasNotText: /^Workout$/ })
    .first();
  await heading.waitFor();
  await page.evaluate(() => window.__interactions.clear());
  const restMs = [];
  const press = async (name) => {
    const ms = await pressSettled(page, name, name === 'Rest' ? REST_HEADING : undefined);
    if (ms !== undefined) restMs.push(ms);
  };
  const shown = async (name) => page.getByRole('button', { name, exact: true }).isVisible();

  // The countdown's own controls, on the first stage.
  for (const name of ['Pause', 'Resume', 'Add 10 seconds']) await press(name);
  for (let step = 0; step < 60; step++) {
    const before = await heading.textContent();
    if (await shown('Back Home')) {
      await page.waitForTimeout(SETTLED_MS);
      await page.getByRole('radio', { name: '3', exact: true }).click();
      await press('Back Home');
      await page.getByRole('button', { name: 'Preview Workout', exact: true }).waitFor();
      break;
    }
    if (before.startsWith('Would you like to attempt')) await press(accept ? 'Yes' : 'No');
    else if (before.startsWith('Did you hold')) await press('Yes');
    else {
      for (const name of ['Begin', 'Skip Rest', 'Rest', 'Skip Countdown', 'Finish Attempt', 'Finish Workout']) {
        if (await shown(name)) {
          await press(name);
          break;
        }
      }
    }
    while ((await heading.textContent()) === before) await page.waitForTimeout(50);
  }
  const interactions = await interactionsOf(page);
  await context.close();
  return { interactions, restMs };
}

/** The median over runs of each run's 75th percentile and worst interaction. */
export function interactionFigures(runs) {
  const durations = runs.map((interactions) => interactions.map((entry) => entry.duration));
  return {
    p75: median(durations.map((run) => percentile(run, 0.75))),
    worst: median(durations.map((run) => Math.max(...run))),
  };
}

export async function run({ browser, url, loads: runs }) {
  const held = [];
  const frozen = [];
  const pressed = [];
  for (let i = 0; i < runs; i++) held.push(await timedHold(browser, url));
  for (let i = 0; i < runs; i++) frozen.push(await frozenHold(browser, url));
  for (let i = 0; i < runs; i++) pressed.push(await pressedThrough(browser, url, i % 2 === 0));
  const worstByControl = new Map();
  for (const { name, duration } of pressed.flatMap((run) => run.interactions))
    worstByControl.set(name, Math.max(worstByControl.get(name) ?? 0, duration));
  return {
    endLateMs: median(held.map((run) => run.endLateMs)),
    resumeOffS: median(frozen.map((run) => run.resumeOffS)),
    frozen: frozen.every((run) => run.frozen),
    ends: frozen.map((run) => run.ends),
    restPaintMs: median(pressed.flatMap((run) => run.restMs)),
    ...interactionFigures(pressed.map((run) => run.interactions)),
    worstByControl: [...worstByControl],
  };
}

export function lines(figures, { loads: runs }) {
  const t = WORKOUT_TARGETS;
  const controls = figures.worstByControl.map(([name, ms]) => `${name} ${ms.toFixed(0)}`).join(', ');
  const how = figures.frozen ? 'page frozen' : 'main thread blocked (freezing refused)';
  const endsOnce = figures.ends.every((ends) => ends === 1);
  return [
    `30 s hold's end action late, CPU ×4, median of ${runs}: ${figures.endLateMs.toFixed(1)} ms (target ≤ ${t.endLateMs} ms)`,
    `shown time off the true time 200 ms after a 10 s pause (${how}), median of ${runs}: ${figures.resumeOffS.toFixed(2)} s (target ≤ ${t.resumeOffS} s); end ran once: ${endsOnce ? 'yes' : `no (${figures.ends.join(', ')})`}`,
    `"Rest" pressed to the rest heading painted, CPU ×4, median over ${runs} whole workouts: ${figures.restPaintMs.toFixed(0)} ms (target ≤ ${t.restPaintMs} ms)`,
    `workout controls' interaction to next paint, CPU ×4, median of ${runs} whole workouts: 75th percentile ${figures.p75.toFixed(0)} ms (target ≤ ${t.controlP75Ms} ms), worst ${figures.worst.toFixed(0)} ms (target ≤ ${t.controlWorstMs} ms); worst by control, ms: ${controls}`,
  ];
}
