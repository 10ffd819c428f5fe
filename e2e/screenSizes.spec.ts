/*
 * Walks through the app in every window size of WINDOWS, then checks a few layouts that matter in
 * small or low windows. Controls are reached and pressed through reach.ts, so a button that can't
 * be scrolled into view fails the test. Along the way `screen` looks for sideways overflow and
 * takes a picture, while other helpers check button widths and accessibility and leave notes in
 * the report. The steps of a test build on each other: each starts on the screen where the last
 * one ended.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page, TestInfo } from '@playwright/test';

import { expect, returningUser, test } from './fixtures';
import { expectNoSidewaysScroll, press, reach, snapshot } from './reach';
import { windowNamed, WINDOWS, windowOptions } from './windows';

// The app on every kind of window a person brings (windows.ts), pressed and
// scrolled only as that person would (reach.ts).

const RETURNING = returningUser();
/**
 * In CSS pixels, and checked only in windows marked wide.
 */
const BUTTON_MAX_WIDTH = 480;

/**
 * Screens further down the stack can stay in the document while hidden, so only visible matches
 * count. `exact` keeps "Start" from matching "Start Workout".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * Names match in part here unless a pattern says otherwise. If several visible headings match, the
 * first is taken.
 */
const heading = (page: Page, name: string | RegExp) =>
  page.getByRole('heading', { name }).filter({ visible: true }).first();

/** Presses a tab; on a phone on its side, where the bar shows over a tab's first screen alone, once back there. */
async function openTab(page: Page, name: string) {
  const tab = page.getByRole('tab', { name }).filter({ visible: true });
  const back = page.getByRole('link', { name: /^back\b/i }).filter({ visible: true });
  // The loop ends when the tab shows. The limit is in the check below: up to four presses of back
  // are made, and a fifth round without a tab fails.
  for (let backs = 0; ; backs++) {
    // Either control may come first, and both may show at once; `first` keeps the wait from
    // failing on two matches. It must come before isVisible, which answers at once without
    // waiting.
    await tab.or(back).first().waitFor();
    if (await tab.isVisible()) break;
    expect(backs, 'the tab bar shows on the way back').toBeLessThan(4);
    // The screen left shows its back control until its transition ends: wait for it to go.
    const pressed = await back.first().elementHandle();
    // The element was taken before this press because the locator would afterwards find the back
    // control of the screen below, and the wait would then be for the wrong one.
    await press(page, back.first(), 'back');
    // An element removed from the document counts as hidden too.
    await pressed?.waitForElementState('hidden');
  }
  await press(page, tab, `the ${name} tab`);
}

