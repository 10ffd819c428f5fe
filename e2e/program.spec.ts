/*
 * Checks the program screen: step states, progress and medals, the ways to the preview and back,
 * the streak sheet, a goal that can't be played, and what the screen does while it is covered or
 * left alone. Each test stores a goal, with or without a progress record, through onProgram before
 * the app starts, then reads what is drawn. The last three tests look below the surface, comparing
 * an animation's markup over time and asking the browser whether an element has been freed.
 */
import type { Page } from '@playwright/test';

import type { GoalKey } from '../src/data/goals';
import { expect, returningUser, test } from './fixtures';

/**
 * Without `progress` the key isn't seeded from here at all, which differs from seeding a record of
 * zero.
 */
const onProgram = (goal: GoalKey, progress?: string) =>
  returningUser(goal, progress === undefined ? {} : { '@program_progress': progress });

// A step's row is named by its text and then its state.
const STATUS = /, (current step|done|not started)$/;

/**
 * Gives the states in the order of the rows: "4. Wall Plank - 15s, current step" becomes "current
 * step". The first row is awaited because evaluateAll would return an empty list on a screen still
 * loading.
 */
async function rowStatuses(page: Page) {
  const rows = page.getByRole('button', { name: STATUS });
  await expect(rows.first()).toBeVisible({ timeout: 10_000 });
  const names = await rows.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));
  return names.map((name) => STATUS.exec(name ?? '')?.[1]);
}

test('seeded progress shows the passed, the current and the coming steps, and no medal yet', async ({
  page,
  openApp,
}) => {
  await openApp(onProgram('chest-to-wall-handstand', '{"chest-to-wall-handstand":3}'));
  await expect(page.getByRole('heading', { name: 'Your Chest To Wall Handstand Program' })).toBeVisible({
    timeout: 10_000,
  });
  // The stored number counts the steps passed, so 3 makes the fourth step current: 3 done, 1
  // current and 13 to come are the 17 steps.
  expect(await rowStatuses(page)).toEqual([...Array(3).fill('done'), 'current step', ...Array(13).fill('not started')]);
  await expect(page.getByText('Step 4 of 17', { exact: true })).toBeVisible();
  // 3 of 17 steps is 17.6 %, rounded to 18. The current step doesn't count as done.
  await expect(page.getByRole('progressbar', { name: 'Steps done' })).toHaveAttribute('aria-valuenow', '18');
  await expect(page.getByRole('button', { name: '4. Wall Plank - 15s, current step', exact: true })).toHaveText(
    /4\.\s*Wall Plank\s*- 15s/,
  );
  await expect(page.getByRole('img', { name: 'Program complete' })).toHaveCount(0);
  // The record is stored back with the goal it lacked.
  expect(await page.evaluate(() => localStorage.getItem('@program_progress'))).toBe(
    '{"chest-to-wall-handstand":3,"handstand":0}',
  );
});

// The first record equals its program's length, 17. The second, 19, lies past the 18 steps of the
// handstand and must still read as complete, with no row missing or added.
for (const [goal, progress, steps, medal] of [
  ['chest-to-wall-handstand', '{"chest-to-wall-handstand":17,"handstand":0}', 17, 'MedalTwoSvg'],
  ['handstand', '{"chest-to-wall-handstand":0,"handstand":19}', 18, 'MedalOneSvg'],
] as const) {
  test(`a complete ${goal} program shows every step passed and its medal`, async ({ page, openApp }) => {
    await openApp(onProgram(goal, progress));
    expect(await rowStatuses(page)).toEqual(Array(steps).fill('done'));
    await expect(page.getByTestId(medal)).toBeVisible();
    await expect(page.getByRole('img', { name: 'Program complete' })).toHaveCount(1);
  });
}

