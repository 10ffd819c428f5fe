/*
 * Drives the start of the app in a browser, from the first paint to the first screen, and checks
 * the route, the splash, the start-up sound, the workout log and a second tab. What is stored
 * before the page opens decides the route, so the routing tests differ in their seed and in the
 * heading they wait for. The splash-geometry and no-script tests make contexts of their own,
 * because pixel ratio and JavaScript support are fixed when a context is created. The log is read
 * from the browser's private file system, which may lag behind the first screen, so its test polls
 * before it looks at the files.
 */
import type { Page } from '@playwright/test';

import { expect, returningUser, test, workoutLogFiles } from './fixtures';
import { recordSounds, soundsPlaying } from './sounds';

test.describe('launch routing', () => {
  // The seeds combine the onboarded flag and the goal, each present or absent. The flag is decided
  // on first: a goal without it still leads to the slides. The goal is stored as JSON text, hence
  // the double quotes inside the string.
  const cases: { name: string; seed: Record<string, string>; destination: string }[] = [
    { name: 'a fresh install opens the onboarding slides', seed: {}, destination: 'Choose your goal' },
    {
      name: 'onboarded without a goal opens goal selection',
      seed: { '@has_onboarded': 'true' },
      destination: 'Which goal would you like to set?',
    },
    {
      name: 'onboarded with a goal opens the program tab',
      seed: returningUser(),
      destination: 'Your Handstand Program',
    },
    {
      name: 'a goal without finished onboarding still opens onboarding',
      seed: { '@active_goal': '"handstand"' },
      destination: 'Choose your goal',
    },
  ];

  for (const { name, seed, destination } of cases) {
    test(name, async ({ page, openApp }) => {
      await openApp(seed);
      await expect(page.getByText('Kestrova')).toBeVisible();
      // Text queries match substrings by default, and the assertion fails on several matches, so
      // "exact" keeps longer texts that contain the word out of it.
      await expect(page.getByText('Velarro', { exact: true })).toBeVisible();
      await expect(page.getByRole('heading', { name: destination, exact: true })).toBeVisible({ timeout: 10_000 });
      // The splash has to leave the document, not merely lie hidden behind the destination.
      await expect(page.getByText('Kestrova')).toHaveCount(0);
    });
  }

  test('the program tab opens on its first screen, with the three tabs', async ({ page, openApp }) => {
    await openApp(returningUser('chest-to-wall-handstand'));
    await expect(page.getByRole('heading', { name: 'Your Chest To Wall Handstand Program', exact: true })).toBeVisible({
      timeout: 10_000,
    });
    for (const tab of ['Program', 'Exercises', 'Settings']) {
      await expect(page.getByRole('tab', { name: tab })).toBeVisible();
    }
  });

  test('a corrupt stored value routes as no value and logs "error getting"', async ({
    page,
    openApp,
    consoleLines,
  }) => {
    // The goal is JSON cut off in the middle, so it cannot be parsed. With the flag set, the
    // expected screen is the one for no goal at all.
    await openApp({ '@has_onboarded': 'true', '@active_goal': '{"handst' });
    await expect(page.getByRole('heading', { name: 'Which goal would you like to set?' })).toBeVisible({
      timeout: 10_000,
    });
    expect(consoleLines.some((line) => line.startsWith('error getting'))).toBe(true);
  });
});

test('the splash photograph covers the screen, not more', async ({ page, openApp }) => {
  await openApp();
  const photo = page.locator('img[src*="handstand-splash"]');
  await expect(photo).toHaveCount(1);
  const box = await photo.boundingBox();
  // A bounding box is not clipped to the screen, so a photograph scaled past the edges would show
  // up as a negative offset or a larger size.
  expect(box).toEqual({ x: 0, y: 0, ...page.viewportSize() });
});

test.describe("the page's own splash, drawn before the app's code has come", () => {
  // The sizes mix upright and sideways screens with whole and fractional pixel ratios: 412 × 2.625
  // gives 1081.5 device pixels, where rounding could shift a text.
  const sizes = [
    { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625 },
    { viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 },
    { viewport: { width: 320, height: 568 }, deviceScaleFactor: 2 },
    { viewport: { width: 844, height: 390 }, deviceScaleFactor: 3 },
    { viewport: { width: 1024, height: 768 }, deviceScaleFactor: 1 },
  ];

  for (const size of sizes) {
    const { width, height } = size.viewport;
    test(`at ${width} × ${height} (×${size.deviceScaleFactor}) draws the texts where the app's splash then draws them`, async ({
      browser,
      baseURL,
    }) => {
      const context = await browser.newContext({ ...size, baseURL });
      const page = await context.newPage();
      const texts = () =>
        page.evaluate(async () => {
          // Measured before the fonts are in, a text would have the width of its fallback font.
          await document.fonts.ready;
          return ['Kestrova', 'Velarro'].map((text) => {
            // Only an element without child elements counts. A wrapper has the same textContent
            // but a box of its own.
            const element = [...document.querySelectorAll('#root *')].find(
              (candidate) => candidate.childElementCount === 0 && candidate.textContent === text,
            );
            if (!element) return null;
            const { x, y, width, height } = element.getBoundingClientRect();
            return { x, y, width, height, fontSize: getComputedStyle(element).fontSize };
          });
        });

      // With every script file aborted, what shows is drawn by the page's HTML and styles alone.
      // The route must be in place before the page is opened.
      await page.route('**/*.js', (route) => route.abort());
      await page.goto('/');
      const drawnByThePage = await texts();
      // A text not found gives null. Without this check, two drawings that both lack a text would
      // compare as equal.
      expect(drawnByThePage).not.toContain(null);

      await page.unroute('**/*.js');
      await page.reload();
      // Both splashes carry the same texts, so the page's own must be gone and a single "Kestrova"
      // left before measuring. From then on the texts measured are the app's.
      await expect(page.locator('.launch-splash')).toHaveCount(0);
      await expect(page.getByText('Kestrova')).toHaveCount(1);
      expect(await texts()).toEqual(drawnByThePage);
      await context.close();
    });
  }
});

