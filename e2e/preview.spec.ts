/*
 * Drives the workout preview in a browser: editing its lists, adding an exercise through the flow
 * above it, and opening an exercise's sheet online and offline. Each test seeds stored state
 * through openApp, reaches the preview with openPreview and reads the lists by the accessible
 * names of their rows. Names are read once while a list stands still and polled after an edit,
 * since the list is drawn again only some time after the press.
 */
import type { Page } from '@playwright/test';

import { expect, returningUser, test } from './fixtures';

// At the first step of the wall-assisted program: "plank", 30 s.
const AT_FIRST_STEP = returningUser('chest-to-wall-handstand', {
  '@program_progress': '{"chest-to-wall-handstand":0}',
});

/**
 * The long timeout leaves the first screen time to come up after openApp. Waiting for the heading
 * lets callers read the lists right away.
 */
async function openPreview(page: Page) {
  await page.getByRole('button', { name: 'Preview Workout' }).click({ timeout: 10_000 });
  await expect(page.getByRole('heading', { name: "Today's Workout" })).toBeVisible();
}

/**
 * A name given as a string matches any part by default, so without `exact` the title "Exercises"
 * would also find the "Warmup Exercises" group.
 */
const list = (page: Page, title: string) => page.getByRole('group', { name: title, exact: true });
/** A list's exercise rows, each named by its text ("Plank - 3 x 16s"). */
const rows = (page: Page, title: string) => list(page, title).getByRole('button', { name: / - \d+ x \d+/ });
/**
 * evaluateAll neither waits nor retries, and gives [] when no row is there yet. Call it once the
 * preview is shown, or inside expect.poll after a change.
 */
const rowNames = (page: Page, title: string) =>
  rows(page, title).evaluateAll((found) => found.map((row) => row.getAttribute('aria-label')));

test('edit mode removes a warm-up and cannot remove the first exercise', async ({ page, openApp }) => {
  await openApp(AT_FIRST_STEP);
  await openPreview(page);
  await expect(rows(page, 'Warmup Exercises')).toHaveCount(4);
  expect(await rowNames(page, 'Exercises')).toEqual([
    'Plank - 3 x 16s',
    'Elbow Plank - 1 x 30s',
    'Incline Plank - 1 x 30s',
  ]);

  await list(page, 'Warmup Exercises').getByRole('button', { name: 'Edit Warmup Exercises' }).click();
  // Takes whichever warm-up comes first, so the program's choice of warm-ups isn't fixed here.
  // Cutting from " - " on leaves the bare name: "Plank - 3 x 16s" would give "Plank", as the
  // remove button has it.
  const [first, ...others] = await rowNames(page, 'Warmup Exercises');
  await page.getByRole('button', { name: `Remove ${first!.replace(/ - .*/, '')}` }).click();
  // The others must also keep their order, since toEqual compares the arrays place by place.
  await expect.poll(() => rowNames(page, 'Warmup Exercises')).toEqual(others);

  await page.getByRole('button', { name: 'Edit Exercises' }).click();
  await expect(page.getByRole('button', { name: 'Remove Plank' })).toBeDisabled();
  await page.getByRole('button', { name: 'Remove Incline Plank' }).click();
  await expect.poll(() => rowNames(page, 'Exercises')).toEqual(['Plank - 3 x 16s', 'Elbow Plank - 1 x 30s']);
  await expect(page.getByText('• No equipment needed')).toBeVisible();
});

test('"Plank" 3 x 20 added to the warm-up through the three screens ends that list; "Start Workout" opens the workout', async ({
  page,
  openApp,
}) => {
  await openApp(AT_FIRST_STEP);
  await openPreview(page);
  await page.getByRole('button', { name: 'Edit Warmup Exercises' }).click();
  await page.getByRole('button', { name: 'Add exercise to Warmup Exercises' }).click();

  await expect(page.getByText('Exercise Categories')).toBeVisible();
  await page.getByRole('button', { name: 'Planks' }).click();
  // Without `exact` this would match "Elbow Plank" and the like as well.
  await page.getByRole('button', { name: 'Plank', exact: true }).click();

  await expect(page.getByText('Choose sets and seconds')).toBeVisible();
  const add = page.getByRole('button', { name: 'Add to workout' });
  await expect(page.getByLabel('Sets', { exact: true })).toBeFocused();
  // The day's own plank, as the program trains it.
  await expect(page.getByLabel('Sets', { exact: true })).toHaveValue('3');
  await expect(page.getByLabel('Seconds', { exact: true })).toHaveValue('16');
  await expect(add).toBeEnabled();
  // Only the sets are wrong here: 2.5 is within 1 to 20 but not whole. The 20 seconds must pass,
  // as a second message with the same text would make the single-element check below fail.
  await page.getByLabel('Sets', { exact: true }).fill('2.5');
  await page.getByLabel('Seconds', { exact: true }).fill('20');
  await expect(page.getByText('Whole number, 1 to 20')).toBeVisible();
  await expect(add).toBeDisabled();
  await page.getByLabel('Sets', { exact: true }).fill('3');
  await expect(page.getByText('Whole number, 1 to 20')).toHaveCount(0);
  await add.click();

  await expect(page.getByRole('heading', { name: "Today's Workout" })).toBeVisible();
  // Four warm-ups and the new one. The main list's count, checked below, shows that the plank went
  // to the list whose add button was pressed.
  await expect(rows(page, 'Warmup Exercises')).toHaveCount(5);
  await expect(rows(page, 'Warmup Exercises').last()).toHaveAccessibleName('Plank - 3 x 20s');
  await expect(rows(page, 'Warmup Exercises').last()).toContainText('- 3 x 20s');
  await expect(rows(page, 'Exercises')).toHaveCount(3);
  // The same preview, still in edit mode: the flow's screens closed above it.
  await expect(page.getByRole('button', { name: 'Save Warmup Exercises' })).toBeVisible();

  await page.getByRole('button', { name: 'Start Workout' }).click();
  await expect(page.getByRole('heading', { name: 'Workout', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Exit' })).toBeVisible();
});

for (const offline of [false, true]) {
  test(`a preview row opens the sheet with the demonstration where the video would be, ${offline ? 'offline' : 'online'}`, async ({
    page,
    context,
    openApp,
  }) => {
    await openApp(AT_FIRST_STEP);
    if (offline) {
      // As a user who opens the installed app with no network.
      await page.evaluate(() => navigator.serviceWorker.ready);
      // Only after the service worker is ready: the reload that follows has no network and depends
      // on the worker to serve the app.
      await context.setOffline(true);
      await page.reload();
    }
    await openPreview(page);
    await rows(page, 'Exercises').filter({ hasText: 'Incline Plank' }).click();
    await expect(page.getByRole('heading', { name: 'Incline Plank' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Incline Plank, demonstration' })).toBeVisible();
    await expect(page.getByText(/videos won't load|videos aren't working/)).toHaveCount(0);
    // No frame at all, so no video player was even tried.
    await expect(page.locator('iframe')).toHaveCount(0);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(rows(page, 'Exercises')).toHaveCount(3);
  });
}