test('a row and "Preview Workout" open the preview of their own step, and back returns to the program', async ({
  page,
  openApp,
}) => {
  await openApp(onProgram('chest-to-wall-handstand', '{"chest-to-wall-handstand":3,"handstand":0}'));
  // The rows are in step order and nth counts from 0, so nth(4) below is step 5, one past the
  // current step that a progress of 3 gives. The two previews therefore show different holds,
  // which tells them apart.
  const rows = page.getByRole('button', { name: STATUS });
  await expect(rows.first()).toBeVisible({ timeout: 10_000 });

  // Row 5: "Wall Plank" 30 s, practised in the workout as 3 holds of 16 s.
  await rows.nth(4).click();
  await expect(page.getByRole('heading', { name: "Today's Workout" })).toBeVisible();
  await expect(page.getByText('- 3 x 16s')).toBeVisible();
  await page.getByRole('link', { name: 'Back', exact: true }).click();

  // The current step, row 4: "Wall Plank" 15 s, as 3 holds of 8 s.
  await page.getByRole('button', { name: 'Preview Workout' }).click();
  await expect(page.getByRole('heading', { name: "Today's Workout" })).toBeVisible();
  await expect(page.getByText('- 3 x 8s')).toBeVisible();
  await page.getByRole('link', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Your Chest To Wall Handstand Program' })).toBeVisible();
});

test('the streak reads 0 on a fresh install; its sheet opens, and closes with "Continue" or back', async ({
  page,
  openApp,
}) => {
  await openApp(onProgram('handstand'));
  const counter = page.getByRole('button', { name: 'Show workout streak: 0 days' });
  await expect(counter).toBeVisible({ timeout: 10_000 });
  await expect(counter).toHaveText('0');

  await counter.click();
  await expect(page.getByRole('heading', { name: 'Work out today to start a streak' })).toBeVisible();
  // The sheet covers seven days, and none of them has a workout.
  await expect(page.getByLabel(/: no workout$/)).toHaveCount(7);
  // Each day by its date, today last.
  await expect(page.getByLabel(/^[A-Z][a-z]+day \d{1,2}, today: no workout$/)).toHaveCount(1);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(counter).toBeVisible();

  // Opened a second time, for the other way of closing it.
  await counter.click();
  await expect(page.getByRole('heading', { name: 'Work out today to start a streak' })).toBeVisible();
  await page.getByRole('link', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Your Handstand Program' })).toBeVisible();
});

test('a stored goal that cannot be played opens goal selection, with the reason logged', async ({
  page,
  openApp,
  consoleLines,
}) => {
  await openApp(onProgram('handstand-press'));
  await expect(page.getByText('Kestrova')).toHaveCount(0, { timeout: 10_000 });
  // Matches the program heading of any goal, so falling back to another goal's program would fail
  // too.
  await expect(page.getByRole('heading', { name: /Program$/ })).toHaveCount(0);
  // Both parts must be in one line: the failure itself and the storage key it concerns.
  expect(consoleLines.some((line) => line.startsWith('error getting') && line.includes('@active_goal'))).toBe(true);
});

test('the goal animation rests while the preview covers the program, and moves again on return', async ({
  page,
  openApp,
}) => {
  await openApp(onProgram('chest-to-wall-handstand', '{"chest-to-wall-handstand":3,"handstand":0}'));
  // Lottie draws into an SVG whose inner elements have ids with this prefix, which sets it apart
  // from the icons on the screen.
  const animation = page.locator('svg:has([id^="__lottie_element"])').first();
  await expect(animation).toBeAttached({ timeout: 10_000 });
  // Each frame rewrites attributes inside the SVG, so markup that is the same 400 ms later means
  // the animation rests.
  const moves = async () => {
    const before = await animation.innerHTML();
    await page.waitForTimeout(400);
    return (await animation.innerHTML()) !== before;
  };
  // Shows that the animation runs to begin with. Without this, one that never started would pass
  // the check under the preview.
  expect(await moves()).toBe(true);

  await page.getByRole('button', { name: 'Preview Workout', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Start Workout', exact: true })).toBeVisible();
  // The program stays in the document beneath the preview, so the locator still finds its SVG. If
  // it were removed, reading innerHTML would time out instead of giving false.
  expect(await moves()).toBe(false);

  await page.goBack();
  await expect(page.getByRole('button', { name: 'Preview Workout', exact: true })).toBeVisible();
  expect(await moves()).toBe(true);
});

test('the goal animation rests after its few loops on a screen left open, and a touch wakes it', async ({
  page,
  openApp,
}) => {
  // Its loops alone take 9 seconds.
  test.setTimeout(60_000);
  await openApp(onProgram('chest-to-wall-handstand', '{"chest-to-wall-handstand":3,"handstand":0}'));
  const animation = page.locator('svg:has([id^="__lottie_element"])').first();
  await expect(animation).toBeAttached({ timeout: 10_000 });
  const moves = async () => {
    const before = await animation.innerHTML();
    await page.waitForTimeout(400);
    return (await animation.innerHTML()) !== before;
  };
  // Must come soon after the start, while the loops still run. The poll below then samples until
  // two readings agree, each taking 400 ms with a pause of 500 ms between them.
  expect(await moves()).toBe(true);
  // Three loops of its 3-second file.
  await expect.poll(moves, { timeout: 15_000, intervals: [500] }).toBe(false);

  // A heading has no action of its own, so only the touch itself can have woken the animation.
  await page.getByRole('heading', { name: 'Your Chest To Wall Handstand Program' }).click();
  expect(await moves()).toBe(true);
});

test('a control the pointer entered from the tab bar lets the tab bar go once a workout hides it', async ({
  page,
  openApp,
}) => {
  await openApp(onProgram('chest-to-wall-handstand'));
  const tab = page.getByRole('tab', { name: 'Exercises' });
  await tab.hover();
  // A weak reference lets the test ask about the element later without keeping it alive. A plain
  // variable on window would hold it and defeat the test.
  await tab.evaluate((element) => {
    (window as unknown as { tab: WeakRef<Element> }).tab = new WeakRef(element);
  });
  // Entered from the tab, the button's hover remembers where the pointer came from.
  await page.getByRole('button', { name: 'Preview Workout' }).hover();
  await page.getByRole('button', { name: 'Preview Workout' }).click();
  await page.getByRole('button', { name: 'Start Workout' }).click();
  await expect(page.getByRole('heading', { name: 'Get ready to begin your workout' })).toBeVisible();
  // The tab must have left the document before memory is looked at, as an attached element is
  // never collected.
  await expect(page.getByRole('tab')).toHaveCount(0);

  // Collection normally runs when the engine chooses, so it is forced through the DevTools
  // protocol, which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  // Compared inside the page, since an element can't be returned from evaluate. Undefined means
  // that nothing reachable, such as a hover handler's memory of the last element, still holds the
  // tab.
  expect(await page.evaluate(() => (window as unknown as { tab: WeakRef<Element> }).tab.deref() === undefined)).toBe(
    true,
  );
});
