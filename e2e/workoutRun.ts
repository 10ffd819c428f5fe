import { expect, type Page } from '@playwright/test';

// The controls that move a workout on, in the order they are tried; "No"
// declines the goal attempt, so that a run never waits on a hold.
const NEXT = ['Begin', 'Skip Rest', 'Rest', 'No', 'Finish Workout'];

/**
 * Runs the program's day workout from the program tab to its end through the
 * app's own controls, rates it `rating` of 5 and goes back home. `started`
 * runs once the workout's first stage shows.
 */
export async function runWorkout(page: Page, rating: number, started?: () => Promise<void>) {
  // The rating goes to the test build's stand-in webhook.
  await page.route('**/test-webhooks/**', (route) => route.fulfill({ status: 200, body: 'ok' }));
  await page.getByRole('tab', { name: 'Program' }).click({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Preview Workout' }).click();
  await page.getByRole('button', { name: 'Start Workout' }).click();
  if (started) {
    await expect(page.getByRole('heading', { name: 'Get ready to begin your workout' })).toBeVisible();
    await started();
  }
  const rate = page.getByRole('heading', { name: 'How challenging was your workout?' });
  const next = page.getByRole('button', { name: new RegExp(`^(${NEXT.join('|')})$`) }).filter({ visible: true });
  while (!(await rate.isVisible())) {
    await next.or(rate).first().waitFor();
    if (await rate.isVisible()) break;
    await next.first().click();
  }
  await page.getByRole('radio', { name: `${rating} of 5` }).click();
  await page.getByRole('button', { name: 'Back Home' }).click();
  await expect(page.getByRole('button', { name: 'Preview Workout' })).toBeVisible();
}
