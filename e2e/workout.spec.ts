import type { Locator, Page } from '@playwright/test';

import { expect, returningUser, test } from './fixtures';
import { recordSounds, soundsPlaying, soundsStarted } from './sounds';
import { pressStage } from './workoutRun';
import { STAGE_SETTLE_MS } from '../src/screens/Workout/stageSettle';

// A whole workout in the browser, from the program screen on, with the page's
// clock stopped so that every countdown runs only when the test says so.

const SETTINGS = returningUser('chest-to-wall-handstand', { '@program_progress': '{"chest-to-wall-handstand":0}' });

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const stageHeading = (page: Page) =>
  page
    .getByRole('heading')
    .filter({ hasNotText: /^Workout$/ })
    .first();
const timer = (page: Page) => page.getByRole('timer');
const progress = (page: Page) => page.getByRole('progressbar', { name: 'Workout progress' });

type Planned = { label: string; sets: number };

/** The rows of one of the preview's lists ("Plank - 3 x 16s"), as exercise and sets. */
async function plannedRows(page: Page, title: string): Promise<Planned[]> {
  const rows = page.getByRole('group', { name: title, exact: true }).getByRole('button', { name: / - \d+ x \d+/ });
  // The lists are planned once the program's step has been read.
  await rows.first().waitFor();
  const names = await rows.evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
  return names.map((name) => {
    const [, label, sets] = /^(.*) - (\d+) x /.exec(name)!;
    return { label, sets: Number(sets) };
  });
}

/**
 * Opens today's workout from the program screen and stops the page's clock
 * at its start; resolves to the lists the preview showed.
 */
async function startWorkout(
  page: Page,
  openApp: (seed: Record<string, string>) => Promise<void>,
  seed: Record<string, string> = {},
) {
  await page.addInitScript(recordSounds);
  await page.clock.install();
  await openApp({ ...SETTINGS, ...seed });
  await button(page, 'Preview Workout').click({ timeout: 15_000 });
  const planned = {
    warmups: await plannedRows(page, 'Warmup Exercises'),
    exercises: await plannedRows(page, 'Exercises'),
  };
  await button(page, 'Start Workout').click();
  await expect(stageHeading(page)).toHaveText('Get ready to begin your workout');
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  return planned;
}

/** Lets the stopped clock run, every timer firing on its time. */
const run = (page: Page, ms: number) => page.clock.runFor(ms);
// Time enough for a frame to be drawn.
const FRAME_MS = 50;

/** Presses a stage's button on the stopped clock, once the stage has settled. */
async function press(page: Page, name: string) {
  await run(page, STAGE_SETTLE_MS);
  await button(page, name).click();
}

// The sound each stage plays as it is shown, by its heading.
function stageSound(heading: string): string {
  if (heading === 'Great job, take a rest!') return 'notification_alt';
  if (heading === 'Great job, workout complete!') return 'celebration';
  if (/ - Set \d+$/.test(heading) || heading === 'Plank') return 'alert';
  return 'positive_action';
}

/** Answers the stage with its button (or lets its countdown end) until `until` shows; returns the headings seen. */
async function drive(page: Page, until: RegExp, answers: { offer: 'Yes' | 'No' }): Promise<string[]> {
  const seen: string[] = [];
  for (let steps = 0; steps < 80; steps++) {
    const heading = (await stageHeading(page).textContent()) ?? '';
    seen.push(heading);
    if (until.test(heading)) return seen;
    // A set's stage tells how many sets its exercise has; the workout's last tells no rest follows.
    const set = / - Set (\d+)$/.exec(heading);
    if (set) await expect(page.getByText(new RegExp(`^Set ${set[1]} of \\d+$`))).toBeVisible();
    if (await button(page, 'Finish Workout').isVisible()) {
      await expect(page.getByText('Last set', { exact: true })).toBeVisible();
      await expect(page.getByText('Next: Rest')).toHaveCount(0);
    }
    const clock = (await timer(page).count()) > 0 ? await timer(page).textContent() : null;
    if (heading.startsWith('Would you like to attempt')) await press(page, answers.offer);
    else if (heading.startsWith('Did you hold')) await press(page, 'Yes');
    else if (clock && heading !== 'Great job, take a rest!') await run(page, Number(clock.replace('s', '')) * 1000);
    else {
      for (const name of ['Skip Rest', 'Finish Workout', 'Rest', 'Begin']) {
        if (await button(page, name).isVisible()) {
          await press(page, name);
          break;
        }
      }
    }
    // A rest stands between any two stages of the same heading.
    await expect(stageHeading(page)).not.toHaveText(heading);
  }
  throw new Error(`no "${until}" after ${seen.join(' / ')}`);
}

/** The program screen's step rows, by their state. */
// A step's row is named by its text and then its state.
const stepRow = (page: Page, state: string): Locator => page.getByRole('button', { name: new RegExp(`, ${state}$`) });

