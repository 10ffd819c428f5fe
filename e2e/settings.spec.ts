/*
 * Walks a returning user through the settings list, the screens behind it and the ways back to the
 * program tab. Each test starts the app afresh by handing openApp a set of stored entries, so none
 * relies on what another left behind. The reminder test follows a choice from the checkboxes into
 * localStorage and back out into the row's name, which carries the current value. The history
 * tests count on the order of the clicks before them, since every goBack undoes the latest step
 * still kept.
 */
import { expect, returningUser, test } from './fixtures';

const RETURNING = returningUser();

test.describe('the settings tab', () => {
  // A string name matches any part of a button's name, so 'Notifications' still finds the row when
  // it reads "Notifications, Off". The headings are anchored at both ends and must match whole.
  const rows: { row: string; screen: RegExp }[] = [
    { row: 'Your Goal', screen: /^Which goal would you like to set\?$/ },
    { row: 'Notifications', screen: /^Which days would you like to work out\?$/ },
    { row: 'About', screen: /^Thanks for using Velarro$/ },
  ];

  for (const { row, screen } of rows) {
    test(`the "${row}" row opens its screen`, async ({ page, openApp }) => {
      await openApp(RETURNING);
      // The app shows its splash before the tabs, so this first click gets a longer wait than the
      // steps after it.
      await page.getByRole('tab', { name: 'Settings' }).click({ timeout: 10_000 });
      await page.getByRole('button', { name: row }).click();
      await expect(page.getByRole('heading', { name: screen })).toBeVisible();
      // The heading alone would not show that the list has gone. A row of that list must be out of
      // sight too, whether hidden or removed.
      await expect(page.getByRole('button', { name: 'Notifications' })).toBeHidden();
    });
  }

  test('the reminder screens store the days in the order chosen and the time, then return to the settings list', async ({
    page,
    openApp,
  }) => {
    await openApp(RETURNING);
    await page.getByRole('tab', { name: 'Settings' }).click({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Notifications' }).click();
    await page.getByRole('checkbox', { name: 'Thursday' }).click();
    await page.getByRole('checkbox', { name: 'Monday' }).click();
    await expect(page.getByRole('checkbox', { name: 'Monday' })).toBeChecked();
    // Thursday was clicked first and stays first, so the stored list is in click order and not
    // week order. It is polled because the write may land after the checkbox already shows as
    // checked.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('@days_to_remind'))).toBe('["thursday","monday"]');

    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('button', { name: 'Change time' }).click();
    const picker = page.getByRole('dialog', { name: 'Pick a reminder time' });
    // A time input counts its step in seconds, so 900 means quarter hours, and the 18:15 filled in
    // below falls on one.
    await expect(picker.getByRole('textbox', { name: 'Reminder time' })).toHaveAttribute('step', '900');
    await picker.getByRole('textbox', { name: 'Reminder time' }).fill('18:15');
    await picker.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('heading', { name: "We'll give you a workout reminder at 18:15" })).toBeVisible();
    await page.getByRole('button', { name: 'Continue' }).click();

    // The list says what is set now.
    await expect(page.getByRole('button', { name: 'Notifications, Mon, Thu at 18:15' })).toBeVisible();
    // With nothing stored, the fallback parses to null and the match below fails, instead of the
    // parse breaking on a missing value.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('@reminder_time') ?? 'null'));
    expect(stored).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:00\.000Z$/);
    // The stored text is in UTC, so its digits may differ from 18:15: two hours east of UTC it
    // reads 16:15. Reading the hours inside the page turns it back with the browser's own time
    // zone.
    expect(await page.evaluate((text) => [new Date(text).getHours(), new Date(text).getMinutes()], stored)).toEqual([
      18, 15,
    ]);
  });
});

