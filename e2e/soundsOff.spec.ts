/*
 * Plays a whole workout with sounds stored as off, counting vibrations through a stub and sounds
 * through the recorder, then switches sounds on in the same page. Because there is no reload, one
 * record covers both halves.
 */
import { expect, returningUser, test } from './fixtures';
import { recordSounds, soundsStarted } from './sounds';
import { runWorkout } from './workoutRun';

// The second workout goes straight home.
const RETURNING = returningUser('chest-to-wall-handstand', { '@completed_workouts': '1' });

test('with sounds and voice off, a whole workout plays no sound at all, its holds vibrate, and switched on the app sounds again', async ({
  page,
  openApp,
}) => {
  test.setTimeout(120_000);
  // Init scripts apply to pages loaded afterwards, so both must be added before openApp.
  await page.addInitScript(recordSounds);
  await page.addInitScript(() => {
    const vibrations: unknown[] = [];
    Object.assign(window, { vibrations });
    // push returns the new length, so the stub answers true, as a real accepted vibration does.
    Object.defineProperty(navigator, 'vibrate', { value: (pattern: unknown) => vibrations.push(pattern) > 0 });
  });
  await page.clock.install();
  await openApp({ ...RETURNING, '@sounds_enabled': 'false' });
  const vibrations = () => page.evaluate(() => (window as unknown as { vibrations: unknown[] }).vibrations.length);
  // The first countdown runs out by itself: its last three seconds are felt instead of heard.
  await runWorkout(page, 3, {
    started: async () => {
      await page.clock.runFor(15_000);
      await expect.poll(vibrations).toBe(3);
    },
  });
  expect(await soundsStarted(page)).toEqual([]);

  await page.getByRole('tab', { name: 'Settings' }).click();
  const sounds = page.getByRole('switch', { name: 'Sounds and voice' });
  await expect(sounds).not.toBeChecked();
  await sounds.click();
  await expect(sounds).toBeChecked();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('@sounds_enabled'))).toBe('true');
  // The record was empty until now, so this single tap comes from the switch itself, and the About
  // row adds the second.
  await expect.poll(() => soundsStarted(page)).toEqual(['tap']);
  await page.getByRole('button', { name: /^About/ }).click();
  await expect.poll(() => soundsStarted(page)).toEqual(['tap', 'tap']);
});
