import type { Page } from '@playwright/test';

import { expect, returningUser, test } from './fixtures';
import { windowNamed, windowOptions } from './windows';

// The first run and a workout on a desktop with the keyboard alone: Tab
// reaches each control in reading order with a visible ring, Enter and Space
// press, Escape closes the alert, Space pauses a countdown. The focus follows
// what shows: into a sheet or an alert and back to the control that opened
// it, on to a new slide's button, to a new stage's heading.

test.use(windowOptions(windowNamed('1440 × 900')));

type Focused = { name: string; ring: boolean };

async function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return { name: '', ring: false };
    const style = getComputedStyle(element);
    return {
      name: (element.getAttribute('aria-label') ?? element.innerText ?? '').trim(),
      ring: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2,
    };
  });
}

/** Presses Tab until the control named `name` has the focus, each control reached showing its ring; the names passed. */
async function tabTo(page: Page, name: string | RegExp): Promise<string[]> {
  const passed: string[] = [];
  const matches = (text: string) => (typeof name === 'string' ? text === name : name.test(text));
  for (let presses = 0; presses < 60; presses++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (!now.name) continue;
    expect(now.ring, `the focus ring on "${now.name}"`).toBe(true);
    passed.push(now.name);
    if (matches(now.name)) return passed;
  }
  throw new Error(`Tab never reaches "${String(name)}"; it passed ${passed.join(' | ')}`);
}

test('the first run and a workout, by the keyboard alone', async ({ page, context, openApp }) => {
  await context.grantPermissions(['notifications']);
  await openApp();
  const heading = (name: string) => page.getByRole('heading', { name }).filter({ visible: true }).first();

  await expect(heading('Choose your goal')).toBeInViewport({ timeout: 10_000 });
  await tabTo(page, 'Next');
  await page.keyboard.press('Enter');
  await expect(heading('Follow your program')).toBeInViewport();
  // The focus is on the new slide's button, which comes into view, not on the one sliding out.
  await expect(page.locator(':focus')).toHaveAccessibleName('Next');
  await expect(page.locator(':focus')).toBeInViewport({ ratio: 1 });
  await page.keyboard.press('Space');
  await expect(heading('Enjoy your journey')).toBeInViewport();
  await expect(page.locator(':focus')).toHaveAccessibleName('Start');
  await expect(page.locator(':focus')).toBeInViewport({ ratio: 1 });
  await page.keyboard.press('Enter');

  await expect(heading('Which goal would you like to set?')).toBeVisible();
  await tabTo(page, 'Handstand');
  await page.keyboard.press('Space');
  await tabTo(page, 'Continue');
  await page.keyboard.press('Enter');

  await tabTo(page, 'Monday');
  await page.keyboard.press('Space');
  await expect(page.getByRole('checkbox', { name: 'Monday' })).toBeChecked();
  await tabTo(page, 'Continue');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Change time' })).toBeVisible();
  await tabTo(page, 'Continue');
  await page.keyboard.press('Enter');

  // Escape asks to leave the disclaimer, and closes the alert that says it cannot be.
  await expect(heading('Health Disclaimer')).toBeVisible();
  await page.keyboard.press('Escape');
  const alert = page.getByRole('alertdialog', { name: 'Health Disclaimer' });
  await expect(alert).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(alert).toHaveCount(0);
  await tabTo(page, 'I Accept');
  await page.keyboard.press('Enter');

  await expect(heading('Your Handstand Program')).toBeVisible();
  const order = await tabTo(page, 'Preview Workout');
  const first = (pattern: RegExp) => order.findIndex((name) => pattern.test(name));
  // Top to bottom as the screen reads: the streak, the goal, the steps in order, the main action.
  expect(first(/^Show workout streak/)).toBeLessThan(first(/^Your current goal/));
  expect(first(/^Your current goal/)).toBeLessThan(first(/^1\. /));
  expect(first(/^1\. /)).toBeLessThan(first(/^18\. /));
  await page.keyboard.press('Enter');

  await expect(heading("Today's Workout")).toBeVisible();
  await tabTo(page, 'Start Workout');
  await page.keyboard.press('Enter');

  await expect(heading('Get ready to begin your workout')).toBeVisible();
  await expect(heading('Get ready to begin your workout')).toBeFocused();
  // Space pauses the countdown and plays it on, as long as no control has the focus to take it.
  const timer = page.getByRole('timer');
  await page.keyboard.press('Space');
  await expect(page.getByRole('button', { name: 'Resume' })).toBeVisible();
  const paused = await timer.textContent();
  await page.waitForTimeout(1500);
  await expect(timer).toHaveText(paused!);
  await page.keyboard.press('Space');
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await expect(timer).not.toHaveText(paused!);
  await tabTo(page, 'Begin');
  await page.keyboard.press('Space');
  await expect(page.getByText('Perform', { exact: true })).toBeVisible();
  await tabTo(page, 'Rest');
  // A stage takes no press in its first moments, as against a double tap.
  await page.waitForTimeout(500);
  await page.keyboard.press('Enter');
  await expect(heading('Great job, take a rest!')).toBeVisible();
  await expect(heading('Great job, take a rest!')).toBeFocused();

  // The alert takes the focus to its harmless answer; Escape answers "Cancel",
  // the workout goes on, and the focus is back on "Exit".
  await tabTo(page, 'Exit workout');
  await page.keyboard.press('Enter');
  const exitAlert = page.getByRole('alertdialog', { name: 'Exit Workout' });
  await expect(exitAlert).toBeVisible();
  await expect(exitAlert.getByRole('button', { name: 'Cancel' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(heading('Great job, take a rest!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Exit workout' })).toBeFocused();
});

test('the streak sheet and an exercise sheet take the focus, and give it back as they close', async ({
  page,
  openApp,
}) => {
  await openApp(returningUser());
  const streak = page.getByRole('button', { name: /^Show workout streak/ });
  await expect(streak).toBeVisible({ timeout: 10_000 });

  // Closed by Escape, then by its own button.
  for (const close of ['Escape', 'Continue']) {
    await tabTo(page, /^Show workout streak/);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Work out today to start a streak' })).toBeFocused();
    expect((await focused(page)).ring, 'the ring on the heading').toBe(true);
    if (close !== 'Escape') await tabTo(page, close);
    await page.keyboard.press(close === 'Escape' ? 'Escape' : 'Enter');
    await expect(streak).toBeFocused();
  }

  await tabTo(page, 'Exercises');
  await page.keyboard.press('Enter');
  await tabTo(page, /^Warm/);
  await page.keyboard.press('Enter');
  await tabTo(page, 'Wrist Circles');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Wrist Circles' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Wrist Circles' }).filter({ visible: true })).toBeFocused();
});

test("a Tab pressed before a new stage has painted keeps its place rather than going to the stage's heading", async ({
  page,
  openApp,
}) => {
  // On a stopped clock no frame is drawn until the test lets one pass.
  await page.clock.install();
  await openApp(returningUser());
  await page.getByRole('button', { name: 'Preview Workout' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Start Workout' }).click();
  await expect(page.getByRole('heading', { name: 'Get ready to begin your workout' })).toBeVisible();
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  await page.clock.runFor(1000);
  await tabTo(page, 'Begin');
  await page.keyboard.press('Enter');
  await tabTo(page, 'Rest');
  await page.clock.runFor(100);
  expect((await focused(page)).name).toBe('Rest');
});
