/*
 * Goes through the Exercises tab as a user does, from the category cards to a category's list and
 * on to an exercise's sheet. The first test checks order, layout and closing; the second opens one
 * sheet online and offline and measures the demonstration. Both find it by its accessible name
 * through standIn, and the second also records the page's requests, to show that none goes to the
 * video service.
 */
import type { Page } from '@playwright/test';

import { expect, returningUser, test } from './fixtures';

const ONBOARDED = returningUser('chest-to-wall-handstand');

/**
 * The order matters: compared with a list, the cards must match it in number, text and position.
 */
const CATEGORIES = [
  'Warm ups',
  'Stretches',
  'Planks',
  'Push ups',
  'Pikes',
  'Arm balances',
  'Wall handstands',
  'Handstands',
  'Kick ups',
  'Bails',
];

/** The sheet's own demonstration, where the video would be. */
const standIn = (page: Page, label: string) => page.getByRole('img', { name: `${label}, demonstration` });

/** Waits until the service worker has precached the app and controls the page. */
async function precached(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready);
}

async function openExercisesTab(page: Page) {
  await page.getByRole('tab', { name: 'Exercises' }).click({ timeout: 10_000 });
  await expect(page.getByText('Exercise Categories')).toBeVisible();
}

/** The requests the page made to the video service. */
function videoRequests(page: Page) {
  // The array keeps filling after it is returned, so call this before the app opens and read the
  // result at the end.
  const seen: string[] = [];
  page.on('request', (request) => {
    if (/youtube|ytimg|googlevideo/.test(request.url())) seen.push(request.url());
  });
  return seen;
}

test('the Exercises tab: ten categories, a category\'s list, the sheet with its instructions, "Close"', async ({
  page,
  openApp,
}) => {
  await openApp(ONBOARDED);
  await openExercisesTab(page);
  // A card is a button with a heading inside, which tells it from plain buttons.
  const cards = page.getByRole('button').filter({ has: page.getByRole('heading') });
  await expect(cards).toHaveText(CATEGORIES);

  // Two cards a row, each half of the width.
  const [first, second, third] = await Promise.all([0, 1, 2].map((index) => cards.nth(index).boundingBox()));
  expect(first!.y).toBe(second!.y);
  expect(third!.y).toBeGreaterThan(first!.y);
  // The one pixel allows for rounding: a first card at x 16, 172 wide, wants the second beyond
  // 187.
  expect(second!.x).toBeGreaterThan(first!.x + first!.width - 1);

  await cards.filter({ hasText: 'Stretches' }).click();
  await expect(page.getByRole('button', { name: 'Reverse Wrist Extension Stretch' })).toBeVisible();
  // Counts the whole list, whose names contain either "Stretch" or "Fold".
  await expect(page.getByRole('button', { name: /Stretch|Fold/ })).toHaveCount(8);

  await page.getByRole('button', { name: 'Prayer Stretch' }).click();
  await expect(standIn(page, 'Prayer Stretch')).toBeVisible();
  await expect(page.getByText(/^Kneel|^Stand|^Sit|^Press|palms/i).first()).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('button', { name: 'Prayer Stretch' })).toBeVisible();
  await expect(standIn(page, 'Prayer Stretch')).toHaveCount(0);
});

for (const offline of [false, true]) {
  test(`the sheet shows the demonstration where the video would be, ${offline ? 'offline' : 'online'}`, async ({
    page,
    context,
    openApp,
  }) => {
    const requests = videoRequests(page);
    await openApp(ONBOARDED);
    if (offline) {
      // As a user who opens the installed app with no network.
      await precached(page);
      // The network goes only after the worker is ready, since the reload that follows has to be
      // served from its cache.
      await context.setOffline(true);
      await page.reload();
    }
    await openExercisesTab(page);
    await page.getByRole('button', { name: 'Planks' }).click();
    await page.getByRole('button', { name: 'Wall Plank' }).click();

    const picture = standIn(page, 'Wall Plank');
    await expect(picture).toBeVisible();
    const box = await picture.boundingBox();
    const width = page.viewportSize()!.width;
    expect(box!.width).toBeCloseTo(width, 0);
    // A 16:9 frame over the full width: 400 wide wants 225 high, give or take less than half a
    // pixel.
    expect(box!.height).toBeCloseTo((width / 16) * 9, 0);
    await expect(page.getByText(/videos won't load|videos aren't working/)).toHaveCount(0);
    await expect(page.locator('iframe')).toHaveCount(0);
    expect(requests).toEqual([]);
  });
}
