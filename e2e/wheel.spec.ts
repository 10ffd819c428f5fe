import { expect, returningUser, test } from './fixtures';

// On a desktop window the column leaves ground on either side; the wheel
// there scrolls the column's list as it does over the list.

test.use({
  viewport: { width: 1440, height: 900 },
  screen: { width: 1440, height: 900 },
  deviceScaleFactor: 1,
  hasTouch: false,
  isMobile: false,
});

const RETURNING = returningUser();

test('the wheel beside the column scrolls the program, and over the column as well', async ({ page, openApp }) => {
  await openApp(RETURNING);
  const lastStep = page.getByRole('button', { name: /^18\. / });
  await expect(lastStep).toBeAttached({ timeout: 10_000 });
  const top = async () => (await lastStep.boundingBox())!.y;

  const before = await top();
  await page.mouse.move(60, 450);
  await page.mouse.wheel(0, 300);
  await expect.poll(top).toBeLessThan(before - 200);

  const beside = await top();
  await page.mouse.move(720, 450);
  await page.mouse.wheel(0, -300);
  await expect.poll(top).toBeGreaterThan(beside + 200);
});
