/*
 * Checks the browser reminders against a fake clock in a fixed time zone: when one is posted, when
 * none is, and how the days screen deals with permission. A recorder put in place of
 * window.Notification before the app starts logs what is posted and how often permission is asked
 * for. Within a test the order matters: recorder and clock first, then openApp, then the clock is
 * moved in steps of the app's 15-minute check.
 */
import { expect, returningUser, test } from './fixtures';

type Posted = { title: string; body?: string };

// Records every notification the page posts, and every permission request.
async function watchNotifications(page: import('@playwright/test').Page) {
  // An init script runs before the page's own scripts, so the app only ever sees the recorder. It
  // runs again on each load, so a reload starts with an empty log.
  await page.addInitScript(() => {
    const posted: Posted[] = [];
    let requests = 0;
    const Original = window.Notification;
    // Extends the real class, so notifications are still created and `permission` is inherited. An
    // entry is added only once the real constructor has returned.
    class Recorded extends Original {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        posted.push({ title, body: options?.body });
      }
      /**
       * Counts the request and passes it on, so the app gets the browser's own answer.
       */
      static requestPermission() {
        requests += 1;
        return Original.requestPermission();
      }
    }
    Object.assign(window, { Notification: Recorded, notificationLog: () => ({ posted, requests }) });
  });
  // The log lives in the page, so each call fetches its present state. A result read earlier
  // doesn't grow.
  return () =>
    page.evaluate(() =>
      (window as unknown as { notificationLog: () => { posted: Posted[]; requests: number } }).notificationLog(),
    );
}

const ZONE = 'Europe/Berlin';
test.use({ timezoneId: ZONE });

// Wednesday 23 December 2026, 17:50 in Berlin; the reminder is set for 18:00 on Wednesdays.
const START = new Date('2026-12-23T17:50:00+01:00');
/**
 * 17:00 UTC is 18:00 in Berlin in winter. The date stored with it lies months before the test's
 * clock, so only the time of day can count.
 */
const SEED = returningUser('handstand', {
  '@days_to_remind': '["monday","wednesday"]',
  '@reminder_time': JSON.stringify('2026-01-07T17:00:00.000Z'),
});

test('the reminder is posted once on a chosen day, at the first check after the chosen time', async ({
  page,
  context,
  openApp,
  consoleLines,
}) => {
  await context.grantPermissions(['notifications']);
  const log = await watchNotifications(page);
  // Installed before the app loads, so that the timers the app sets belong to the fake clock and
  // fastForward can fire them.
  await page.clock.install({ time: START });
  await openApp(SEED);
  await expect(page.getByRole('tab', { name: 'Program' })).toBeVisible({ timeout: 10_000 });
  // The check must be set up before the clock moves, or the jump to 18:05 would have no timer to
  // fire.
  await expect.poll(() => consoleLines).toContain('[BackgroundFetch] configure status: Available');
  expect((await log()).posted).toEqual([]);

  // The check every 15 minutes, at 18:05.
  await page.clock.fastForward('15:00');
  await expect
    .poll(async () => (await log()).posted)
    .toEqual([{ title: "Don't forget your Handstand Workout", body: 'A little practice every day goes a long way.' }]);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('@has_notified_today'))).toBe('true');

  // Later checks that day, by the clock and on coming back to the page, post nothing more.
  await page.clock.fastForward('15:00');
  await page.clock.fastForward('15:00');
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Program' })).toBeVisible({ timeout: 10_000 });
  await page.clock.fastForward('15:00');
  // The reload emptied the log, so the reminder of 18:05 is no longer in it and the check at about
  // 18:50 must add nothing.
  expect((await log()).posted).toEqual([]);
  expect(await page.evaluate(() => localStorage.getItem('@has_notified_today'))).toBe('true');

  // The next chosen day, Monday, gets its own reminder.
  await page.clock.fastForward(5 * 24 * 60 * 60 * 1000);
  await expect.poll(async () => (await log()).posted).toHaveLength(1);
  expect(await page.evaluate(() => localStorage.getItem('@current_day'))).toBe('20261228');
});

test('a day that is not chosen gets no reminder, and a page without permission posts none and asks nothing at start', async ({
  page,
  openApp,
  consoleLines,
}) => {
  const log = await watchNotifications(page);
  await page.clock.install({ time: START });
  // The clock stands on a Wednesday, so with Thursday alone chosen the checks at 18:05 and 18:20
  // are past the time but on the wrong day.
  await openApp({ ...SEED, '@days_to_remind': '["thursday"]' });
  await expect(page.getByRole('tab', { name: 'Program' })).toBeVisible({ timeout: 10_000 });
  await page.clock.fastForward('15:00');
  await page.clock.fastForward('15:00');
  expect(await log()).toEqual({ posted: [], requests: 0 });

  // On a chosen day the reminder is due, but the browser does not allow it.
  await page.evaluate(() => localStorage.setItem('@days_to_remind', '["wednesday"]'));
  // The days were changed in storage without a reload, so the check at 18:35 has to read them
  // afresh.
  await page.clock.fastForward('15:00');
  await expect
    .poll(() => consoleLines)
    .toContainEqual(
      expect.stringMatching(/^\[BackgroundFetch\] reminder not posted: notification permission is (default|denied)$/),
    );
  // The failed check must not ask for permission either: a prompt belongs to the days screen,
  // tested below.
  expect(await log()).toEqual({ posted: [], requests: 0 });
});

test('the days screen asks the browser for permission to notify', async ({ page, openApp }) => {
  const log = await watchNotifications(page);
  await openApp(SEED);
  await page.getByRole('tab', { name: 'Settings' }).click({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByRole('checkbox', { name: 'Wednesday' })).toBeChecked();
  await expect.poll(async () => (await log()).requests).toBe(1);
});

test('a browser that refuses to notify: the days screen says so and how to allow it, and that reminders need an open tab', async ({
  page,
  openApp,
}) => {
  // `permission` has only a getter and can't be assigned, so it is redefined, before the app first
  // reads it.
  await page.addInitScript(() => {
    Object.defineProperty(Notification, 'permission', { get: () => 'denied' });
  });
  await openApp(SEED);
  await page.getByRole('tab', { name: 'Settings' }).click({ timeout: 10_000 });
  await page.getByRole('button', { name: /^Notifications/ }).click();
  await expect(
    page.getByText(/^Notifications are blocked for this site, so no reminder can come\. .*site settings/),
  ).toBeVisible();
  await expect(page.getByText('In a browser, reminders come while Velarro is open in a tab.')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('reminder-days-refused.png') });
});