test('a whole workout: warm-up, the goal attempt accepted and held, the exercises, and home with the next step active', async ({
  page,
  openApp,
}) => {
  test.setTimeout(120_000);
  // The second workout ever goes straight home.
  await startWorkout(page, openApp, { '@completed_workouts': '1' });
  await expect(progress(page)).toHaveAttribute('aria-valuenow', '0');

  // The first countdown runs out by itself and the warm-up begins.
  await run(page, 15_000);
  await expect(stageHeading(page)).toHaveText(/ - Set 1$/);

  const seen = [
    'Get ready to begin your workout',
    ...(await drive(page, /^Would you like to attempt/, { offer: 'Yes' })),
  ];
  await expect(stageHeading(page)).toHaveText('Would you like to attempt the Plank for 30s?');
  await press(page, 'Yes');
  await expect(stageHeading(page)).toHaveText('Get ready to attempt the Plank!');
  await run(page, 5000);
  await expect(page.getByText('Hold the Plank for')).toBeVisible();
  await expect(timer(page)).toHaveText('30s');
  // The live region takes a stage's words once the stage has painted, a frame on.
  await run(page, FRAME_MS);
  await expect(page.locator('[aria-live="polite"]')).toHaveText('Plank. 30 seconds');
  const beforeHold = (await soundsStarted(page)).length;
  await run(page, 29_000 - FRAME_MS);
  // The spoken tips: at 2, 10, 18 and 26 s, each a different one.
  const tips = (await soundsStarted(page)).slice(beforeHold).filter((name) => !['notification'].includes(name));
  expect(tips).toHaveLength(4);
  expect(new Set(tips).size).toBe(4);
  await expect(timer(page)).toHaveText('1s');
  await run(page, 1000);
  await expect(stageHeading(page)).toHaveText('Did you hold the Plank?');
  seen.push('Get ready to attempt the Plank!', 'Plank');

  seen.push(...(await drive(page, /^Great job, workout complete!$/, { offer: 'Yes' })));
  await expect(progress(page)).toHaveAttribute('aria-valuenow', '100');

  // Every stage sounded as it was shown, in order; the holds ticked their last three seconds.
  const started = await soundsStarted(page);
  const stageSounds = started.filter((name) =>
    ['positive_action', 'alert', 'notification_alt', 'celebration'].includes(name),
  );
  expect(stageSounds).toEqual(seen.map(stageSound));
  expect(started.slice(started.indexOf('positive_action'), started.indexOf('alert'))).toEqual([
    'positive_action',
    'notification',
    'notification',
    'notification',
  ]);
  await expect.poll(() => soundsPlaying(page)).toContain('celebration');

  await page.clock.resume();
  await pressStage(button(page, 'Back Home'));
  await expect(button(page, 'Preview Workout')).toBeVisible();
  await expect(stepRow(page, 'current step')).toContainText('45s');
  await expect(page.getByRole('button', { name: /workout streak: 1 day/ })).toBeVisible();
});

test('a declined attempt leaves the step where it was', async ({ page, openApp }) => {
  test.setTimeout(120_000);
  await startWorkout(page, openApp, { '@completed_workouts': '1' });
  await press(page, 'Begin');
  await drive(page, /^Would you like to attempt/, { offer: 'No' });
  await press(page, 'No');
  await expect(stageHeading(page)).toHaveText('Plank - Set 1');
  await drive(page, /^Great job, workout complete!$/, { offer: 'No' });

  await page.clock.resume();
  await pressStage(button(page, 'Back Home'));
  await expect(button(page, 'Preview Workout')).toBeVisible();
  await expect(stepRow(page, 'current step')).toContainText('30s');
});

test('the exit question leaves the countdown running under it; "Exit" returns to the program', async ({
  page,
  openApp,
}) => {
  await startWorkout(page, openApp);
  await run(page, 3000);
  await expect(timer(page)).toHaveText('12s');

  await button(page, 'Exit workout').click();
  const question = page.getByRole('alertdialog', { name: 'Exit Workout' });
  await expect(question).toContainText('If you exit now, your progress will be lost');
  await run(page, 5000);
  await expect(timer(page)).toHaveText('7s');
  // "Exit" loses the workout and looks it, apart from "Cancel".
  const colour = (name: string) =>
    question.getByText(name, { exact: true }).evaluate((label) => getComputedStyle(label).color);
  expect(await colour('Exit')).not.toBe(await colour('Cancel'));
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(question).toHaveCount(0);
  await expect(timer(page)).toHaveText('7s');

  // The browser's back button meets the same question.
  await page.goBack();
  await expect(question).toBeVisible();
  await question.getByRole('button', { name: 'Exit' }).click();
  await expect(button(page, 'Preview Workout')).toBeVisible();
  await expect(stageHeading(page)).not.toHaveText('Get ready to begin your workout');
  expect(await soundsStarted(page)).toContain('negative_action');
});