test.describe('the settings list says what is set', () => {
  test('the goal, the reminders, and "Off" once no day is left; with no day the days screen skips the time', async ({
    page,
    openApp,
  }) => {
    // The later keys win over those spread from RETURNING. Months count from zero, so 11 is
    // December. The date is built in the test process but shown by the page, so the 18:00 expected
    // below needs both to use the same time zone.
    await openApp({
      ...RETURNING,
      '@days_to_remind': '["thursday","monday"]',
      '@reminder_time': JSON.stringify(new Date(2026, 11, 23, 18, 0).toISOString()),
    });
    await page.getByRole('tab', { name: 'Settings' }).click({ timeout: 10_000 });
    await expect(page.getByRole('button', { name: 'Your Goal, Handstand' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Notifications, Mon, Thu at 18:00' })).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Sounds and voice' })).toBeChecked();

    await page.getByRole('button', { name: /^Notifications/ }).click();
    // Both days were seeded as chosen, so these two clicks clear them and leave none.
    await page.getByRole('checkbox', { name: 'Monday' }).click();
    await page.getByRole('checkbox', { name: 'Thursday' }).click();
    await expect(page.getByRole('button', { name: 'Continue' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Skip reminders' }).click();
    await expect(page.getByRole('button', { name: 'Notifications, Off' })).toBeVisible();
    await expect(page.getByRole('heading', { name: /reminder at/ })).toHaveCount(0);
  });

  test('goal selection from the list has a header whose back control returns to it', async ({ page, openApp }) => {
    await openApp(RETURNING);
    await page.getByRole('tab', { name: 'Settings' }).click({ timeout: 10_000 });
    await page.getByRole('button', { name: /^Your Goal/ }).click();
    await expect(page.getByRole('heading', { name: 'Which goal would you like to set?' })).toBeVisible();
    // A click fails if its locator matches several elements, so links on screens that are still
    // mounted but out of sight are filtered away first. The word boundary accepts a longer name
    // such as "Back, Settings" but not "Background".
    await page
      .getByRole('link', { name: /^Back\b/ })
      .filter({ visible: true })
      .click();
    await expect(page.getByRole('button', { name: 'Your Goal, Handstand' })).toBeVisible();
  });
});

test.describe('the browser back button', () => {
  test('closes the about page, then returns from the settings tab to the program tab', async ({ page, openApp }) => {
    await openApp(RETURNING);
    await page.getByRole('tab', { name: 'Settings' }).click({ timeout: 10_000 });
    await page.getByRole('button', { name: 'About' }).click();
    await expect(page.getByRole('heading', { name: 'Thanks for using Velarro' })).toBeVisible();

    await page.goBack();
    await expect(page.getByRole('button', { name: 'About' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'Program', selected: true })).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });

  test('never returns to reminder screens that "Continue" replaced', async ({ page, openApp }) => {
    await openApp(RETURNING);
    await page.getByRole('tab', { name: 'Settings' }).click({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Notifications' }).click();
    await page.getByRole('checkbox', { name: 'Friday' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('button', { name: 'Change time' })).toBeVisible();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('button', { name: 'Notifications' })).toBeVisible();

    // Back from the settings tab is the program tab, as on a phone.
    await page.goBack();
    // Had "Continue" added screens to the history instead of replacing them, this one step back
    // would land on a reminder screen. The pattern below covers the headings of both the days and
    // the time screen.
    await expect(page.getByRole('tab', { name: 'Program', selected: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: /Which days|reminder/ })).toHaveCount(0);
  });

  test('returns from the workout preview to the program', async ({ page, openApp }) => {
    await openApp(RETURNING);
    await page.getByRole('button', { name: 'Preview Workout', exact: true }).click({ timeout: 10_000 });
    await expect(page.getByText("Today's Workout")).toBeVisible();

    await page.goBack();
    await expect(page.getByRole('button', { name: 'Preview Workout', exact: true })).toBeVisible();
    await expect(page.getByText("Today's Workout")).toHaveCount(0);
  });

  test('asks before leaving a running workout, every time it is pressed', async ({ page, openApp }) => {
    await openApp(RETURNING);
    await page.getByRole('button', { name: 'Preview Workout', exact: true }).click({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Start Workout', exact: true }).click();
    // The header shows before the workout's code has arrived; the workout runs once its first stage shows.
    await expect(page.getByRole('heading', { name: 'Get ready to begin your workout' })).toBeVisible();

    // Pressed again while the question is shown, it closes the question as "Cancel" does.
    const question = page.getByRole('alertdialog', { name: 'Exit Workout' });
    // The first press opens the question, the second closes it and the third, further down, must
    // open it again. That last one shows the guard still holds after a cancelled exit.
    await page.goBack();
    await expect(question).toBeVisible();
    await page.goBack();
    await expect(question).toHaveCount(0);
    // Without the exact match, "Workout" would also find "Get ready to begin your workout", as
    // names are compared by part and without regard to case.
    await expect(page.getByRole('heading', { name: 'Workout', exact: true })).toBeVisible();

    await page.goBack();
    await question.getByRole('button', { name: 'Exit' }).click();
    await expect(page.getByRole('button', { name: 'Preview Workout', exact: true })).toBeVisible();
  });

  test('a reload starts at the splash, whatever screen was shown', async ({ page, openApp }) => {
    await openApp(RETURNING);
    await page.getByRole('tab', { name: 'Settings' }).click({ timeout: 10_000 });
    await page.getByRole('button', { name: 'About' }).click();
    await expect(page.getByRole('heading', { name: 'Thanks for using Velarro' })).toBeVisible();
    // The address stays at the root while the about page is open, so the reload has no path from
    // which to restore that page.
    await expect(page).toHaveURL(/\/$/);

    await page.reload();
    await expect(page.getByText('Kestrova')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Program', selected: true })).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('heading', { name: 'Thanks for using Velarro' })).toHaveCount(0);
  });
});

test('the about page opens its links in a new tab and stays usable', async ({ page, context, openApp }) => {
  // The route is set on the context because one set on the page would miss the first request of a
  // newly opened tab.
  await context.route('http://localhost/test-links/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>link</title>' }),
  );
  await openApp(RETURNING);
  await page.getByRole('tab', { name: 'Settings' }).click({ timeout: 10_000 });
  await page.getByRole('button', { name: 'About' }).click();
  await expect(page.getByRole('img', { name: /illustration of the app's maker/ })).toBeVisible();
  await expect(page.getByRole('link', { name: 'You can reach out anytime via email' })).toBeVisible();

  for (const [name, path] of [
    ['Open my social profile', 'profile'],
    ['Terms of Use', 'terms'],
    ['Privacy Policy', 'privacy'],
  ]) {
    // The wait starts before the click and is not awaited yet. Started afterwards, it could miss
    // the tab; awaited here, it would block the click that opens it.
    const opened = context.waitForEvent('page');
    await page.getByRole('link', { name }).click();
    const tab = await opened;
    await expect(tab).toHaveURL(`http://localhost/test-links/${path}`);
    await tab.close();
  }
  await expect(page.getByRole('heading', { name: 'Thanks for using Velarro' })).toBeVisible();
});
