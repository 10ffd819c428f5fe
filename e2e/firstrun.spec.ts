/*
 * Walks a new user from the first slide to the program, then tests the slides and the goal
 * selection separately. Each test picks its starting point by the settings it seeds: none for the
 * slides, only the onboarding flag for goal selection, a full returning user for changing goals.
 * Results are checked both on the page and in localStorage, where the app keeps its settings as
 * text.
 */
import type { Page } from '@playwright/test';

import { expect, returningUser, test } from './fixtures';

/**
 * Gives the raw text, or null for a key never written. Values are JSON, so a stored string keeps
 * its own quotes: the goal reads as "handstand" with the quotes included.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

// A step's row is named by its text and then its state.
const STATUS = /, (current step|done|not started)$/;
/**
 * Gives the zero-based position of the current step among the step rows, or -1 if no row is
 * current. It reads the rows at once without waiting, so callers first wait for the program's
 * heading.
 */
const activeStep = (page: Page) =>
  page
    .getByRole('button', { name: STATUS })
    .evaluateAll((rows) => rows.findIndex((row) => row.getAttribute('aria-label')?.endsWith(', current step')));

async function pickGoal(page: Page, title: string) {
  // Exact, because "Handstand" is also part of "Wall Assisted Handstand" and of the cards that are
  // coming soon.
  await page.getByRole('button', { name: title, exact: true }).click();
  await expect(page.getByRole('button', { name: 'Continue' })).toBeEnabled();
  await page.getByRole('button', { name: 'Continue' }).click();
}

test('the first run leads from the first slide through goal, reminders and disclaimer to the program, and a reload goes straight there', async ({
  page,
  context,
  openApp,
}) => {
  // Granted ahead, so that no browser permission prompt interrupts the reminder steps.
  await context.grantPermissions(['notifications']);
  await openApp();
  await expect(page.getByRole('heading', { name: 'Choose your goal' })).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Next' }).click();
  // The slides lie side by side in a scrolling strip, and one scrolled out of sight still counts
  // as visible; only the viewport check proves that the strip has moved.
  await expect(page.getByRole('heading', { name: 'Follow your program' })).toBeInViewport();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Enjoy your journey' })).toBeInViewport();
  await page.getByRole('button', { name: 'Start' }).click();

  await expect(page.getByRole('heading', { name: 'Which goal would you like to set?' })).toBeVisible();
  expect(await stored(page, '@has_onboarded')).toBe('true');
  await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await pickGoal(page, 'Handstand');

  // Thursday is pressed before Monday on purpose: the stored list keeps the order of pressing, not
  // that of the week.
  await page.getByRole('checkbox', { name: 'Thursday' }).click();
  await page.getByRole('checkbox', { name: 'Monday' }).click();
  // Polled, as the setting may be written a moment after the click.
  await expect.poll(() => stored(page, '@days_to_remind')).toBe('["thursday","monday"]');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Change time' }).click();
  const picker = page.getByRole('dialog', { name: 'Pick a reminder time' });
  await picker.getByRole('textbox', { name: 'Reminder time' }).fill('07:30');
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: "We'll give you a workout reminder at 07:30" })).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();

  // Every way out of the disclaimer meets the same alert, and the disclaimer stays.
  const disclaimer = page.getByRole('heading', { name: 'Health Disclaimer' });
  const alert = page.getByRole('alertdialog', { name: 'Health Disclaimer' });
  await expect(disclaimer).toBeVisible();
  // Functions rather than promises, so that each way out is tried only when the loop reaches it.
  const tries: [string, () => Promise<unknown>][] = [
    ['header back', () => page.getByRole('link', { name: /^Back\b/ }).click()],
    ['browser back', () => page.goBack()],
    ['Escape', () => page.keyboard.press('Escape')],
  ];
  for (const [way, leave] of tries) {
    await leave();
    await expect(alert, way).toBeVisible();
    await expect(alert).toContainText('You need to accept the health disclaimer before starting your Velarro');
    await alert.getByRole('button', { name: 'OK' }).click();
    // The alert has to be gone before the next try, or that try would pass on the alert left by
    // the one before.
    await expect(alert, way).toHaveCount(0);
    await expect(disclaimer, way).toBeVisible();
  }
  // Escape also closes the alert, and asks nothing more.
  await page.keyboard.press('Escape');
  await expect(alert).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(alert).toHaveCount(0);
  // None of the refused exits may have recorded an acceptance.
  expect(await stored(page, '@has_accepted_disclaimer')).toBeNull();

  await page.getByRole('button', { name: 'I Accept' }).click();
  await expect(page.getByRole('heading', { name: 'Your Handstand Program' })).toBeVisible();
  await expect(disclaimer).toHaveCount(0);
  expect(await stored(page, '@has_accepted_disclaimer')).toBe('true');
  expect(await stored(page, '@active_goal')).toBe('"handstand"');
  expect(await stored(page, '@days_to_remind')).toBe('["thursday","monday"]');
  const time = JSON.parse((await stored(page, '@reminder_time')) ?? 'null');
  // The stored time is a full date text. Its hours and minutes are read inside the page, so that
  // the browser's time zone applies and not that of the test process.
  expect(await page.evaluate((text) => [new Date(text).getHours(), new Date(text).getMinutes()], time)).toEqual([
    7, 30,
  ]);

  await page.reload();
  await expect(page.getByText('Kestrova')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Your Handstand Program' })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('tab', { name: 'Program', selected: true })).toBeVisible();
  // A count of zero passes at once, so the pause gives a late disclaimer time to show up before
  // the check.
  await page.waitForTimeout(1000);
  await expect(disclaimer).toHaveCount(0);
});

