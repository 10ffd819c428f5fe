/*
 * Times practice holds on the page's fake clock and follows the result into the best hold, the
 * history chart and the export file. openPractice goes from the program to the practice screen,
 * and holdFor then starts a hold and leaves it running, so each test ends it in its own way: a
 * press, a key or the "Stop" button. The clock must be installed before the app opens, or the app
 * would take the real timers.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { expect, returningUser, test } from './fixtures';
import { recordSounds, soundsStarted } from './sounds';

// On the eighth step of the wall-assisted program: the High Wall Plank.
const RETURNING = returningUser('chest-to-wall-handstand', { '@program_progress': '{"chest-to-wall-handstand":7}' });

async function openPractice(page: Page) {
  // The long timeout covers the start of the app, as this is often the first step after a load.
  await page.getByRole('button', { name: 'Practice a hold' }).click({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'High Wall Plank' })).toBeVisible();
}

/** Starts a hold and lets it run `seconds` past the countdown, on the page's clock. */
async function holdFor(page: Page, seconds: number) {
  await page.getByRole('button', { name: 'Start' }).click();
  // Fires the timers of the five-second countdown at once, without a real wait. "Stop" then shows
  // that the hold has begun.
  await page.clock.runFor(5_000);
  await expect(page.getByRole('button', { name: 'Stop' })).toBeVisible();
  await page.clock.runFor(seconds * 1000);
  // Pads to two digits: 7 gives "0:07" and 11 gives "0:11". The minute is fixed at 0, so pass less
  // than 60 seconds.
  await expect(page.getByRole('timer')).toHaveText(`0:${String(seconds).padStart(2, '0')}`);
}

test('a hold from the program, stopped by a press anywhere, is shown with the best, kept across a reload, exported and imported into a fresh install', async ({
  page,
  openApp,
  browser,
}) => {
  await page.clock.install();
  await openApp(RETURNING);
  await openPractice(page);
  await holdFor(page, 7);
  // Anywhere: a corner of the screen, far from the figure.
  const box = (await page.getByTestId('practice-stop').boundingBox())!;
  // Ten pixels in from the lower left corner of the area that stops the hold.
  await page.mouse.click(box.x + 10, box.y + box.height - 10);
  await expect(page.getByLabel('Your hold: 0:07')).toBeVisible();
  await expect(page.getByText('Best hold: 0:07')).toBeVisible();

  // After a reload nothing is left in memory, so the best hold and its entry must come from
  // storage.
  await page.reload();
  await openPractice(page);
  await expect(page.getByText('Best hold: 0:07')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Remove the hold of 0:07 at / })).toBeVisible();

  await page.getByRole('link', { name: 'Back' }).click();
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Your data' }).click();
  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // event. The file chooser below is handled the same way.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export' }).click();
  const file = await download;
  const exported = JSON.parse(await readFile((await file.path())!, 'utf8'));
  expect(exported.version).toBe(2);
  // The page's clock flows on between its steps: the hold is 7 s and a little.
  expect(exported.holds).toEqual([
    { createdAt: expect.any(String), exerciseId: 'high-wall-plank', durationMs: expect.any(Number) },
  ]);
  // Rounds down as the display does: 7040 ms, for example, still reads as 0:07.
  expect(Math.floor(exported.holds[0].durationMs / 1000)).toBe(7);

  // A page made from the browser gets a context of its own, so it shares no storage with the first
  // and stands for a fresh install.
  const other = await browser.newPage();
  // The function runs inside the page and cannot see the test's variables, so the seed is passed
  // in as an argument. It is written before the app's scripts read it.
  await other.addInitScript(
    (seed) => Object.entries(seed).forEach(([key, text]) => localStorage.setItem(key, text)),
    returningUser('chest-to-wall-handstand'),
  );
  await other.goto('/');
  await other.getByRole('tab', { name: 'Settings' }).click({ timeout: 15_000 });
  await other.getByRole('button', { name: 'Your data' }).click();
  const chooser = other.waitForEvent('filechooser');
  await other.getByRole('button', { name: 'Import' }).click();
  // The file is built in memory from the parsed export, under the name the download suggested.
  await (
    await chooser
  ).setFiles({
    name: file.suggestedFilename(),
    mimeType: 'application/json',
    buffer: Buffer.from(JSON.stringify(exported)),
  });
  const dialog = other.getByRole('alertdialog', { name: 'Import this file?' });
  await expect(dialog).toContainText('1 practice hold.');
  // Looked up inside the dialog, because the button that opened the file chooser is called
  // "Import" too.
  await dialog.getByRole('button', { name: 'Import' }).click();
  await expect(other.getByText('Imported 0 workouts and 1 practice hold.', { exact: false })).toBeVisible();
  await other.getByRole('link', { name: 'Back to settings' }).click();
  await other.getByRole('tab', { name: 'Program' }).click();
  await openPractice(other);
  // The hold was made in the other context, so this time can only have come through the file.
  await expect(other.getByText('Best hold: 0:07')).toBeVisible();
  await other.close();
});

test("the history charts the day's best hold", async ({ page, openApp }) => {
  await page.clock.install();
  await openApp(RETURNING);
  await openPractice(page);
  await holdFor(page, 5);
  await page.getByRole('button', { name: 'Stop' }).click();
  await expect(page.getByText('Best hold: 0:05')).toBeVisible();
  await page.getByRole('link', { name: 'Back' }).click();
  await page.getByRole('button', { name: /^Show workout streak/ }).click();
  await page.getByRole('link', { name: 'See all workouts' }).click();
  // With a single hold, the best and the starting value are both 0:05. The dates are left open, as
  // they follow the day of the run.
  const chart = page.getByLabel(/^High Wall Plank: best hold 0:05 on \d+ \w+, from 0:05 on /);
  await expect(chart).toBeVisible();
  // The line, the dots' rings and the dots.
  await expect(chart.locator('svg path')).toHaveCount(3);
  // The first label is 0:00 although the only hold is 0:05, so the scale does not begin at the
  // shortest hold.
  await expect(chart.locator('svg text').first()).toHaveText('0:00');
});

test('on a desktop, Space stops the hold', async ({ page, openApp }) => {
  // The size is set before the app opens, so it starts with the desktop's width.
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.clock.install();
  await openApp(RETURNING);
  await openPractice(page);
  await holdFor(page, 3);
  await page.keyboard.press('Space');
  await expect(page.getByLabel('Your hold: 0:03')).toBeVisible();
});

test('on a desktop, Escape mid-hold goes back and keeps the time held', async ({ page, openApp }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.clock.install();
  await openApp(RETURNING);
  await openPractice(page);
  await holdFor(page, 4);
  // Escape leaves the screen without a press on "Stop". The hold must still be saved, as the
  // second visit shows with the best of 0:04 and an entry to remove.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Practice a hold' })).toBeVisible();
  await openPractice(page);
  await expect(page.getByText('Best hold: 0:04')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Remove the hold of 0:04 at / })).toBeVisible();
});

test('with sounds off a hold plays nothing', async ({ page, openApp }) => {
  // The recorder goes in before the app loads. Otherwise the empty list at the end would prove
  // nothing.
  await page.addInitScript(recordSounds);
  await page.clock.install();
  await openApp({ ...RETURNING, '@sounds_enabled': 'false' });
  await openPractice(page);
  // Eleven seconds after the countdown, a sound timed for the countdown or the first ten seconds
  // would have started.
  await holdFor(page, 11);
  await page.getByRole('button', { name: 'Stop' }).click();
  await expect(page.getByLabel('Your hold: 0:11')).toBeVisible();
  expect(await soundsStarted(page)).toEqual([]);
});
