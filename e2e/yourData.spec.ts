import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { expect, returningUser, test } from './fixtures';
import { runWorkout } from './workoutRun';

const ONBOARDED = returningUser();

const at = (date: Date) => date.toISOString();
const today = (hours: number, minutes: number) => {
  const date = new Date();
  date.setHours(hours, minutes, 0, 0);
  return date;
};

/** A data file with these workouts and a goal's progress, exported at the end of today, after the workouts. */
function dataFile(
  workouts: object[],
  settings: object = { '@program_progress': { handstand: 3, 'chest-to-wall-handstand': 1 } },
) {
  return {
    name: 'velarro-data.json',
    mimeType: 'application/json',
    buffer: Buffer.from(
      JSON.stringify({
        format: 'velarro-data',
        version: 1,
        exportedAt: at(today(23, 59)),
        settings,
        workouts,
      }),
    ),
  };
}

const TWO_WORKOUTS = [
  { createdAt: at(today(7, 5)), updatedAt: at(today(7, 5)), stepExercise: 'crow-pose', duration: 754, difficulty: 4 },
  { createdAt: at(today(0, 30)), updatedAt: at(today(0, 30)), stepExercise: 'plank', duration: 45, difficulty: -1 },
];

/** The app's settings as the browser holds them, decoded. */
const storedSettings = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.entries(localStorage)
        .filter(([key]) => key.startsWith('@'))
        .map(([key, text]) => [key, JSON.parse(text)]),
    ),
  );

async function openYourData(page: Page) {
  await page.getByRole('tab', { name: 'Settings' }).click({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Your data' }).click();
  await expect(page.getByRole('button', { name: 'Export' })).toBeVisible();
}

/** From the program's streak counter, through its sheet, to the history, once it shows `shown`. */
async function openHistory(page: Page, shown = 'In all') {
  await page.getByRole('tab', { name: 'Program' }).click({ timeout: 10_000 });
  await page.getByRole('button', { name: /^Show workout streak/ }).click();
  await page.getByRole('link', { name: 'See all workouts' }).click();
  await expect(page.getByText(shown, { exact: false }).first()).toBeVisible();
}

async function chooseFile(page: Page, file: Parameters<import('@playwright/test').FileChooser['setFiles']>[0]) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Import' }).click();
  await (await chooser).setFiles(file);
}

async function importFile(page: Page, file: ReturnType<typeof dataFile>, expected: string) {
  await chooseFile(page, file);
  const dialog = page.getByRole('alertdialog', { name: 'Import this file?' });
  await expect(dialog).toContainText(expected);
  await dialog.getByRole('button', { name: 'Import' }).click();
}

test('workouts imported from a file appear in the history with their texts, and export to a file that imports elsewhere', async ({
  page,
  openApp,
  browser,
}) => {
  await openApp(ONBOARDED);
  await openYourData(page);
  await importFile(
    page,
    dataFile(TWO_WORKOUTS),
    '2 workouts. Handstand moves to step 4. Chest To Wall Handstand moves to step 2.',
  );
  await expect(page.getByText("Imported 2 workouts. The file's settings are merged with yours.")).toBeVisible();

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^velarro-data-\d{4}-\d{2}-\d{2}\.json$/);
  const exported = JSON.parse(await readFile((await file.path())!, 'utf8'));
  expect(exported).toMatchObject({
    format: 'velarro-data',
    version: 2,
    settings: { '@active_goal': 'handstand', '@program_progress': { handstand: 3, 'chest-to-wall-handstand': 1 } },
  });
  expect(exported.workouts).toEqual([...TWO_WORKOUTS].reverse());
  // Every setting the app holds, its own reminder bookkeeping too, leaves with the file as it is stored.
  const settings = await storedSettings(page);
  expect(settings).toHaveProperty('@current_day');
  expect(exported.settings).toMatchObject(settings);
  await expect(page.getByText(/^Exported 2 workouts and your settings to velarro-data-/)).toBeVisible();

  // A second import of the same file adds nothing.
  await importFile(
    page,
    dataFile(TWO_WORKOUTS),
    '0 workouts (2 others are already here). Your progress stays as it is: the file is at no further step.',
  );
  await expect(page.getByText('Imported 0 workouts.', { exact: false })).toBeVisible();

  // Another device takes the exported file.
  const other = await browser.newPage();
  await other.addInitScript(
    (seed) => Object.entries(seed).forEach(([key, text]) => localStorage.setItem(key, text)),
    ONBOARDED,
  );
  await other.goto('/');
  await openYourData(other);
  await importFile(
    other,
    { name: file.suggestedFilename(), mimeType: 'application/json', buffer: Buffer.from(JSON.stringify(exported)) },
    '2 workouts',
  );
  await expect(other.getByText('Imported 2 workouts.', { exact: false })).toBeVisible();
  expect(await storedSettings(other)).toEqual(settings);
  await other.getByRole('link', { name: 'Back to settings' }).click();
  // The program shows the imported progress at once.
  await other.getByRole('tab', { name: 'Program' }).click();
  await expect(other.getByRole('button', { name: 'current step' })).toHaveText(/^4\./);
  await openHistory(other);
  await expect(other.getByLabel('In all: 2')).toBeVisible();
  await expect(other.getByRole('heading', { name: 'Today' })).toBeVisible();
  await expect(other.getByLabel('07:05, Crow Pose, 12:34, Rated 5 of 5, Hard')).toBeVisible();
  await expect(other.getByLabel('00:30, Plank, 0:45', { exact: true })).toBeVisible();
  await other.close();
});