/** Checks the page as it is shown: no rule broken with a serious or critical impact. */
async function expectAccessible(page: Page, testInfo: TestInfo, screen: string) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical');
  // Noted before the check, so the count is in the report even when the check fails.
  testInfo.annotations.push({ type: 'axe', description: `${screen}: ${serious.length} serious or critical` });
  // Comparing readable lines with an empty list makes a failure name each broken rule and the
  // elements that break it.
  expect(
    serious.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`),
    `accessibility of ${screen}`,
  ).toEqual([]);
}

/** On a wide window no main button grows past its limit; the widest is noted in the report. */
async function expectButtonWidths(page: Page, testInfo: TestInfo, wide: boolean, buttons: Locator[]) {
  // In narrow windows a button may fill the width, so there is nothing to check.
  if (!wide) return;
  for (const control of buttons) {
    const box = await control.boundingBox();
    // A control that isn't visible has no box and is passed over. Callers make sure beforehand
    // that the button shows.
    if (!box) continue;
    testInfo.annotations.push({ type: 'button width', description: `${await control.textContent()}: ${box.width}` });
    expect(box.width, `${await control.textContent()} is at most ${BUTTON_MAX_WIDTH} wide`).toBeLessThanOrEqual(
      BUTTON_MAX_WIDTH,
    );
  }
}

/** What every screen must be: shown whole, with no sideways scroll, in the report. */
async function screen(page: Page, testInfo: TestInfo, name: string) {
  // Checked before the picture, so a screen that overflows fails here.
  await expectNoSidewaysScroll(page, name);
  await snapshot(page, testInfo, name);
}

for (const size of WINDOWS) {
  test.describe(size.name, () => {
    test.use(windowOptions(size));

    test('the whole first run, pressed where its buttons show', async ({ page, context, openApp }, testInfo) => {
      // Granted beforehand, so that the reminder screens go on without a browser prompt, which the
      // page's locators couldn't answer.
      await context.grantPermissions(['notifications']);
      // No stored state, so the app starts with its first run.
      await openApp();
      for (const [slide, next] of [
        ['Choose your goal', 'Next'],
        ['Follow your program', 'Next'],
        ['Enjoy your journey', 'Start'],
      ] as const) {
        // A slide waiting off to the side already counts as visible, so being in the viewport is
        // what shows that it is this slide's turn.
        await expect(heading(page, slide)).toBeInViewport({ timeout: 10_000 });
        // Once the slide has come to rest.
        await reach(page, heading(page, slide), slide);
        await screen(page, testInfo, `onboarding: ${slide}`);
        // Measured before the press, which takes the button away.
        await expectButtonWidths(page, testInfo, size.wide, [button(page, next)]);
        await press(page, button(page, next), `"${next}"`);
      }

      await expect(heading(page, 'Which goal would you like to set?')).toBeVisible();
      await press(page, button(page, 'Handstand'), 'the Handstand card');
      // Enabled once a goal is picked. Waiting for it keeps the press further down from landing on
      // a disabled button.
      await expect(button(page, 'Continue')).toBeEnabled();
      await screen(page, testInfo, 'goal selection');
      await expectButtonWidths(page, testInfo, size.wide, [button(page, 'Continue')]);
      await press(page, button(page, 'Continue'), '"Continue"');

      await press(page, page.getByRole('checkbox', { name: 'Monday' }), 'Monday');
      // Confirms that the press took effect before the screen is pictured and left.
      await expect(page.getByRole('checkbox', { name: 'Monday' })).toBeChecked();
      await screen(page, testInfo, 'reminder days');
      await press(page, button(page, 'Continue'), '"Continue" of the days');

      await expect(page.getByRole('button', { name: 'Change time' })).toBeVisible();
      await screen(page, testInfo, 'reminder time');
      await press(page, button(page, 'Continue'), '"Continue" of the time');

      await expect(heading(page, 'Health Disclaimer')).toBeVisible();
      await screen(page, testInfo, 'health disclaimer');
      await expectButtonWidths(page, testInfo, size.wide, [button(page, 'I Accept')]);
      await press(page, button(page, 'I Accept'), '"I Accept"');

      await expect(heading(page, 'Your Handstand Program')).toBeVisible();
      // The disclaimer must be gone, not merely joined by the program. The heading helper counts
      // visible headings only.
      await expect(heading(page, 'Health Disclaimer')).toHaveCount(0);
      await screen(page, testInfo, 'program');
      await expectAccessible(page, testInfo, 'the program');
    });

    test('the practice timer from the program, its exercise choice and a hold stopped where the finger lands', async ({
      page,
      openApp,
    }, testInfo) => {
      // Seeds a countdown, so that the hold begins within the 10 seconds given to "Stop" below.
      await openApp({ ...RETURNING, '@practice_countdown': '3' });
      await expect(heading(page, 'Your Handstand Program')).toBeVisible({ timeout: 10_000 });
      // Scrolls the button into view and waits until it rests, so the width is measured on a
      // settled layout.
      await reach(page, button(page, 'Practice a hold'), '"Practice a hold"');
      await expectButtonWidths(page, testInfo, size.wide, [button(page, 'Practice a hold')]);
      await press(page, button(page, 'Practice a hold'), '"Practice a hold"');
      await expect(heading(page, 'Crow Pose')).toBeVisible();
      await screen(page, testInfo, 'practice');
      await press(page, button(page, 'Choose another exercise'), 'the exercise choice');
      // `exact` matters, as other exercises have "Handstand" in their names.
      await reach(page, page.getByRole('radio', { name: 'Handstand', exact: true }), 'the Handstand');
      await press(page, page.getByRole('radio', { name: 'Handstand', exact: true }), 'the Handstand');
      await expect(heading(page, 'Handstand')).toBeVisible();
      await expectButtonWidths(page, testInfo, size.wide, [button(page, 'Start')]);
      await press(page, button(page, 'Start'), '"Start"');
      await expect(button(page, 'Stop')).toBeVisible({ timeout: 10_000 });
      await screen(page, testInfo, 'practice hold');
      await press(page, button(page, 'Stop'), 'the screen, to stop');
      // The best hold appears once the stopped hold has been logged. It may lie below the fold in
      // a low window, so it is scrolled to before the picture.
      await reach(page, page.getByText(/^Best hold: /), 'the best hold');
      await screen(page, testInfo, 'practice hold logged');
    });

    test('a workout from "Preview Workout" through a set of repetitions to the rest, and the settings', async ({
      page,
      openApp,
    }, testInfo) => {
      await openApp(RETURNING);
      await expect(heading(page, 'Your Handstand Program')).toBeVisible({ timeout: 10_000 });
      // The last step of the program is reached by scrolling alone.
      await reach(page, page.getByRole('button', { name: /^18\. / }), 'the last step');
      await expectButtonWidths(page, testInfo, size.wide, [button(page, 'Preview Workout')]);
      await press(page, button(page, 'Preview Workout'), '"Preview Workout"');

      await expect(heading(page, "Today's Workout")).toBeVisible();
      // The equipment heading must be reachable by scrolling. The picture is taken from there, not
      // from the top.
      await reach(page, heading(page, 'Equipment Needed'), 'the equipment');
      await screen(page, testInfo, 'workout preview');
      await expectAccessible(page, testInfo, 'the workout preview');
      await expectButtonWidths(page, testInfo, size.wide, [button(page, 'Start Workout')]);
      await press(page, button(page, 'Start Workout'), '"Start Workout"');

      await expect(heading(page, 'Get ready to begin your workout')).toBeVisible();
      await screen(page, testInfo, 'workout: get ready');
      // Checked on the first stage, where nothing is running yet and the screen holds still.
      await expectAccessible(page, testInfo, 'the workout');
      await expectButtonWidths(page, testInfo, size.wide, [button(page, 'Begin')]);
      // A stage takes no press in its first moments, as against a double tap.
      await page.waitForTimeout(500);
      await press(page, button(page, 'Begin'), '"Begin"');

      // The handstand's warm-up opens with a set of repetitions.
      await expect(page.getByText('Perform', { exact: true })).toBeVisible();
      await screen(page, testInfo, 'workout: a set of repetitions');
      await expectButtonWidths(page, testInfo, size.wide, [button(page, 'Rest')]);
      // The new stage ignores early presses as well, so "Rest" has to wait like "Begin" did.
      await page.waitForTimeout(500);
      await press(page, button(page, 'Rest'), '"Rest"');
      await expect(heading(page, 'Great job, take a rest!')).toBeVisible();
      await screen(page, testInfo, 'workout: rest');

      await press(page, page.getByRole('button', { name: 'Exit' }), '"Exit"');
      // The workout has an "Exit" of its own behind the alert. Searching inside the alert finds
      // the one that confirms.
      await press(page, page.getByRole('alertdialog').getByRole('button', { name: 'Exit' }), "the alert's Exit");
      await press(page, page.getByRole('tab', { name: 'Settings' }), 'the settings tab');
      await expect(button(page, 'About')).toBeVisible();
      await screen(page, testInfo, 'settings');
      await expectAccessible(page, testInfo, 'the settings');
      // Matched by its start, so the row's name may go on after the title.
      await press(page, page.getByRole('button', { name: /^Your data/ }), 'Your data');
      await expect(button(page, 'Import')).toBeVisible();
      await reach(page, button(page, 'Import'), '"Import"');
      await screen(page, testInfo, 'your data');
      await expectButtonWidths(page, testInfo, size.wide, [button(page, 'Export'), button(page, 'Import')]);
    });

    test('every other screen shows whole, its main action within reach', async ({ page, openApp }, testInfo) => {
      await openApp(RETURNING);
      // Only the visible link counts: each screen in the stack may keep its own in the document.
      const back = () => press(page, page.getByRole('link', { name: /^Back\b/ }).filter({ visible: true }), 'back');
      await expect(heading(page, 'Your Handstand Program')).toBeVisible({ timeout: 10_000 });

      await press(page, page.getByRole('button', { name: /^Show workout streak/ }), 'the streak');
      await expect(heading(page, /streak$/)).toBeVisible();
      await reach(page, button(page, 'Continue'), "the streak's Continue");
      await screen(page, testInfo, 'streak');
      // The history opens above the streak sheet. Escape then closes only the history, so the
      // sheet's own "Continue" is there to be pressed.
      await press(page, page.getByRole('link', { name: 'See all workouts' }), 'See all workouts');
      await expect(page.getByText('No workouts yet. Each workout you finish is listed here.')).toBeVisible();
      await screen(page, testInfo, 'workout history');
      await page.keyboard.press('Escape');
      await press(page, button(page, 'Continue'), "the streak's Continue");

      // Goes from the program to goal selection and on to the breakdown. Escape returns to goal
      // selection, and its "Continue" leads back to the program, where the next block starts.
      await press(page, page.getByRole('button', { name: /^Your current goal/ }), 'the goal card');
      await press(page, page.getByRole('button', { name: 'See every step of Handstand' }), 'the breakdown');
      await expect(heading(page, /step-by-step breakdown/)).toBeVisible();
      await screen(page, testInfo, 'program breakdown');
      await page.keyboard.press('Escape');
      await press(page, button(page, 'Continue'), "goal selection's Continue");

      await press(page, button(page, 'Preview Workout'), '"Preview Workout"');
      // "Add exercise" is offered in edit mode, so the list is put into it first.
      await press(page, page.getByRole('button', { name: 'Edit Warmup Exercises' }), 'Edit');
      await press(page, page.getByRole('button', { name: 'Add exercise to Warmup Exercises' }), 'Add exercise');
      await press(page, button(page, 'Warm ups'), 'the warm-ups');
      await press(page, button(page, 'Shoulder Pulses'), 'Shoulder Pulses');
      await expect(page.getByRole('textbox', { name: 'Sets' })).toBeVisible();
      await reach(page, button(page, 'Add to workout'), '"Add to workout"');
      await screen(page, testInfo, 'choose sets and reps');
      // Each back leaves one screen of the adding flow: from sets and reps to the category's
      // exercises, then to the categories. Each is pictured on the way out, which also shows that
      // it is drawn properly again on return.
      await back();
      await screen(page, testInfo, 'exercises of a category');
      await back();
      await screen(page, testInfo, 'exercise categories');

      // The flow still stands above the preview here, so on a phone on its side openTab may have
      // to go back several times before the tab bar shows.
      await openTab(page, 'Exercises');
      await press(page, button(page, 'Stretches'), 'the stretches');
      await press(page, button(page, 'Forward Fold'), 'Forward Fold');
      await expect(page.getByRole('img', { name: 'Forward Fold, demonstration' })).toBeVisible();
      await reach(page, button(page, 'Close'), "the sheet's Close");
      await screen(page, testInfo, 'exercise sheet');
      // Closes the sheet by key, though its "Close" was reached above: that step only proves that
      // the button is within reach. The row seen next shows that the list is back.
      await page.keyboard.press('Escape');
      await expect(button(page, 'Forward Fold')).toBeVisible();

      await openTab(page, 'Settings');
      await press(page, page.getByRole('button', { name: /^Notifications/ }), 'Notifications');
      await reach(page, button(page, 'Skip reminders'), '"Skip reminders"');
      await screen(page, testInfo, 'reminder days from the settings');
      await back();
      await press(page, button(page, 'About'), 'About');
      await expect(heading(page, 'Thanks for using Velarro')).toBeVisible();
      // The header's title is drawn in the app's heading font, not the browser's.
      const title = page.getByRole('heading', { name: 'About', exact: true }).filter({ visible: true });
      // The computed style names the font families that apply after all rules, whichever rule set
      // them.
      expect(await title.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(/Questrial/);
      await screen(page, testInfo, 'about');
    });
  });
}

/** Where a row is cut off: the top of the main button, or of the tab bar, or the window's foot. */
async function footOfList(page: Page, mainButton: Locator) {
  // The viewport is fixed in each window this is used with, so viewportSize isn't null.
  const { height } = page.viewportSize()!;
  const tops = [height];
  // count comes first because boundingBox would wait for an element that isn't there until the
  // test timed out.
  for (const chrome of [mainButton, page.getByRole('tablist').filter({ visible: true })]) {
    const box = (await chrome.count()) > 0 ? await chrome.first().boundingBox() : null;
    // A button or bar below the window's foot covers no row and is left out.
    if (box && box.y < height) tops.push(box.y);
  }
  // The highest edge decides. In a window 568 high, a button at 440 and a tab bar at 510 give 440;
  // with neither on screen the result is 568.
  return Math.min(...tops);
}

// Zoom is played by halving the window and doubling the pixel density: 640 × 360 at a factor of 2
// fills the 1280 × 720 pixels of the laptop's screen.
for (const size of [
  windowNamed('320 × 568'),
  {
    name: 'a laptop at 200 % zoom',
    viewport: { width: 640, height: 360 },
    deviceScaleFactor: 2,
    touch: false,
    wide: false,
  },
]) {
  test.describe(size.name, () => {
    test.use(windowOptions(size));

    test('the current step and the next show whole above the main button, unscrolled', async ({
      page,
      openApp,
    }, testInfo) => {
      await openApp(RETURNING);
      await expect(heading(page, 'Your Handstand Program')).toBeVisible({ timeout: 10_000 });
      // Nothing is scrolled before or after this, so the foot and the boxes of the rows belong to
      // the same layout.
      const foot = await footOfList(page, button(page, 'Preview Workout'));
      // The first two steps: the current one and the next. The dot and the anchor keep "1." from
      // matching "11.".
      for (const row of [/^1\. /, /^2\. /]) {
        const box = await page.getByRole('button', { name: row }).boundingBox();
        expect(box, `step ${row.source}`).not.toBeNull();
        // Together with the next check this demands the whole row: a top below 0 is cut off above,
        // and a foot past the limit is hidden behind the button or the bar.
        expect(box!.y, `the top of step ${row.source}`).toBeGreaterThanOrEqual(0);
        expect(box!.y + box!.height, `the foot of step ${row.source}`).toBeLessThanOrEqual(foot);
      }
      await snapshot(page, testInfo, 'program');
    });
  });
}

test.describe('a phone on its side', () => {
  // Wide but only 390 high, where a fixed tab bar and a fixed main button would take much of the
  // list's room.
  test.use({ viewport: { width: 844, height: 390 }, screen: { width: 844, height: 390 }, deviceScaleFactor: 3 });

  test('the tab bar shows over the tabs alone, and the main button ends the content', async ({ page, openApp }) => {
    await openApp(RETURNING);
    await expect(heading(page, 'Your Handstand Program')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('tablist').filter({ visible: true })).toHaveCount(1);
    await press(page, button(page, 'Preview Workout'), '"Preview Workout"');
    await expect(heading(page, "Today's Workout")).toBeInViewport();
    // Counts visible bars only, since the tabs' own screen may stay in the document under the
    // preview.
    await expect(page.getByRole('tablist').filter({ visible: true })).toHaveCount(0);
    // Below the list, not over it: out of sight until the list is scrolled to its end.
    await expect(button(page, 'Start Workout')).not.toBeInViewport();
    // Fails if scrolling never brings the button into view, so it proves that the end of the list
    // can be reached.
    await reach(page, button(page, 'Start Workout'), '"Start Workout"');
    await press(page, page.getByRole('link', { name: /^back\b/i }).filter({ visible: true }), 'back');
    // Back on a tab's first screen, the bar must return.
    await expect(page.getByRole('tablist').filter({ visible: true })).toHaveCount(1);
  });
});