test.describe('the onboarding slides', () => {
  test('the footer follows the strip at every offset of a swipe, and shows the panel of the page in view', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await expect(page.getByRole('heading', { name: 'Choose your goal' })).toBeVisible({ timeout: 10_000 });
    const width = page.viewportSize()?.width ?? 0;
    const strip = page.getByTestId('onboarding-strip');
    const footer = page.getByTestId('onboarding-footer');
    // Half way through a swipe, with snapping held off.
    await strip.evaluate((element, x) => {
      element.style.scrollSnapType = 'none';
      element.scrollLeft = x;
    }, width / 2);
    // The footer moves left by as much as the strip has scrolled: on a page 400 wide, a scroll of
    // 200 puts it at -200. Zero digits of precision allow a difference of less than half a pixel.
    await expect.poll(async () => (await footer.boundingBox())?.x).toBeCloseTo(-width / 2, 0);

    // Two widths along is the third and last slide, where the footer offers Start instead of Next.
    await strip.evaluate((element, x) => (element.scrollLeft = x), 2 * width);
    await expect.poll(async () => (await footer.boundingBox())?.x).toBeCloseTo(-2 * width, 0);
    await expect(page.getByRole('heading', { name: 'Enjoy your journey' })).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Start' }).click();
    await expect(page.getByRole('heading', { name: 'Which goal would you like to set?' })).toBeVisible();
  });

  for (const reducedMotion of ['no-preference', 'reduce'] as const) {
    test(`the figure ${reducedMotion === 'reduce' ? 'stands still under reduced motion' : 'moves'}`, async ({
      page,
      openApp,
    }) => {
      await page.emulateMedia({ reducedMotion });
      await openApp();
      await expect(page.getByRole('heading', { name: 'Choose your goal' })).toBeVisible({ timeout: 10_000 });
      // The figure's player is made once the slide has painted: compare its frames once it draws.
      const figure = page.locator('svg').first();
      await expect(figure.locator('g').first()).toBeAttached();
      await page.waitForTimeout(300);
      const before = await figure.innerHTML();
      // Stillness can only be shown by waiting a fixed time and comparing. Movement is polled
      // instead, so it passes as soon as one frame differs.
      if (reducedMotion === 'reduce') {
        await page.waitForTimeout(400);
        expect(await figure.innerHTML()).toBe(before);
      } else {
        await expect.poll(() => figure.innerHTML()).not.toBe(before);
      }
    });
  }
});

