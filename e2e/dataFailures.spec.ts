import { readFile } from 'node:fs/promises';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, returningUser, seedSettings, test } from './fixtures';
import { runWorkout } from './workoutRun';

// A returning user whose next workouts lead straight back to the program.
const ONBOARDED = returningUser('handstand', { '@completed_workouts': '6' });
const JUNK = 'not a log '.repeat(10);

/** No rule broken with a serious or critical impact, as e2e/accessibility.spec.ts checks every screen. */
async function expectAccessible(page: Page, what: string) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical');
  expect(
    serious.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`),
    `accessibility of ${what}`,
  ).toEqual([]);
}

async function openYourData(page: Page) {
  await page.getByRole('tab', { name: 'Settings' }).click({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Your data' }).click();
  await expect(page.getByRole('button', { name: 'Export' })).toBeVisible();
}

async function openHistory(page: Page) {
  await page.getByRole('tab', { name: 'Program' }).click({ timeout: 10_000 });
  await page.getByRole('button', { name: /^Show workout streak/ }).click();
  await page.getByRole('link', { name: 'See all workouts' }).click();
}

/** The app's settings as the browser holds them. */
const storedSettings = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(localStorage).filter(([key]) => key.startsWith('@'))));

/**
 * Overwrites the start of the log's SQLite file in the origin's private file
 * system, from a page of the origin that does not hold it. expo-sqlite keeps
 * each file in a pool file of its own, after a header of 4096 bytes that
 * names it. Yields how many bytes the log held.
 */
async function damageWorkoutLog(page: Page): Promise<number> {
  // Playwright cannot lead a page it routes requests of to another with no service worker.
  await page.unrouteAll();
  await page.goto('/favicon.ico');
  return page.evaluate(async (junk) => {
    const pool = await (await navigator.storage.getDirectory()).getDirectoryHandle('expo-sqlite');
    for await (const [, handle] of pool as unknown as AsyncIterable<[string, FileSystemHandle]>) {
      if (handle.kind !== 'file') continue;
      const file = await (handle as FileSystemFileHandle).getFile();
      const header = new Uint8Array(await file.slice(0, 512).arrayBuffer());
      if (new TextDecoder().decode(header.subarray(0, header.indexOf(0))) !== '/KestrovaApp.db') continue;
      // The closed page's SQLite worker lets go of its files a moment after it goes.
      for (let attempt = 0; ; attempt++) {
        try {
          const writable = await (handle as FileSystemFileHandle).createWritable({ keepExistingData: true });
          await writable.write({ type: 'write', position: 4096, data: new TextEncoder().encode(junk) });
          await writable.close();
          return file.size - 4096;
        } catch (error) {
          if (attempt === 50) throw error;
          await new Promise((resolve) => setTimeout(resolve, 100));
        }
      }
    }
    return 0;
  }, JUNK);
}

test.describe('a workout log damaged between two visits', () => {
  // The page that damages the file is one of the origin's: no worker may answer for it.
  test.use({ serviceWorkers: 'block' });

  test('is told once; a workout finished then waits for the log, and is in it once a new log is started', async ({
    page,
    openApp,
  }) => {
    // Whole workouts, each stage pressed a moment after it shows.
    test.setTimeout(90_000);
    await openApp(ONBOARDED);
    await runWorkout(page, 2);
    const held = await damageWorkoutLog(page);
    expect(held).toBeGreaterThan(4096);

    await page.goto('/');
    const notice = page.getByRole('alertdialog', { name: 'Your workout log could not be opened' });
    await expect(notice).toContainText('Try again, or start a new log', { timeout: 10_000 });
    await notice.getByRole('button', { name: 'Try again' }).click();
    await expect(notice).toContainText('It still could not be opened.');
    await notice.getByRole('button', { name: 'Not now' }).click();
    await expect(notice).toHaveCount(0);

    await runWorkout(page, 4);
    await openHistory(page);
    await expect(page.getByLabel(/^\d\d:\d\d, Crow Pose, 0:\d\d, Rated 4 of 5$/)).toBeVisible();
    await expect(
      page.getByText(/^Your workout log could not be opened\. Only the workouts you finished since/),
    ).toBeVisible();
    await expect(page.getByLabel(/^In all/)).toHaveCount(0);
    await page
      .getByRole('link', { name: /^Back\b/ })
      .filter({ visible: true })
      .click();
    await page.getByRole('button', { name: 'Continue' }).click();

    await openYourData(page);
    await expect(page.getByText(/no file of yours is at fault/)).toBeVisible();
    await page.getByRole('button', { name: 'Start a new log' }).click();
    await expect(page.getByText(/^A new workout log was started\./)).toBeVisible();
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: /^Download the log set aside on \d{4}-\d\d-\d\d$/ }).click();
    const kept = await readFile((await (await download).path())!);
    expect(kept.length).toBe(held);
    expect(kept.subarray(0, JUNK.length).toString('latin1')).toBe(JUNK);

    await page.getByRole('link', { name: 'Back to settings' }).click();
    await openHistory(page);
    await expect(page.getByLabel('In all: 1')).toBeVisible();
    await expect(page.getByLabel(/^\d\d:\d\d, Crow Pose, 0:\d\d, Rated 4 of 5$/)).toHaveCount(1);

    // The next visit opens the new log as it was left: the workout once, nothing waiting, no notice.
    await page.reload();
    await openHistory(page);
    await expect(page.getByLabel('In all: 1')).toBeVisible();
    await expect(notice).toHaveCount(0);
    expect(await storedSettings(page)).not.toHaveProperty('@pending_workouts');
  });
});

test('a browser that cannot run the log is told so, a new log cannot be started either, and the notice and Your data pass axe', async ({
  page,
  openApp,
  allowErrors,
}) => {
  // As where the browser keeps no files: the log's SQLite never starts.
  allowErrors(/wasm|ArrayBuffer instantiation|Failed to load resource/);
  await page.route('**/*.wasm', (route) => route.abort());
  await openApp(ONBOARDED);
  const notice = page.getByRole('alertdialog', { name: 'Your workout log could not be opened' });
  await expect(notice).toBeVisible({ timeout: 10_000 });
  await expectAccessible(page, 'the notice of a log that cannot be opened');
  await notice.getByRole('button', { name: 'Start a new log' }).click();
  await expect(notice).toContainText(
    'A new log could not be started either: this browser or device does not let Velarro keep its files here',
  );
  await notice.getByRole('button', { name: 'OK' }).click();

  await openYourData(page);
  await expect(page.getByText(/no file of yours is at fault/)).toBeVisible();
  await expectAccessible(page, 'Your data with a log that cannot be opened');
});

test('with the browser storage full, a workout and an import each tell the user, and the import changes no setting', async ({
  page,
  openApp,
}) => {
  // No count yet: the first workout's count is a key more, which a full store refuses.
  const { '@completed_workouts': _, ...firstTime } = ONBOARDED;
  await openApp(firstTime);
  // The start's own writes are in first: the program's first progress and the reminder check's day.
  await expect
    .poll(() => page.evaluate(() => ['@program_progress', '@current_day'].every((key) => localStorage.getItem(key))))
    .toBe(true);
  await page.evaluate(() => {
    // Filled to the last character the origin's quota allows.
    for (let size = 1 << 20, index = 0; size > 0;) {
      try {
        localStorage.setItem(`filler-${index}`, 'x'.repeat(size));
        index++;
      } catch {
        size = Math.floor(size / 2);
      }
    }
  });
  const before = await storedSettings(page);

  await runWorkout(page, 3, {
    atEnd: async () => {
      const full = page.getByRole('alertdialog', { name: 'Your storage is full' });
      await expect(full).toContainText('your progress and your count of workouts could not be saved');
      await full.getByRole('button', { name: 'OK' }).click();
    },
    // The first workout counted leads to the feedback form.
    arrivesAt: page.getByRole('heading', { name: "We hope you're enjoying your Velarro" }),
  });
  expect(await storedSettings(page)).toEqual(before);

  await page.goto('/');
  await openYourData(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Import' }).click();
  const at = '2026-12-01T18:00:00.000Z';
  await (
    await chooser
  ).setFiles({
    name: 'velarro-data.json',
    mimeType: 'application/json',
    buffer: Buffer.from(
      JSON.stringify({
        format: 'velarro-data',
        version: 1,
        exportedAt: '2026-12-23T08:00:00.000Z',
        settings: { '@active_goal': 'chest-to-wall-handstand', '@days_to_remind': ['monday', 'friday'] },
        workouts: [{ createdAt: at, updatedAt: at, stepExercise: 'plank', duration: 60, difficulty: 0 }],
      }),
    ),
  });
  await page.getByRole('alertdialog', { name: 'Import this file?' }).getByRole('button', { name: 'Import' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Import failed' })).toContainText(
    "1 workout was added, but none of the file's settings: this device's storage is full. Free some space, then import the file again. Your own settings are as they were.",
  );
  expect(await storedSettings(page)).toEqual(before);
});

test.describe('a settings store that refuses every write', () => {
  for (const [what, progress] of [
    ['no progress record', undefined],
    ['a progress record', '{"chest-to-wall-handstand":0,"handstand":1}'],
  ] as const) {
    test(`with ${what}: the page answers, the notice shows once, and a workout still finishes and is logged`, async ({
      page,
      consoleLines,
    }) => {
      test.setTimeout(90_000);
      await seedSettings(page, progress ? { ...ONBOARDED, '@program_progress': progress } : ONBOARDED);
      await page.addInitScript(() => {
        const setItem = Storage.prototype.setItem;
        Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
          if (this === window.localStorage)
            throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          setItem.call(this, key, value);
        };
      });
      await page.goto('/');
      const before = await storedSettings(page);

      const full = page.getByRole('alertdialog', { name: 'Your storage is full' });
      await expect(full).toContainText('your progress and your count of workouts could not be saved', {
        timeout: 10_000,
      });
      await full.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByRole('button', { name: 'Preview Workout' })).toBeVisible();
      // The program once shown, nothing goes on trying to store its record.
      const failures = () => consoleLines.filter((line) => line.startsWith('error saving')).length;
      const shown = failures();
      await page.getByRole('tab', { name: 'Settings' }).click();
      await page.getByRole('tab', { name: 'Program' }).click();
      await page.waitForTimeout(1_000);
      expect(failures()).toBe(shown);

      await runWorkout(page, 4);
      await expect(full).toHaveCount(0);
      await openHistory(page);
      await expect(page.getByLabel('In all: 1')).toBeVisible();
      await expect(page.getByLabel(/^\d\d:\d\d, .+, 0:\d\d, Rated 4 of 5$/)).toHaveCount(1);
      expect(failures()).toBeLessThan(10);
      expect(await storedSettings(page)).toEqual(before);
    });
  }
});