test('without scripts the page says that they are needed, rather than showing a splash that never ends', async ({
  browser,
  baseURL,
}) => {
  const context = await browser.newContext({ javaScriptEnabled: false, baseURL });
  const page = await context.newPage();
  await page.goto('/');
  await expect(page.locator('.launch-splash')).toBeHidden();
  // Playwright's text queries pass over a noscript element: the page's drawn text shows it.
  await expect(page.locator('body')).toHaveText('You need to enable JavaScript to run this app.', {
    useInnerText: true,
  });
  await context.close();
});

test('the start-up sound really plays', async ({ page, openApp }) => {
  // An init script runs before the page's own scripts, so the recorder is there when the first
  // sound starts. Added after openApp, it would miss the load.
  await page.addInitScript(recordSounds);
  await openApp();
  await expect.poll(() => soundsPlaying(page)).toEqual(['startup']);
});

test('start-up creates the reminder channel and opens the workout log on the browser SQLite', async ({
  page,
  openApp,
  consoleLines,
}) => {
  await openApp();
  await expect(page.getByRole('heading', { name: 'Choose your goal' })).toBeVisible({ timeout: 10_000 });
  expect(consoleLines).toContain("createChannel returned 'false'");
  // The log opens once the destination has painted: its file is read where the app holds it.
  await expect.poll(() => logHoldsItsTable(page)).toBe(true);
  const log = await workoutLogFiles(page);
  expect(log).toHaveLength(1);
  expect(log[0]).toContain('CREATE TABLE workouts');
});

test('a second tab is told that the app is open elsewhere, and the first keeps working', async ({
  page,
  context,
  openApp,
}) => {
  await openApp();
  // The first tab must be up before the second opens, so that it is the one that has the app.
  await expect(page.getByRole('heading', { name: 'Choose your goal' })).toBeVisible({ timeout: 10_000 });

  const second = await context.newPage();
  const errors: string[] = [];
  // Listening starts before the navigation, to catch errors thrown while the page loads.
  second.on('pageerror', (error) => errors.push(error.message));
  // The second tab learns it from the splash on: it never shows the destination.
  await second.addInitScript(() => {
    // The observer notes even a brief appearance of the destination, which a check at the end
    // would miss. It watches the document because the body does not exist yet when this runs.
    // sessionStorage belongs to one tab, so the first tab cannot set the mark.
    new MutationObserver(() => {
      if (document.body.innerText.includes('Choose your goal')) sessionStorage.setItem('destination-shown', '1');
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  await second.goto('/');
  await expect(second.getByText('Velarro is open in another tab')).toBeVisible({ timeout: 10_000 });
  // Leaves time for a late move to the destination, which the observer would record.
  await second.waitForTimeout(2500);
  expect(await second.evaluate(() => sessionStorage.getItem('destination-shown'))).toBeNull();
  expect(errors).toEqual([]);

  // The second tab closes first, so the reload shows the first tab starting again by itself, with
  // one log file that still holds its table.
  await second.close();
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Choose your goal' })).toBeVisible({ timeout: 10_000 });
  expect(await workoutLogFiles(page)).toEqual([expect.stringContaining('CREATE TABLE workouts')]);
});

/** Whether the workout log's file holds its table yet, read while the app holds it. */
function logHoldsItsTable(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    try {
      // Without the create option this throws while the directory is missing. The catch turns that
      // into false, and the caller's poll tries again.
      const pool = await (await navigator.storage.getDirectory()).getDirectoryHandle('expo-sqlite');
      for await (const handle of (pool as unknown as { values(): AsyncIterable<FileSystemHandle> }).values()) {
        if (handle.kind !== 'file') continue;
        // latin1 gives one character for each byte, so the plain text inside a binary file stays
        // searchable.
        const text = new TextDecoder('latin1').decode(
          await (await (handle as FileSystemFileHandle).getFile()).arrayBuffer(),
        );
        // The file is recognised by its content, not by its name: it must hold both the database's
        // name and the table's statement.
        if (text.includes('KestrovaApp.db') && text.includes('CREATE TABLE workouts')) return true;
      }
    } catch {
      // Not made yet.
    }
    return false;
  });
}
