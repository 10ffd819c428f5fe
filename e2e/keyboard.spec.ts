import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { windowNamed, windowOptions } from './windows';

// The first run and a workout on a desktop with the keyboard alone: Tab
// reaches each control in reading order with a visible ring, Enter and Space
// press, Escape closes the alert, Space pauses a countdown.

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
  await tabTo(page, 'Next');
  await page.keyboard.press('Space');
  await expect(heading('Enjoy your journey')).toBeInViewport();
  await tabTo(page, 'Start');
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

  // Escape answers the exit question as "Cancel": the workout goes on.
  await tabTo(page, 'Exit workout');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('alertdialog', { name: 'Exit Workout' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(heading('Great job, take a rest!')).toBeVisible();
});
