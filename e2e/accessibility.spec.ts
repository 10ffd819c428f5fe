/*
 * Walks the app's screens at three window sizes and, at each stop, checks the page with axe and
 * looks for accessible names that read as code. A test seeds the browser's settings through
 * openApp, or none for the first run, and then moves by the app's own controls. Before a check it
 * waits for something that marks the new screen, because both checks read the page as it stands at
 * that moment. The checks are soft and gather faults, while the waits between them are hard: a
 * screen that does not arrive ends the walk.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, returningUser, test } from './fixtures';
import { windowNamed, windowOptions, type WindowName } from './windows';
import { pressStage } from './workoutRun';

/**
 * Shared by the tests below. One that needs another key spreads this into a new object, so the
 * others still start from the same settings.
 */
const RETURNING = returningUser();
const DAY_MS = 24 * 60 * 60 * 1000;

// A name made from a code value or a route's name reads as words run together
// ("notComplete", "ChooseGoalOnboarding"); the kit names a back control after
// the route below it ("Tabs, back").
const CODE_WORD = /\b[a-z]+[A-Z]|\b[A-Z][a-z]+[A-Z]|, back$|\bTabs\b/;

/** The accessible names on the page that read as code rather than words. */
async function namesInCode(page: Page): Promise<string[]> {
  // The snapshot is text with one node to a line, such as - button "Start". The pattern takes what
  // stands between the quotes, and lets a backslash carry the character after it, so a quote
  // inside a name does not cut it short. Nodes without a quoted name give no match.
  const snapshot = await page.locator('body').ariaSnapshot();
  const names = [...snapshot.matchAll(/^\s*- [a-z]+ "((?:[^"\\]|\\.)*)"/gm)].map(([, name]) => name);
  // CODE_WORD has no g flag, so test() starts from the beginning of each name. With the flag it
  // would go on from its last match and could pass over a fault.
  return names.filter((name) => CODE_WORD.test(name));
}

/**
 * Checks the page as it is shown: no rule broken with a serious or critical
 * impact, and every accessible name in words. A fault fails the test but lets
 * the walk go on, so that one run tells every screen's faults.
 */
async function expectAccessible(page: Page, screen: string) {
  // Comparing with an empty list, rather than a count, puts the offending names themselves into
  // the failure message.
  expect.soft(await namesInCode(page), `names on ${screen}`).toEqual([]);
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Minor and moderate violations pass. The others become one string each, with the rule, its help
  // text and the selectors of the elements concerned, so that the report alone is enough to find
  // them.
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id} (${violation.help}): ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
  expect.soft(serious, `accessibility of ${screen}`).toEqual([]);
}

/**
 * A string name matches any heading that contains it, in either case. The filter passes over
 * headings that are in the page but hidden, and first() keeps several matches from failing as
 * ambiguous.
 */
const heading = (page: Page, name: string | RegExp) =>
  page.getByRole('heading', { name }).filter({ visible: true }).first();

// A small phone, a phone on its side and a desktop window.
const CHECKED_WINDOWS: WindowName[] = ['320 × 568', '844 × 390', '1440 × 900'];

