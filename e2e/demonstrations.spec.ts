/*
 * Opens the sheet of every listed exercise and judges its demonstration by the SVG markup it draws
 * at different moments. The tests share one path: seed a returning user, open the Exercises tab,
 * then let a common loop open each sheet and pass its label to the test's own check. Time is moved
 * forward through Playwright's clock, which has to be installed before the app opens. With normal
 * motion a later drawing has to differ from the first, online and offline; under reduced motion it
 * has to be identical.
 */
import type { Page } from '@playwright/test';

import { expect, returningUser, test } from './fixtures';

const ONBOARDED = returningUser('chest-to-wall-handstand');

// Every exercise's name, by category in the library's order.
const BY_CATEGORY: { title: string; labels: string[] }[] = [
  {
    title: 'Warm ups',
    labels: ['Hand Openers', 'Wrist Rolls', 'Wrist Raises', 'Wrist Circles', 'Cat and Cows', 'Shoulder Pulses'],
  },
  {
    title: 'Stretches',
    labels: [
      'Reverse Wrist Extension Stretch',
      'Reverse Wrist Flexion Stretch',
      'Wrist Extensor Stretch',
      'Wrist Flexor Stretch',
      'Prayer Stretch',
      'Forward Fold',
      'Pancake Stretch',
      'Seated Forward Folds',
    ],
  },
  {
    title: 'Planks',
    labels: ['Incline Plank', 'Elbow Plank', 'Plank', 'Bent Arm Plank', 'Wall Plank', 'Planche Leans'],
  },
  { title: 'Push ups', labels: ['Negative Push Ups', 'Negative Triple Stop Push Ups', 'Incline Push Ups', 'Push Ups'] },
  { title: 'Pikes', labels: ['Elbow Plank to Pike', 'Pike Holds', 'Pike Shrugs'] },
  {
    title: 'Arm balances',
    labels: [
      'Crow Pose',
      'Crow Pose Rocks',
      'Crow Pose Feet Lifts',
      'Tripod Tuck',
      'Tripod Hip Raises',
      'Tripod Headstand',
      'Headstand Hip Raises',
      'Headstand',
    ],
  },
  {
    title: 'Wall handstands',
    labels: [
      'High Wall Plank',
      'Back To Wall Handstand',
      'Wall Walks',
      'Chest To Wall Handstand',
      'Wall Shrugs',
      'Wall Handstand Leg Swaps',
      'Shoulder Taps',
    ],
  },
  { title: 'Handstands', labels: ['Frog Handstand', 'Straddle Handstand', 'Handstand'] },
  { title: 'Kick ups', labels: ['Lunge to Kick Up', 'Wall Assisted Kick Ups', 'Tuck Jumps'] },
  { title: 'Bails', labels: ['Forward Roll', 'Handstand Bail'] },
];

/**
 * A string name matches as a substring, so "Plank, demonstration" also fits "Elbow Plank,
 * demonstration". The locator stays unique because only one sheet is open at a time.
 */
const demonstration = (page: Page, label: string) => page.getByRole('img', { name: `${label}, demonstration` });

/** What the demonstration draws now: its player's SVG, once it has drawn. */
async function drawing(page: Page, label: string) {
  const box = demonstration(page, label);
  // Without this wait the first drawing could be an empty SVG, and the mere arrival of the figure
  // would count as movement.
  await expect(box.locator('svg g').first()).toBeAttached();
  return box.locator('svg').evaluate((svg) => svg.innerHTML);
}

async function openExercisesTab(page: Page) {
  await page.getByRole('tab', { name: 'Exercises' }).click({ timeout: 10_000 });
  await expect(page.getByText('Exercise Categories')).toBeVisible();
}

/** Opens the sheet of every exercise in turn and hands each to `check`. */
async function everySheet(page: Page, check: (label: string) => Promise<void>) {
  // Expects the category list to be showing, and returns to it after each category so that the
  // next title can be found.
  for (const { title, labels } of BY_CATEGORY) {
    await page
      .getByRole('button')
      .filter({ has: page.getByRole('heading', { name: title, exact: true }) })
      .click();
    for (const label of labels) {
      // Exact, because "Plank" is also part of "Elbow Plank" and "Wall Plank".
      await page.getByRole('button', { name: label, exact: true }).click();
      await expect(demonstration(page, label)).toBeVisible();
      await check(label);
      await page.getByRole('button', { name: 'Close' }).click();
      // Waits for the sheet to be gone before the next one opens, which keeps the loose name match
      // above to one element.
      await expect(demonstration(page, label)).toHaveCount(0);
    }
    await page.getByRole('link', { name: 'Back to the exercise categories' }).click();
  }
}

for (const offline of [false, true]) {
  test(`every exercise's sheet shows its demonstration moving, ${offline ? 'offline' : 'online'}`, async ({
    page,
    context,
    openApp,
  }) => {
    test.setTimeout(360_000);
    await page.clock.install();
    await openApp(ONBOARDED);
    if (offline) {
      // As a user who opens the installed app with no network.
      await page.clock.runFor(3000);
      // Resolves once a service worker is active; before that, a reload without network would have
      // nothing to answer it.
      await page.evaluate(() => navigator.serviceWorker.ready);
      await context.setOffline(true);
      await page.reload();
    }
    await page.clock.runFor(3000);
    await openExercisesTab(page);
    await everySheet(page, async (label) => {
      await page.clock.runFor(100);
      const before = await drawing(page, label);
      // Two moments later, as a loop may come back to its first pose (a pulse's rest) at either.
      const later = [];
      // The waits add up: the drawings are taken about 300 ms and 700 ms after the first, and one
      // that differs is enough.
      for (const ms of [300, 400]) {
        await page.clock.runFor(ms);
        later.push(await drawing(page, label));
      }
      expect(
        later.some((drawn) => drawn !== before),
        `${label} moves`,
      ).toBe(true);
    });
    await expect(page.locator('iframe')).toHaveCount(0);
  });
}

test('under reduced motion every demonstration holds its key moment, still', async ({ page, openApp }) => {
  test.setTimeout(360_000);
  // Set before the app opens, so that its first look at the media query already finds reduced
  // motion.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.clock.install();
  await openApp(ONBOARDED);
  await page.clock.runFor(3000);
  await openExercisesTab(page);
  await everySheet(page, async (label) => {
    const before = await drawing(page, label);
    await page.clock.runFor(1500);
    expect(await drawing(page, label), `${label} stays still`).toBe(before);
  });
});