test('a file with a workout dated after its export imports the others and says one was left out', async ({
  page,
  openApp,
}) => {
  await openApp(ONBOARDED);
  await openYourData(page);
  const ahead = new Date(today(12, 0).getTime() + 365 * 86_400_000);
  const fromAhead = { ...TWO_WORKOUTS[0], createdAt: at(ahead), updatedAt: at(ahead) };
  await importFile(
    page,
    dataFile([TWO_WORKOUTS[1], fromAhead], {}),
    '1 workout. 1 workout is left out: it is dated in the future.',
  );
  await expect(page.getByText('Imported 1 workout', { exact: false })).toBeVisible();
  await page.getByRole('link', { name: 'Back to settings' }).click();
  await openHistory(page);
  await expect(page.getByLabel('In all: 1')).toBeVisible();
  await expect(page.getByLabel('00:30, Plank, 0:45', { exact: true })).toBeVisible();
});

test('waiting workouts that no log can hold are set aside and said; the history and the export go on', async ({
  page,
  openApp,
}) => {
  const good = {
    createdAt: today(7, 5).getTime(),
    updatedAt: today(7, 5).getTime(),
    stepExercise: 'plank',
    duration: 45,
    difficulty: -1,
  };
  const faulty = [
    { ...good, createdAt: 1e308, updatedAt: 1e308 },
    { ...good, stepExercise: 'moonwalk' },
  ];
  await openApp({ ...ONBOARDED, '@pending_workouts': JSON.stringify([faulty[0], good, faulty[1]]) });
  const notice = page.getByRole('alertdialog', { name: 'A workout could not be logged' });
  await expect(notice).toContainText('2 workouts waiting for your log could not be read');
  await notice.getByRole('button', { name: 'OK' }).click();
  expect(await page.evaluate(() => localStorage.getItem('@pending_workouts'))).toBeNull();
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('@set_aside_workouts')))!)).toEqual(faulty);

  await openYourData(page);
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export' }).click();
  const exported = JSON.parse(await readFile((await (await download).path())!, 'utf8'));
  expect(exported.workouts).toEqual([{ ...good, createdAt: at(today(7, 5)), updatedAt: at(today(7, 5)) }]);

  await page.getByRole('link', { name: 'Back to settings' }).click();
  await openHistory(page);
  await expect(page.getByLabel('In all: 1')).toBeVisible();
  await expect(page.getByLabel('07:05, Plank, 0:45', { exact: true })).toBeVisible();
});

test('a file that is not valid is refused in one line and changes nothing', async ({ page, openApp }) => {
  await openApp(ONBOARDED);
  await openYourData(page);
  const settings = () => page.evaluate(() => JSON.stringify(Object.entries(localStorage).sort()));
  const before = await settings();
  await chooseFile(page, dataFile([{ ...TWO_WORKOUTS[0], duration: -5 }]));
  const refusal = page.getByRole('alertdialog', { name: 'This file cannot be imported' });
  await expect(refusal).toContainText(
    'Workout 1: "duration" must be a whole number of seconds from 0 to 604800, not -5.',
  );
  await refusal.getByRole('button', { name: 'OK' }).click();

  await chooseFile(page, { name: 'notes.json', mimeType: 'application/json', buffer: Buffer.from('{"format": ') });
  await expect(page.getByRole('alertdialog', { name: 'This file cannot be imported' })).toContainText('it is not JSON');
  await page.getByRole('button', { name: 'OK' }).click();
  expect(await settings()).toBe(before);

  await openHistory(page, 'No workouts yet.');
});

test('two workouts done in the app appear in the history with their texts', async ({ page, openApp }) => {
  // Two whole workouts, each stage pressed a moment after it shows.
  test.setTimeout(90_000);
  // Neither workout is one after which the app asks for feedback or a rating.
  await openApp({ ...ONBOARDED, '@completed_workouts': '6' });
  await runWorkout(page, 2);
  await runWorkout(page, 5);

  await openHistory(page);
  await expect(page.getByLabel('In all: 2')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Today' })).toBeVisible();
  const rows = page.getByLabel(/^\d\d:\d\d, Crow Pose, 0:\d\d, Rated/);
  await expect(rows).toHaveCount(2);
  const labels = await rows.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));
  expect(labels).toEqual([expect.stringMatching(/, Rated 5 of 5, Hard$/), expect.stringMatching(/, Rated 2 of 5$/)]);
  const time = /^(\d\d:\d\d)/.exec(labels[0]!)![1];
  const now = new Date();
  expect(
    Math.abs(Number(time.slice(0, 2)) * 60 + Number(time.slice(3)) - (now.getHours() * 60 + now.getMinutes())),
  ).toBeLessThanOrEqual(1);
});