test('the countdown\'s controls and Exit are thumb-sized, and paused, the timer says so until "Resume"', async ({
  page,
  openApp,
}) => {
  await startWorkout(page, openApp);
  // The controls come once the stage has painted, on the stopped clock a frame on.
  await run(page, FRAME_MS);
  const paused = page.getByText('Paused', { exact: true });
  for (const name of ['Pause', 'Add 10 seconds', 'Exit workout']) {
    const box = (await button(page, name).boundingBox())!;
    expect(box.width, `${name}'s width`).toBeGreaterThanOrEqual(44);
    expect(box.height, `${name}'s height`).toBeGreaterThanOrEqual(44);
  }
  await expect(paused).toHaveCSS('opacity', '0');
  await button(page, 'Pause').click();
  await expect(paused).toHaveCSS('opacity', '1');
  await run(page, 3000);
  await expect(timer(page)).toHaveText('15s');
  await button(page, 'Resume').click();
  await expect(paused).toHaveCSS('opacity', '0');
  await run(page, 1000);
  await expect(timer(page)).toHaveText('14s');
});

test('the information sheet pauses the countdown, which plays on once the sheet is closed', async ({
  page,
  openApp,
}) => {
  await startWorkout(page, openApp);
  await run(page, 2000);
  await expect(timer(page)).toHaveText('13s');

  await page.getByRole('link', { name: /^Next Exercise: / }).click();
  await expect(timer(page)).toBeHidden();
  await run(page, 5000);
  await button(page, 'Close').click();
  await expect(timer(page)).toHaveText('13s');
  await run(page, 1000);
  await expect(timer(page)).toHaveText('12s');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('double clicks 150 ms apart, through a whole workout, press each stage once: every set is shown', async ({
  page,
  openApp,
}) => {
  test.setTimeout(120_000);
  const { warmups, exercises } = await startWorkout(page, openApp, { '@completed_workouts': '1' });
  const setsOf = ({ label, sets }: Planned) => Array.from({ length: sets }, (_, set) => `${label} - Set ${set + 1}`);
  const setCounts = new Map<string, string>(
    [...warmups, ...exercises].flatMap(({ label, sets }) =>
      Array.from({ length: sets }, (_, set) => [`${label} - Set ${set + 1}`, `Set ${set + 1} of ${sets}`] as const),
    ),
  );
  const rest = 'Great job, take a rest!';
  const road = [
    'Get ready to begin your workout',
    ...warmups.flatMap((entry) => setsOf(entry).flatMap((set) => [set, rest])),
    'Would you like to attempt the Plank for 30s?',
    ...exercises
      .flatMap(setsOf)
      .flatMap((set) => [set, rest])
      .slice(0, -1),
    'Great job, workout complete!',
  ];

  const seen: string[] = [];
  for (;;) {
    const heading = (await stageHeading(page).textContent()) ?? '';
    seen.push(heading);
    if (heading === 'Great job, workout complete!' || seen.length > road.length) break;
    const set = setCounts.get(heading);
    if (set) await expect(page.getByText(set, { exact: true })).toBeVisible();
    const control = ['Begin', 'Rest', 'Skip Rest', 'No', 'Finish Workout'].map((name) => button(page, name));
    const target = control.reduce((either, next) => either.or(next)).first();
    await run(page, STAGE_SETTLE_MS);
    const box = (await target.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.click(x, y);
    await run(page, 150);
    await page.mouse.click(x, y);
    await expect(stageHeading(page)).not.toHaveText(heading);
  }
  expect(seen).toEqual(road);
  // The second click of the last double click fell on "Back Home", which let it pass.
  await expect(button(page, 'Back Home')).toBeEnabled();
  await expect(page.getByRole('heading', { name: 'How challenging was your workout?' })).toBeVisible();
});

test('a 3-second hold beeps three times: as it starts, at 2 and at 1', async ({ page, openApp }) => {
  // The first step of the freestanding program, Crow Pose for 5 s, trains in holds of 3 s.
  await startWorkout(page, openApp, { '@active_goal': '"handstand"', '@program_progress': '{"handstand":0}' });
  await press(page, 'Begin');
  await drive(page, /^Would you like to attempt/, { offer: 'No' });
  await expect(page.getByText('Declining the challenge will result in 5 sets of Crow Pose for 3s')).toBeVisible();
  const before = (await soundsStarted(page)).length;
  await press(page, 'No');
  await expect(stageHeading(page)).toHaveText('Crow Pose - Set 1');
  await expect(timer(page)).toHaveText('3s');
  await run(page, 2999);
  await expect(timer(page)).toHaveText('1s');
  const beeps = (await soundsStarted(page)).slice(before).filter((name) => name === 'notification');
  expect(beeps).toHaveLength(3);
  await run(page, 1);
  await expect(stageHeading(page)).toHaveText('Great job, take a rest!');
});
