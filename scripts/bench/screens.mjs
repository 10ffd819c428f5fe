// Screens that stay open, in Chromium with the CPU slowed 4 times, median of
// `runs`: the main thread's busy time per second on the program screen once
// its goal animation rests, and on the completion stage of a workout; and
// the page's event listeners after 20 workouts against those after 1.
import { returningUser, seedSettings } from '../../e2e/fixtures.ts';
import { BENCH_PHONE } from '../chromium.mjs';
import { median } from './figures.mjs';
import { busyPerSecond, traceOf } from './trace.mjs';

export const name = 'screens';

export const SCREEN_TARGETS = { programIdleMs: 50, completionMs: 100 };

const WINDOW_MS = 3000;
// The goal animation rests after its three loops of 3 s.
const ANIMATION_REST_MS = 10_000;
const SETTINGS = returningUser('chest-to-wall-handstand', {
  '@program_progress': '{"chest-to-wall-handstand":0}',
  // Past the counts at which the rate prompt and the feedback form follow a workout.
  '@completed_workouts': '100',
});
// The controls that move a workout on; "No" declines the goal attempt.
const NEXT = /^(Begin|Skip Rest|Rest|No|Finish Workout)$/;
// A stage takes no press in its first 400 ms (src/screens/Workout/stageSettle.ts).
const STAGE_SETTLE_MS = 400;

async function openProgram(browser, url) {
  const context = await browser.newContext(BENCH_PHONE);
  const page = await context.newPage();
  await seedSettings(page, SETTINGS);
  await page.goto(url);
  await page.getByRole('button', { name: 'Preview Workout', exact: true }).waitFor({ timeout: 30_000 });
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

// Over the window itself, marked in the page: an idle page's first and last
// tasks would close in on one another and read as busy.
async function busyOver(browser, page, ms) {
  const stop = await traceOf(browser, page);
  await page.evaluate(() => performance.mark('window-start'));
  await page.waitForTimeout(ms);
  await page.evaluate(() => performance.mark('window-end'));
  return busyPerSecond(await stop(), { from: 'window-start', to: 'window-end' });
}

// The page is a phone's, so it is worked with taps: a mouse would leave
// react-native-web's hover listeners on whichever control ends under it,
// which says where the pointer rests, not what the workouts leave behind.

/** From the program screen through a workout to its completion stage. */
async function toCompletion(page) {
  await page.getByRole('button', { name: 'Preview Workout', exact: true }).tap();
  await page.getByRole('button', { name: 'Start Workout', exact: true }).tap();
  const done = page.getByRole('button', { name: 'Back Home', exact: true });
  const next = page.getByRole('button', { name: NEXT }).filter({ visible: true });
  while (!(await done.isVisible())) {
    await next.or(done).first().waitFor({ timeout: 30_000 });
    if (await done.isVisible()) break;
    await next.first().tap();
  }
}

// "Back Home", past the rate prompt or the feedback form that some counts bring.
async function homeAgain(page) {
  await page.getByRole('radio', { name: '3', exact: true }).tap();
  await page.waitForTimeout(STAGE_SETTLE_MS);
  await page.getByRole('button', { name: 'Back Home', exact: true }).tap();
  const home = page.getByRole('button', { name: 'Preview Workout', exact: true });
  const putOff = page.getByRole('button', { name: /^(No|Not now)$/ }).filter({ visible: true });
  while (!(await home.isVisible())) {
    await home.or(putOff).first().waitFor();
    if (await putOff.first().isVisible()) await putOff.first().tap();
  }
}

async function listeners(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Memory.getDOMCounters')).jsEventListeners;
}

export async function run({ browser, url, loads: runs }) {
  const program = [];
  const completion = [];
  for (let i = 0; i < runs; i++) {
    const { context, page, cdp } = await openProgram(browser, url);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.waitForTimeout(ANIMATION_REST_MS);
    program.push(await busyOver(browser, page, WINDOW_MS));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await toCompletion(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    completion.push(await busyOver(browser, page, WINDOW_MS));
    await context.close();
  }

  // The rating goes to the webhook, which is left unanswered here.
  const { context, page, cdp } = await openProgram(browser, url);
  await page.route(/hooks|webhook/, (route) => route.fulfill({ status: 200, body: 'ok' }));
  await toCompletion(page);
  await homeAgain(page);
  const afterOne = await listeners(cdp);
  for (let workout = 1; workout < 20; workout++) {
    await toCompletion(page);
    await homeAgain(page);
  }
  const afterTwenty = await listeners(cdp);
  await context.close();
  return { programIdleMs: median(program), completionMs: median(completion), afterOne, afterTwenty };
}

export function lines(figures, { loads: runs }) {
  const t = SCREEN_TARGETS;
  return [
    `program screen idle once its animation rests, CPU ×4, median of ${runs}: ${figures.programIdleMs.toFixed(0)} ms of main thread per second (target ≤ ${t.programIdleMs} ms)`,
    `completion stage, CPU ×4, its first ${WINDOW_MS / 1000} s, median of ${runs}: ${figures.completionMs.toFixed(0)} ms of main thread per second (target ≤ ${t.completionMs} ms)`,
    `event listeners in one page after 1 workout and after 20: ${figures.afterOne} and ${figures.afterTwenty} (target: no more after 20)`,
  ];
}
