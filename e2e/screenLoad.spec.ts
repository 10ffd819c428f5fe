import { expect, returningUser, test } from './fixtures';

const RETURNING = returningUser();

test('a screen whose code cannot be fetched says so with a way back, and the next showing loads it', async ({
  page,
  openApp,
  allowErrors,
}) => {
  // The refused request and the error the screen's boundary caught reach the console.
  allowErrors(/net::ERR_FAILED|AboutScreen/);
  let offline = true;
  await page.route(/\/AboutScreen-[0-9a-f]+\.js$/, (route) => (offline ? route.abort('failed') : route.continue()));
  await openApp(RETURNING);
  await page.getByRole('tab', { name: 'Settings' }).click({ timeout: 10_000 });

  await page.getByRole('button', { name: 'About' }).click();
  await expect(
    page.getByRole('heading', { name: 'This screen could not be loaded. Please try again later.' }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByRole('button', { name: 'About' })).toBeVisible();

  offline = false;
  await page.getByRole('button', { name: 'About' }).click();
  await expect(page.getByRole('heading', { name: 'Thanks for using Velarro' })).toBeVisible();
});
