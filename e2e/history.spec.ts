/*
 * Tests the workout history with data that comes in through the app's own import, and once with
 * none. A generated data file is loaded on the Settings tab, then the history is reached from the
 * program's streak. The clock is set to 23 December 2026 before the app opens, so the month shown,
 * the day marked as today and the chart labels are all fixed. The calendar is turned by button and
 * by a swipe made of raw touch events.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, returningUser, test } from './fixtures';

const ONBOARDED = returningUser('chest-to-wall-handstand');

// Berlin is at +01:00 in December, which matches the offset of the time the first test installs.
test.use({ timezoneId: 'Europe/Berlin' });

/** A data file of workouts on these local days of 2026 (month, day, step exercise). */
function dataFile(days: [number, number, string][]) {
  const workouts = days.map(([month, day, stepExercise]) => {
    // Months are given from 1 but Date counts them from 0: [11, 20] becomes month 10, which is 20
    // November.
    const at = new Date(2026, month - 1, day, 18, 30).toISOString();
    return { createdAt: at, updatedAt: at, stepExercise, duration: 700, difficulty: 2 };
  });
  const settings = { '@program_progress': { 'chest-to-wall-handstand': 4, handstand: 0 } };
  const file = { format: 'velarro-data', version: 1, exportedAt: '2026-12-23T08:00:00.000Z', settings, workouts };
  return { name: 'velarro-data.json', mimeType: 'application/json', buffer: Buffer.from(JSON.stringify(file)) };
}

async function importWorkouts(page: Page, file: ReturnType<typeof dataFile>) {
  await page.getByRole('tab', { name: 'Settings' }).click({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Your data' }).click();
  // Listening starts before the click and is awaited after it. Awaiting here would hang, as
  // nothing has opened the chooser yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Import' }).click();
  await (await chooser).setFiles(file);
  // Scoped to the dialog, as the page behind it has an Import button of its own.
  await page.getByRole('alertdialog', { name: 'Import this file?' }).getByRole('button', { name: 'Import' }).click();
  // The history must not be opened until the import has finished, or its counts could be short.
  await expect(page.getByText(/^Imported \d+ workouts/)).toBeVisible();
}

async function openHistory(page: Page) {
  await page.getByRole('tab', { name: 'Program' }).click({ timeout: 10_000 });
  await page.getByRole('button', { name: /^Show workout streak/ }).click();
  await page.getByRole('link', { name: 'See all workouts' }).click();
}

test('the history opens on this month, marks the days worked out, turns back to the first workout, and charts each goal', async ({
  page,
  openApp,
}) => {
  await page.clock.install({ time: new Date('2026-12-23T19:00:00+01:00') });
  await openApp(ONBOARDED);
  await importWorkouts(
    page,
    dataFile([
      [11, 20, 'plank'],
      [11, 28, 'plank'],
      [12, 2, 'wall-plank'],
      [12, 10, 'crow-pose'],
      [12, 15, 'wall-plank'],
      [12, 23, 'wall-plank'],
    ]),
  );
  await openHistory(page);

  // Matches either month, so the same locator can follow the calendar as it turns.
  const calendar = page.getByRole('heading', { name: /^(November|December) 2026$/ });
  await expect(calendar).toHaveText('December 2026');
  const worked = page.getByLabel(/ (November|December)(, today)?: worked out$/);
  // The four December days are the 2nd, 10th, 15th and 23rd. The optional "today" in the pattern
  // is what lets the 23rd count.
  await expect(worked).toHaveCount(4);
  await expect(page.getByLabel('23 December, today: worked out')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Later month' })).toBeDisabled();

  await expect(
    page.getByLabel('Chest To Wall Handstand: from step 1 on 20 Nov to step 5 of 17 on 23 Dec'),
  ).toBeVisible();
  // Only the crow pose of 10 December belongs to this goal, so its label names a single step and
  // day instead of a range.
  await expect(page.getByLabel('Handstand: step 1 on 10 Dec of 18')).toBeVisible();
  // Each chart draws its line through its points.
  await expect(page.getByLabel(/^Chest To Wall Handstand: /).locator('svg path')).not.toHaveCount(0);
  // The chart names the step of its latest point, then of the point pressed.
  const chart = page.getByLabel(/^Chest To Wall Handstand: /);
  await expect(chart.getByText(/^5\. .*, reached 23 Dec$/)).toBeVisible();
  const drawing = (await chart.locator('svg').first().boundingBox())!;
  // A press 15% in from the left edge selects the earliest point, the plank of 20 November.
  await page.mouse.click(drawing.x + drawing.width * 0.15, drawing.y + drawing.height * 0.5);
  await expect(chart.getByText('1. Plank - 30s, reached 20 Nov')).toBeVisible();

  const { violations } = await new AxeBuilder({ page }).analyze();
  expect(
    violations.filter((violation) => ['serious', 'critical'].includes(violation.impact ?? '')).map((v) => v.id),
  ).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('history.png'), fullPage: true });

  await page.getByRole('button', { name: 'Earlier month' }).click();
  await expect(calendar).toHaveText('November 2026');
  await expect(worked).toHaveCount(2);
  // November holds the first workout, so the calendar goes back no further.
  await expect(page.getByRole('button', { name: 'Earlier month' })).toBeDisabled();

  // A swipe to the left turns to the later month.
  const card = page.getByRole('heading', { name: 'November 2026' }).locator('..').locator('..');
  const box = await card.boundingBox();
  if (!box) throw new Error('no calendar');
  const y = box.y + box.height * 0.6;
  // Raw touch input goes through the DevTools protocol, which ties this test to Chromium.
  const touch = await page.context().newCDPSession(page);
  // Turns a fraction of the card's width into a touch point at a fixed height; the finger travels
  // from 0.8 to 0.2, 60% of the width.
  const at = (x: number) => [{ x: box.x + box.width * x, y }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0.8) });
  for (const x of [0.7, 0.6, 0.5, 0.4, 0.3, 0.2]) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
  }
  // The list is empty because no finger is left on the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(calendar).toHaveText('December 2026');
});

test("an empty history offers today's workout, which opens its preview", async ({ page, openApp }) => {
  await openApp(ONBOARDED);
  await openHistory(page);
  await expect(page.getByText('No workouts yet. Each workout you finish is listed here.')).toBeVisible();
  await page.getByRole('button', { name: "Start today's workout" }).click();
  await expect(page.getByRole('heading', { name: "Today's Workout" })).toBeVisible();
  await expect(page.getByText('- 3 x 16s')).toBeVisible();

  // Going back from the preview leads to the program, not to the empty history it was opened from.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Your Chest To Wall Handstand Program' })).toBeVisible();
});