test.describe('goal selection', () => {
  test('a "Coming soon" card changes nothing', async ({ page, openApp }) => {
    // With onboarding done but no goal stored, the app opens on the goal selection with nothing
    // chosen.
    await openApp({ '@has_onboarded': 'true' });
    const proceed = page.getByRole('button', { name: 'Continue' });
    await expect(proceed).toBeDisabled({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Handstand Press, coming soon' }).click();
    await expect(proceed).toBeDisabled();

    await page.getByRole('button', { name: 'Wall Assisted Handstand', exact: true }).click();
    // Pressed after a real choice, to show that such a card doesn't clear or replace it; the goal
    // stored at the end is still the first one.
    await page.getByRole('button', { name: 'Handstand Push Up, coming soon' }).click();
    await expect(proceed).toBeEnabled();
    await proceed.click();
    await expect(page.getByRole('checkbox', { name: 'Monday' })).toBeVisible();
    expect(await stored(page, '@active_goal')).toBe('"chest-to-wall-handstand"');
  });

  // A goal's card and its journey heading can name it differently, so each case carries both. The
  // first and last entries are the name and subtitle of the outermost steps.
  const breakdowns = [
    {
      title: 'Wall Assisted Handstand',
      label: 'Chest To Wall Handstand',
      rows: 17,
      first: ['Plank', 'Hold for 30s'],
      last: ['Chest To Wall Handstand', 'Hold for 60s'],
    },
    {
      title: 'Handstand',
      label: 'Handstand',
      rows: 18,
      first: ['Crow Pose', 'Hold for 5s'],
      last: ['Handstand', 'Hold for 10s'],
    },
  ];
  for (const { title, label, rows, first, last } of breakdowns) {
    test(`the breakdown of ${title} lists its ${rows} steps, and leaves the choice as it was`, async ({
      page,
      openApp,
    }) => {
      await openApp({ '@has_onboarded': 'true' });
      await page.getByRole('button', { name: `See every step of ${title}` }).click({ timeout: 10_000 });
      await expect(
        page.getByRole('heading', { name: `The step-by-step breakdown for each step on your ${label} journey` }),
      ).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Aim to work out 4-5 times a week' })).toBeVisible();
      const subtitles = page.getByText(/^Hold for \d+s$/);
      await expect(subtitles).toHaveCount(rows);
      // Collects step names, subtitles and the advice heading in page order. The heading is
      // matched too because it marks where the list begins.
      const texts = await page
        .getByText(/^(Hold for \d+s|[A-Z][A-Za-z ]+|Aim to work out 4-5 times a week)$/)
        .allTextContents();
      // Drops everything up to and including the advice heading, so the first two texts are the
      // first step's name and subtitle, such as "Plank" and "Hold for 30s".
      const steps = texts.slice(texts.indexOf('Aim to work out 4-5 times a week') + 1);
      expect(steps.slice(0, 2)).toEqual(first);
      expect(steps.slice(-2)).toEqual(last);

      await page.getByRole('link', { name: 'Back to your goals' }).click();
      await expect(page.getByRole('heading', { name: 'Which goal would you like to set?' })).toBeVisible();
      // Looking at a breakdown must not select its goal, so Continue is still disabled.
      await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();
    });
  }

  test("changing goal from the program's goal card keeps each goal at its own step", async ({ page, openApp }) => {
    // Positions count from zero, the same as activeStep: a stored 5 means the sixth row is
    // current.
    const progress = '{"chest-to-wall-handstand":5,"handstand":2}';
    await openApp(returningUser('handstand', { '@program_progress': progress }));
    await expect(page.getByRole('heading', { name: 'Your Handstand Program' })).toBeVisible({ timeout: 10_000 });
    expect(await activeStep(page)).toBe(2);

    // Goes to the other goal and back again, so the second round shows that the handstand's 2
    // survived the switch.
    for (const [title, heading, step] of [
      ['Wall Assisted Handstand', 'Your Chest To Wall Handstand Program', 5],
      ['Handstand', 'Your Handstand Program', 2],
    ] as const) {
      await page.getByRole('button', { name: /^Your current goal: .*\. Change goal$/ }).click();
      await expect(page.getByRole('heading', { name: 'Which goal would you like to set?' })).toBeVisible();
      // Unlike in the first run, a goal is already active here, so Continue is enabled before any
      // card is pressed.
      await expect(page.getByRole('button', { name: 'Continue' })).toBeEnabled();
      await pickGoal(page, title);
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
      expect(await activeStep(page)).toBe(step);
    }
    // Compared as text, so even a rewrite with another key order would fail.
    expect(await stored(page, '@program_progress')).toBe(progress);
  });
});