// Runs while the tests are being collected: eight tests for each of three sizes, 24 in all. The
// size's name in the describe title keeps their titles apart.
for (const size of CHECKED_WINDOWS.map(windowNamed)) {
  test.describe(size.name, () => {
    // Set inside the describe block, so the size holds for this block's tests and not for the next
    // round of the loop.
    test.use(windowOptions(size));

    test('the first run: onboarding slides, goal selection, reminder days and time, disclaimer', async ({
      page,
      context,
      openApp,
    }) => {
      // Granted before the app opens, so that no permission prompt of the browser can stand in the
      // way of the reminder steps.
      await context.grantPermissions(['notifications']);
      await openApp();
      // Each slide's heading goes with the button that leaves it. The last slide has "Start" where
      // the two before it have "Next".
      for (const [slide, next] of [
        ['Choose your goal', 'Next'],
        ['Follow your program', 'Next'],
        ['Enjoy your journey', 'Start'],
      ] as const) {
        // Visible would not be enough: Playwright also calls an element visible when it lies
        // outside the window. Being in the viewport shows that this slide, and not its neighbour,
        // is the one on screen.
        await expect(heading(page, slide)).toBeInViewport({ timeout: 10_000 });
        await expectAccessible(page, `the onboarding slide "${slide}"`);
        await page.getByRole('button', { name: next }).click();
      }
      await expect(heading(page, 'Which goal would you like to set?')).toBeVisible();
      await expectAccessible(page, 'goal selection');
      // Without exact, the name would also match a longer one that contains "Handstand", and a
      // click on two matches fails.
      await page.getByRole('button', { name: 'Handstand', exact: true }).click();
      await page.getByRole('button', { name: 'Continue' }).click();

      await expect(page.getByRole('checkbox', { name: 'Monday' })).toBeVisible();
      await expectAccessible(page, 'the reminder days');
      await page.getByRole('checkbox', { name: 'Monday' }).click();
      await page.getByRole('button', { name: 'Continue' }).click();
      await expect(page.getByRole('button', { name: 'Change time' })).toBeVisible();
      await expectAccessible(page, 'the reminder time');
      await page.getByRole('button', { name: 'Change time' }).click();
      await expect(page.getByRole('dialog', { name: 'Pick a reminder time' })).toBeVisible();
      await expectAccessible(page, 'the reminder time picker');
      // Looked up inside the dialog, so that the press confirms the time picker and nothing behind
      // it.
      await page.getByRole('dialog', { name: 'Pick a reminder time' }).getByRole('button', { name: 'OK' }).click();
      await page.getByRole('button', { name: 'Continue' }).click();

      await expect(heading(page, 'Health Disclaimer')).toBeVisible();
      await expectAccessible(page, 'the health disclaimer');
    });

    test('the practice timer: its choices, the running hold and an attempt logged', async ({ page, openApp }) => {
      await openApp({ ...RETURNING, '@practice_countdown': '3' });
      await page.getByRole('button', { name: 'Practice a hold' }).click({ timeout: 10_000 });
      await page.getByRole('button', { name: 'Choose another exercise' }).click();
      await expect(page.getByRole('radio', { name: 'Crow Pose' })).toBeVisible();
      await expectAccessible(page, 'the practice timer and its exercise choice');
      await page.getByRole('button', { name: 'Start' }).click();
      // The focus matters as much as the button, since the Enter below goes to whatever holds it.
      // This wait is what makes that key press stop the hold.
      await expect(page.getByRole('button', { name: 'Stop' })).toBeFocused({ timeout: 10_000 });
      await expectAccessible(page, 'a running practice hold');
      await page.keyboard.press('Enter');
      await expect(page.getByText(/^Best hold: /)).toBeVisible();
      await expectAccessible(page, 'a practice hold logged');
    });

    test('the program, its streak sheet and the workout history', async ({ page, openApp }) => {
      await openApp(RETURNING);
      await expect(page.getByRole('button', { name: 'Preview Workout' })).toBeVisible({ timeout: 10_000 });
      await expectAccessible(page, 'the program');
      // Matched by its beginning, because the name goes on with the length of the streak, as in
      // "Show workout streak: 1 day".
      await page.getByRole('button', { name: /^Show workout streak/ }).click();
      await expect(page.getByRole('link', { name: 'See all workouts' })).toBeVisible();
      await expectAccessible(page, 'the streak sheet');
      await page.getByRole('link', { name: 'See all workouts' }).click();
      await expect(page.getByText('No workouts yet.', { exact: false })).toBeVisible();
      await expectAccessible(page, 'the workout history');
    });

    test('a streak and a history of workouts', async ({ page, openApp }) => {
      // Every other day of the last four weeks, waiting to go into the log as the app starts.
      const workouts = Array.from({ length: 14 }, (_, index) => {
        // Index 0 is now and index 13 is 26 days ago. The durations run from 700 to 713, so no two
        // entries are alike, and the difficulties go round from 0 to 4.
        const at = Date.now() - index * 2 * DAY_MS;
        return {
          createdAt: at,
          updatedAt: at,
          stepExercise: 'crow-pose',
          duration: 700 + index,
          difficulty: index % 5,
        };
      });
      await openApp({ ...RETURNING, '@pending_workouts': JSON.stringify(workouts) });
      await page.getByRole('button', { name: /^Show workout streak/ }).click({ timeout: 10_000 });
      await expect(page.getByRole('link', { name: 'See all workouts' })).toBeVisible();
      await expectAccessible(page, 'the streak sheet of a streak');
      await page.getByRole('link', { name: 'See all workouts' }).click();
      // The total must be 14, which shows that the whole waiting list has reached the log before
      // the screen is checked.
      await expect(page.getByLabel(`In all: ${workouts.length}`)).toBeVisible();
      await expectAccessible(page, 'a history of workouts');
    });

    test('the preview and every stage of a workout with a goal attempt, its completion and the feedback form', async ({
      page,
      openApp,
    }) => {
      // A whole workout, checked at each of its stages, outlasts one screen's time.
      test.slow();
      // Set before the app opens, so that a message sent at any point of the workout is answered
      // here and does not go out to the network.
      await page.route('**/test-webhooks/**', (route) => route.fulfill({ status: 200, body: 'ok' }));
      // The first workout ever leads to the feedback form.
      await openApp(RETURNING);
      await page.getByRole('button', { name: 'Preview Workout' }).click({ timeout: 10_000 });
      await expect(page.getByText("Today's Workout")).toBeVisible();
      await expectAccessible(page, 'the workout preview');
      await page.getByRole('button', { name: 'Start Workout' }).click();

      // Each control that moves the workout on, and the stage it stands for; the
      // goal is attempted, so that its stages are seen too.
      const stages: Record<string, string> = {
        Begin: 'the pre-workout stage',
        Rest: 'an exercise stage',
        'Skip Rest': 'a rest',
        Yes: 'the goal offer or review',
        'Skip Countdown': 'the goal attempt countdown',
        'Finish Attempt': 'the goal attempt',
        'Finish Workout': 'the last exercise',
      };
      // A workout comes back to the same kinds of stage many times. Remembering the controls met
      // keeps the slow axe run to the first appearance of each.
      const seen = new Set<string>();
      // The button names come from the keys of stages, so the pattern and the final comparison
      // cannot drift apart. The anchors keep "Rest" from matching "Skip Rest".
      const next = page
        .getByRole('button', { name: new RegExp(`^(${Object.keys(stages).join('|')})$`) })
        .filter({ visible: true });
      const rate = page.getByRole('heading', { name: 'How challenging was your workout?' });
      // Each round waits for a control or the rating heading, whichever comes first, and then
      // looks for the heading again. Without that second look, the round after the last stage
      // would wait for a control that does not come.
      while (!(await rate.isVisible())) {
        await next.or(rate).first().waitFor();
        if (await rate.isVisible()) break;
        // The button's text doubles as the key into stages, so it has to be the same as the
        // accessible name the pattern matched.
        const control = (await next.first().textContent()) ?? '';
        if (!seen.has(control)) {
          seen.add(control);
          await expectAccessible(page, stages[control] ?? control);
        }
        // Pressed after the check, since the press leaves the stage that was to be checked.
        await pressStage(next.first());
      }
      // Guards against a walk that passes because it skipped a stage: every listed control must
      // have been met. Both sides are sorted, because the set keeps the order of first appearance.
      expect([...seen].sort()).toEqual(Object.keys(stages).sort());
      await expectAccessible(page, 'the completion stage');
      await page.getByRole('radio', { name: '3', exact: true }).click();
      await pressStage(page.getByRole('button', { name: 'Back Home' }));
      await expect(heading(page, "We hope you're enjoying your Velarro")).toBeVisible();
      await expectAccessible(page, 'the feedback form');
    });

    test('the rate-app prompt', async ({ page, openApp }) => {
      // A whole workout comes first.
      test.slow();
      await page.route('**/test-webhooks/**', (route) => route.fulfill({ status: 200, body: 'ok' }));
      // The third workout leads to the prompt.
      await openApp({ ...RETURNING, '@completed_workouts': '2' });
      await page.getByRole('button', { name: 'Preview Workout' }).click({ timeout: 10_000 });
      await page.getByRole('button', { name: 'Start Workout' }).click();
      // "No" turns the goal attempt down, so the countdown and attempt controls are not in the
      // list. Nothing is checked on the way, as the test above covers the stages.
      const next = page
        .getByRole('button', { name: /^(Begin|Skip Rest|Rest|No|Finish Workout)$/ })
        .filter({ visible: true });
      const home = page.getByRole('button', { name: 'Back Home' });
      while (!(await home.isVisible())) {
        await next.or(home).first().waitFor();
        if (await home.isVisible()) break;
        await pressStage(next.first());
      }
      await pressStage(home);
      await expect(heading(page, "Great job so far, I hope you're enjoying your Velarro")).toBeVisible();
      await expectAccessible(page, 'the rate-app prompt');
    });

    test('the library, an exercise list and an exercise sheet', async ({ page, openApp }) => {
      await openApp(RETURNING);
      await page.getByRole('tab', { name: 'Exercises' }).click({ timeout: 10_000 });
      await expect(heading(page, 'Exercise Categories')).toBeVisible();
      await expectAccessible(page, 'the library');
      await page.getByRole('button', { name: /Warm/ }).first().click();
      await expect(page.getByRole('button', { name: 'Wrist Circles' }).first()).toBeVisible();
      await expectAccessible(page, 'an exercise list');
      await page.getByRole('button', { name: 'Wrist Circles' }).first().click();
      await expect(heading(page, 'Wrist Circles')).toBeVisible();
      await expectAccessible(page, 'an exercise sheet');
    });

    test('the settings list, the about page and the data screen', async ({ page, openApp }) => {
      await openApp(RETURNING);
      await page.getByRole('tab', { name: 'Settings' }).click({ timeout: 10_000 });
      await expect(page.getByRole('button', { name: 'About' })).toBeVisible();
      await expectAccessible(page, 'the settings list');
      await page.getByRole('button', { name: 'About' }).click();
      await expect(heading(page, 'Thanks for using Velarro')).toBeVisible();
      await expectAccessible(page, 'the about page');
      // More than one back link can be in the page, so only the visible one is pressed. It leads
      // from the about page to the settings list, where "Your data" is.
      await page
        .getByRole('link', { name: /^Back\b/ })
        .filter({ visible: true })
        .click();
      await page.getByRole('button', { name: 'Your data' }).click();
      await expect(page.getByRole('button', { name: 'Export' })).toBeVisible();
      await expectAccessible(page, 'the data screen');
    });
  });
}
