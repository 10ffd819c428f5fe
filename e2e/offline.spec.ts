import { readdirSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, returningUser, test, workoutLogFiles } from './fixtures';
import { recordSounds, soundsPlaying } from './sounds';
import { runWorkout } from './workoutRun';

// A returning user whose next workout leads straight back to the program.
const ONBOARDED = returningUser('handstand', { '@completed_workouts': '6' });

/** Waits until the page's service worker has precached the app and is active. */
async function activeWorker(page: Page) {
  return page.evaluate(async () => {
    const worker = (await navigator.serviceWorker.ready).active!;
    // Ready comes with the worker active, which may still be activating.
    if (worker.state === 'activating') {
      await new Promise((resolve) => worker.addEventListener('statechange', resolve, { once: true }));
    }
    return { state: worker.state, script: worker.scriptURL };
  });
}

test('once loaded, the app starts and works with no network', async ({ page, context, openApp }) => {
  await page.addInitScript(recordSounds);
  await openApp(ONBOARDED);
  await expect(page.getByRole('tab', { name: 'Program' })).toBeVisible({ timeout: 10_000 });
  expect(await activeWorker(page)).toEqual({ state: 'activated', script: expect.stringMatching(/\/sw\.js$/) });

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText('Kestrova')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Program' })).toBeVisible({ timeout: 10_000 });
  expect(await page.evaluate(() => navigator.serviceWorker.controller?.state)).toBe('activated');
  // The fonts, the start-up sound and the SQLite worker came from the precache.
  const fonts = await page.evaluate(async () =>
    (
      await Promise.all(['Rubik-Regular', 'Questrial-Regular'].map((family) => document.fonts.load(`16px "${family}"`)))
    ).map((faces) => faces.map((face) => face.status)),
  );
  expect(fonts).toEqual([['loaded'], ['loaded']]);
  await expect.poll(() => soundsPlaying(page)).toEqual(['startup']);

  // A whole workout, with its sounds, and its record in the log.
  await runWorkout(page, 3);
  expect(await soundsPlaying(page)).toEqual(expect.arrayContaining(['alert', 'celebration']));
  await page.getByRole('button', { name: /^Show workout streak/ }).click();
  await page.getByRole('link', { name: 'See all workouts' }).click();
  await expect(page.getByLabel(/^\d\d:\d\d, Crow Pose, 0:\d\d, Rated 3 of 5$/)).toBeVisible();
  expect(await workoutLogFiles(page)).toEqual([expect.stringContaining('CREATE TABLE workouts')]);
});

// The spoken tips, by the names recordSounds gives their files.
const TIPS = readdirSync('src/assets/cues').map((file) => file.replace(/\.mp3$/, ''));
const tipsHeard = async (page: Page) => (await soundsPlaying(page)).filter((name) => TIPS.includes(name));

test('the first visit, taken offline as soon as its worker is active, runs a whole workout with its demonstrations and tips', async ({
  page,
  context,
  openApp,
}) => {
  // Whole workouts, each stage pressed a moment after it shows.
  test.setTimeout(90_000);
  await page.addInitScript(recordSounds);
  // The sixth workout leads to the feedback form.
  await openApp({ ...ONBOARDED, '@completed_workouts': '5' });
  await expect(page.getByRole('tab', { name: 'Program' })).toBeVisible({ timeout: 10_000 });
  await activeWorker(page);
  // The worker takes the page that installed it, with no reload.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await context.setOffline(true);
  const failed: string[] = [];
  page.on('requestfailed', (request) => failed.push(request.url()));

  let exercisesShown = 0;
  await runWorkout(page, 3, {
    onStage: async () => {
      // Each exercise shows its picture or its demonstration, drawn from the precache.
      const pictures = page.locator('img').filter({ visible: true });
      await expect
        .poll(() =>
          pictures.evaluateAll((images) => images.every((image) => (image as HTMLImageElement).naturalWidth > 0)),
        )
        .toBe(true);
      const demonstrations = page.getByRole('img', { name: /, demonstration$/ }).filter({ visible: true });
      for (const demonstration of await demonstrations.all())
        await expect(demonstration.locator('svg g').first()).toBeAttached();
      exercisesShown += (await pictures.count()) + (await demonstrations.count());
      // Until a tip has been heard, each stage waits for one: those with tips speak within 2 s.
      if ((await tipsHeard(page)).length === 0)
        await expect
          .poll(() => tipsHeard(page), { timeout: 3_000 })
          .not.toEqual([])
          .catch(() => {});
    },
    arrivesAt: page.getByRole('heading', { name: "We hope you're enjoying your Velarro" }),
  });
  expect(exercisesShown).toBeGreaterThan(0);
  expect(await tipsHeard(page)).not.toEqual([]);
  expect(await soundsPlaying(page)).toEqual(expect.arrayContaining(['celebration']));
  expect(failed).toEqual([]);
});

test('the page links a valid manifest and the app can be installed', async ({ page, context, openApp }) => {
  await openApp();
  await expect(page.getByRole('heading', { name: 'Choose your goal' })).toBeVisible({ timeout: 10_000 });
  await activeWorker(page);
  const cdp = await context.newCDPSession(page);
  const manifest = await cdp.send('Page.getAppManifest');
  expect(manifest.url).toMatch(/\/manifest\.webmanifest$/);
  expect(manifest.errors).toEqual([]);
  expect(JSON.parse(manifest.data ?? '{}')).toMatchObject({
    name: 'Velarro',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: '#242629',
    background_color: '#242629',
  });
  const icon = await page.request.get('/icons/icon.png');
  expect(icon.headers()['content-type']).toBe('image/png');
  // Only the test browser's private profile stands in the way of installing.
  await expect
    .poll(async () =>
      (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors.map((error) => error.errorId),
    )
    .toEqual(['in-incognito']);
});
