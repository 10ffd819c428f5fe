import { expect, type Locator, type Page } from '@playwright/test';

import { STAGE_SETTLE_MS } from '../src/screens/Workout/stageSettle';

// The controls that move a workout on, in the order they are tried; "No"
// declines the goal attempt, so that a run never waits on a hold.
const NEXT = ['Begin', 'Skip Rest', 'Rest', 'No', 'Finish Workout'];

type Watch = {
  /** Runs once the workout's first stage shows. */
  started?: () => Promise<void>;
  /** Runs on each stage that shows, before it is left. */
  onStage?: () => Promise<void>;
  /** Runs once the completion stage shows, before the rating. */
  atEnd?: () => Promise<void>;
  /** What "Back Home" leads to. */
  arrivesAt?: Locator;
};

/**
 * Presses a stage's button as a person does, a moment after the stage shows:
 * a stage takes no press in its first moments, the second tap of a double tap.
 */
export async function pressStage(button: Locator) {
  await button.waitFor();
  await button.page().waitForTimeout(STAGE_SETTLE_MS);
  await button.click();
}

/**
 * Runs the program's day workout from the program tab to its end through the
 * app's own controls, rates it `rating` of 5 and goes back home, with what
 * `watch` asks for on the way.
 */
export async function runWorkout(page: Page, rating: number, watch: Watch = {}) {
  // The rating goes to the test build's stand-in webhook.
  await page.route('**/test-webhooks/**', (route) => route.fulfill({ status: 200, body: 'ok' }));
  await page.getByRole('tab', { name: 'Program' }).click({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Preview Workout' }).click();
  await page.getByRole('button', { name: 'Start Workout' }).click();
  if (watch.started) {
    await expect(page.getByRole('heading', { name: 'Get ready to begin your workout' })).toBeVisible();
    await watch.started();
  }
  const rate = page.getByRole('heading', { name: 'How challenging was your workout?' });
  const next = page.getByRole('button', { name: new RegExp(`^(${NEXT.join('|')})$`) }).filter({ visible: true });
  while (!(await rate.isVisible())) {
    await next.or(rate).first().waitFor();
    if (await rate.isVisible()) break;
    await watch.onStage?.();
    await pressStage(next.first());
  }
  await watch.atEnd?.();
  await page.getByRole('radio', { name: new RegExp(`^${rating}(,|$)`) }).click();
  await pressStage(page.getByRole('button', { name: 'Back Home' }));
  await expect(watch.arrivesAt ?? page.getByRole('button', { name: 'Preview Workout' })).toBeVisible();
}
