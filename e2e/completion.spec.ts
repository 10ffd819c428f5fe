/*
 * Plays whole workouts through to the completion stage and checks what they leave behind: the
 * stored count and progress, the workout log, the messages to the webhooks and the prompt that
 * follows. A test first calls catchWebhooks, so that its routes are in place before the app can
 * send, then opens the app with seeded settings and lets completeWorkout press its way to the end.
 * Where a test sets the clock, it does so before the app opens, so that the app runs on that time
 * from its start. Results come from the page, from localStorage and from the lists that
 * catchWebhooks goes on filling.
 */
import type { Page, Request } from '@playwright/test';

import { expect, returningUser, test } from './fixtures';
import settings from './testBuildSettings.json';
import { pressStage } from './workoutRun';

// The webhooks and the store page are local stand-ins of the test build;
// the page's service worker would hide its requests from the routes.
test.use({ serviceWorkers: 'block' });

/**
 * Both goals stand at step 0. An accepted attempt moves the first to 1 and a declined one leaves
 * it, which is what the tests read back from this key.
 */
const ON_STEP_ONE = returningUser('chest-to-wall-handstand', {
  '@program_progress': '{"chest-to-wall-handstand":0,"handstand":0}',
});

/**
 * Playwright gives header names in lower case, so they are looked up that way. The body is null
 * for a request that carries none.
 */
type Caught = { method: string; headers: Record<string, string>; body: string | null };

/** Answers every request to the stand-in webhooks as Slack would, and keeps what arrived. */
async function catchWebhooks(page: Page, answer: 'ok' | 'refuse' = 'ok') {
  // The caller gets this object at once, while the lists are still empty, and the route handlers
  // add to it later. That is why the tests poll a list's length before they read from it.
  const caught: Record<'feedback' | 'difficulty', Caught[]> = { feedback: [], difficulty: [] };
  const keep = (request: Request, into: Caught[]) =>
    into.push({ method: request.method(), headers: request.headers(), body: request.postData() });
  for (const kind of ['feedback', 'difficulty'] as const) {
    const url = kind === 'feedback' ? settings.FEEDBACK_WEBHOOK_URL : settings.DIFFICULTY_WEBHOOK_URL;
    await page.route(url, async (route) => {
      // A JSON post to another origin makes the browser ask leave with an OPTIONS request first.
      // It is answered but not kept, so one message sent counts as one caught.
      if (route.request().method() === 'OPTIONS') {
        await route.fulfill({ status: 204, headers: CORS });
        return;
      }
      // Kept before the answer is chosen, so a refused message is still in the list and a test can
      // tell that it was tried.
      keep(route.request(), caught[kind]);
      // An abort reaches the app as a network failure, not as a response with an error status.
      if (answer === 'refuse') await route.abort('connectionrefused');
      else await route.fulfill({ status: 200, headers: CORS, body: 'ok' });
    });
  }
  return caught;
}

/**
 * Needed on the preflight and on the answer itself: without the origin header the browser would
 * fail the app's request even at status 200. The handlers above can name this constant because
 * they run after the module has loaded.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST',
  'Access-Control-Allow-Headers': 'Content-Type',
};

/**
 * From the program screen through a whole workout to its completion, by the
 * stages' own buttons; the goal attempt is accepted and held, or declined.
 */
async function completeWorkout(page: Page, { attemptGoal, minutes = 0 }: { attemptGoal: boolean; minutes?: number }) {
  // The caller must have the program screen showing, or on its way, since the click waits for this
  // button.
  await page.getByRole('button', { name: 'Preview Workout' }).click();
  await page.getByRole('button', { name: 'Start Workout' }).click();
  // Pressed on its own, ahead of the loop, so that the workout is already running when the clock
  // jumps. With 12 minutes the jump is 720,000 ms, and the time shown at the end then starts with
  // 12.
  await pressStage(page.getByRole('button', { name: 'Begin' }));
  // The workout's length is the machine's clock from here to its end.
  if (minutes > 0) await page.clock.fastForward(minutes * 60_000);
  // The one choice between the two paths. With "No" the countdown and attempt buttons do not come
  // up, so their names can stay in the pattern unused.
  const answer = attemptGoal ? 'Yes' : 'No';
  const next = page.getByRole('button', {
    name: new RegExp(`^(Begin|Rest|Skip Rest|${answer}|Skip Countdown|Finish Attempt|Finish Workout)$`),
  });
  const backHome = page.getByRole('button', { name: 'Back Home' });
  for (let step = 0; !(await backHome.isVisible()); step++) {
    // A workout that stops moving on fails here with a plain message, instead of pressing until
    // the test's time runs out.
    expect(step, 'the workout should end').toBeLessThan(150);
    await pressStage(next.first());
  }
  await expect(page.getByRole('heading', { name: 'Great job, workout complete!' })).toBeVisible();
}

/**
 * The order of the keys counts: one test compares the message as JSON text, and JSON.stringify
 * writes them in the order given here.
 */
const section = (text: string) => ({ type: 'section', text: { type: 'mrkdwn', text } });

test('the first workout leads to the feedback form, and both messages reach their webhooks as sent', async ({
  page,
  openApp,
}) => {
  const caught = await catchWebhooks(page);
  // A time without a zone is local time, so the history shows 18 as the hour wherever the test
  // runs. The clock goes on from there, and 12 minutes later it is still the same hour and the
  // same day.
  await page.clock.install({ time: new Date('2026-12-22T18:00:00') });
  await openApp(ON_STEP_ONE);
  await completeWorkout(page, { attemptGoal: true, minutes: 12 });

  // Counted and advanced when the stage is shown.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('@completed_workouts'))).toBe('1');
  // Compared as text, so the order of the two goals must be kept as well as their values. The
  // accepted attempt has moved the first from 0 to 1, and the other goal stays where it was.
  expect(await page.evaluate(() => localStorage.getItem('@program_progress'))).toBe(
    '{"chest-to-wall-handstand":1,"handstand":0}',
  );

  // Above the rating, what the workout came to and the step it opened.
  await expect(page.getByText(/^Workout time 12:\d\d$/)).toBeVisible();
  await expect(page.getByText(/^\d+ sets$/)).toBeVisible();
  await expect(page.getByText('Next step: 2. Plank - 45s')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('completion-summary.png'), fullPage: true });

  await page.getByRole('radio', { name: '3', exact: true }).click();
  await pressStage(page.getByRole('button', { name: 'Back Home' }));
  await expect(page.getByRole('heading', { name: "We hope you're enjoying your Velarro" })).toBeVisible();

  // The rating goes out on its own while the next screen is already showing, so its arrival has to
  // be waited for.
  await expect.poll(() => caught.difficulty.length).toBe(1);
  const [difficulty] = caught.difficulty;
  expect(difficulty.method).toBe('POST');
  expect(difficulty.headers['content-type']).toBe('application/json');
  expect(difficulty.body).toBe(
    JSON.stringify({ blocks: [section('User gave their Plank workout a 3 difficulty rating')] }),
  );

  // Quotes, a backslash, a line break and an emoji: the first three must be escaped in JSON and
  // the last may stay as it is. The expected body below uses String.raw, so its backslashes stand
  // exactly as they are sent.
  const typed = 'Say "hi" to the \\ wall\nand more 🤸 please';
  await page.getByLabel('How can we make your journey even more exciting?').fill(typed);
  // Two choices in a row, to show that the later one replaces the first: the message must say 5/5.
  await page.getByRole('radio', { name: '1, Easy' }).click();
  await page.getByRole('radio', { name: '5, Hard' }).click();
  await page.getByRole('button', { name: 'Send Feedback' }).click();
  await expect(page.getByRole('heading', { name: 'Thank you for your feedback!' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Preview Workout' })).toBeVisible();

  await expect.poll(() => caught.feedback.length).toBe(1);
  // The id differs from run to run, so it is read from storage to build the expected message. The
  // pattern checks the shape of a version 4 UUID, with 4 as the version digit and 8, 9, a or b
  // opening the fourth group.
  const deviceId = await page.evaluate(() => localStorage.getItem('velarro-device-id'));
  expect(deviceId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(caught.feedback[0].body).toBe(
    '{"blocks":[' +
      '{"type":"section","text":{"type":"mrkdwn","text":"User gave Velarro a 5/5 for ease of set up"}},' +
      String.raw`{"type":"section","text":{"type":"mrkdwn","text":"Feedback: Say \"hi\" to the \\ wall\nand more 🤸 please"}},` +
      `{"type":"section","text":{"type":"mrkdwn","text":"user: ${deviceId} has completed 1 workouts"}}` +
      ']}',
  );

  // The workout log was written through the app: the streak and the history read it back.
  await page.getByRole('button', { name: 'Show workout streak: 1 day' }).click();
  await page.getByRole('link', { name: 'See all workouts' }).click();
  // One label brings together the hour from the set clock, the 12 minutes jumped and the rating of
  // 3 given after the workout had ended.
  await expect(page.getByLabel(/^18:\d\d, Plank, 12:\d\d, Rated 3 of 5$/)).toBeVisible();
});

test('the third workout leads to the rate-app prompt, whose store page opens in a new tab', async ({
  page,
  context,
  openApp,
  allowErrors,
}) => {
  // A rating that cannot be delivered is dropped without a word to the user;
  // only the browser itself notes the refused request.
  allowErrors(/^Failed to load resource: net::ERR_CONNECTION_REFUSED$/);
  const caught = await catchWebhooks(page, 'refuse');
  // Set on the context, because the store opens in a page of its own, which a route on this page
  // would not cover. The trailing wildcard also takes in addresses with something added to the
  // end.
  await context.route(`${settings.ANDROID_STORE_URL}**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
  );
  await page.clock.install({ time: new Date('2026-12-22T18:00:00') });
  await openApp({ ...ON_STEP_ONE, '@completed_workouts': '2' });
  await completeWorkout(page, { attemptGoal: false });
  // The declined attempt leaves both goals at 0, although the workout itself is counted.
  expect(await page.evaluate(() => localStorage.getItem('@program_progress'))).toBe(
    '{"chest-to-wall-handstand":0,"handstand":0}',
  );
  await expect(page.getByText('Attempt your goal again next workout')).toBeVisible();

  await page.getByRole('radio', { name: '1, Easy' }).click();
  await pressStage(page.getByRole('button', { name: 'Back Home' }));
  await expect(
    page.getByRole('heading', { name: "Great job so far, I hope you're enjoying your Velarro" }),
  ).toBeVisible();
  // One attempt was made and refused, and the prompt above showed all the same. The count has gone
  // from the seeded 2 to 3.
  await expect.poll(() => caught.difficulty.length).toBe(1);
  expect(await page.evaluate(() => localStorage.getItem('@completed_workouts'))).toBe('3');

  // The wait for the new page starts before the click. Started after it, the wait could miss a tab
  // that had already opened.
  const [store] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('button', { name: 'Yes Please!' }).click(),
  ]);
  expect(store.url()).toBe(settings.ANDROID_STORE_URL);
  // The store's page learns nothing of the app's: no opener, no referrer.
  expect(await store.evaluate(() => [window.opener, document.referrer])).toEqual([null, '']);
  await expect(page.getByRole('button', { name: 'Preview Workout' })).toBeVisible();
});

test('a reload on the completion stage keeps the workout in the log, once and unrated', async ({ page, openApp }) => {
  await catchWebhooks(page);
  await page.clock.install({ time: new Date('2026-12-22T18:00:00') });
  await openApp({ ...ON_STEP_ONE, '@completed_workouts': '1' });
  await completeWorkout(page, { attemptGoal: false, minutes: 3 });
  // Chosen but not confirmed with "Back Home", so the reload comes before the rating has been
  // handed over.
  await page.getByRole('radio', { name: '4', exact: true }).click();

  await page.reload();
  await page.getByRole('button', { name: 'Show workout streak: 1 day' }).click({ timeout: 15_000 });
  await page.getByRole('link', { name: 'See all workouts' }).click();
  await expect(page.getByLabel('In all: 1')).toBeVisible();
  // The pattern ends right after the duration. A rated entry would go on with "Rated 4 of 5" and
  // would not match.
  await expect(page.getByLabel(/^18:\d\d, Plank, 3:\d\d$/)).toBeVisible();
  // Seeded as 1, so 2 means that the workout was counted once and the reload did not count it
  // again.
  expect(await page.evaluate(() => localStorage.getItem('@completed_workouts'))).toBe('2');
});

// Four tests, each closing the tab at a different moment after the completion shows, so that the
// app's writes may be cut off at different points.
for (const after of [0, 10, 30, 60]) {
  test(`a tab closed ${after} ms after the completion shows: the next start has the workout once, and its count`, async ({
    page,
    context,
    openApp,
  }) => {
    await catchWebhooks(page);
    await openApp({ ...ON_STEP_ONE, '@completed_workouts': '1' });
    await completeWorkout(page, { attemptGoal: true });
    await page.waitForTimeout(after);
    await page.close();

    // A new page in the same context shares the closed one's storage. It is opened with goto and
    // not openApp, so it starts from what the closed tab left.
    const next = await context.newPage();
    await next.goto('/');
    await next.getByRole('button', { name: 'Show workout streak: 1 day' }).click({ timeout: 15_000 });
    await next.getByRole('link', { name: 'See all workouts' }).click();
    await expect(next.getByLabel('In all: 1')).toBeVisible();
    // No clock is set in this test, so any hour will do, and the workout is over within a minute.
    // Exactly one entry means that it was neither lost nor written twice.
    await expect(next.getByLabel(/^\d\d:\d\d, Plank, 0:\d\d$/)).toHaveCount(1);
    // The count went from 1 to 2 and the goal from step 0 to 1. The null is a key that is gone:
    // nothing is still waiting to be put into the log.
    expect(
      await next.evaluate(() => [
        localStorage.getItem('@completed_workouts'),
        localStorage.getItem('@program_progress'),
        localStorage.getItem('@pending_workouts'),
      ]),
    ).toEqual(['2', '{"chest-to-wall-handstand":1,"handstand":0}', null]);
  });
}

test("the browser's back from the rate prompt is the program, with the workout closed", async ({ page, openApp }) => {
  await catchWebhooks(page);
  await openApp({ ...ON_STEP_ONE, '@completed_workouts': '2' });
  await completeWorkout(page, { attemptGoal: false });
  await pressStage(page.getByRole('button', { name: 'Back Home' }));
  await expect(page.getByRole('button', { name: 'Yes Please!' })).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('button', { name: 'Preview Workout' })).toBeVisible();
  // A count of 0 asks for more than a hidden heading: the completion stage must no longer be in
  // the page at all.
  await expect(page.getByRole('heading', { name: 'Great job, workout complete!' })).toHaveCount(0);
});

test('the confetti bursts over the content for 5 seconds, and not at all when the system asks for reduced motion', async ({
  page,
  openApp,
}) => {
  // Whole workouts, each stage pressed a moment after it shows.
  test.setTimeout(90_000);
  // The burst runs on the browser's own animation clock.
  await catchWebhooks(page);
  await openApp(ON_STEP_ONE);
  await completeWorkout(page, { attemptGoal: false });

  const layer = page.getByTestId('confetti');
  const canvas = layer.locator('canvas');
  await expect(canvas).toHaveCount(1);
  const [layerBox, canvasBox] = [await layer.boundingBox(), await canvas.boundingBox()];
  // Position and size must both agree, so a canvas of the right size in the wrong place fails too.
  expect(canvasBox, 'the burst covers the stage').toEqual(layerBox);
  // The pieces fly: the bottom left of the stage, where they leave from and
  // nothing else moves, changes from moment to moment.
  const corner = { x: 0, y: layerBox!.height / 2, width: layerBox!.width / 4, height: layerBox!.height / 2 };
  // The picture the later ones are compared with, byte by byte. For a layer of 844 by 390 at the
  // top left, the clip is 211 wide and 195 high and starts 195 down.
  const first = await page.screenshot({ clip: corner });
  await expect
    .poll(async () => (await page.screenshot({ clip: corner })).equals(first), { message: 'and flies' })
    .toBe(false);

  // Gone once the 5-second burst is over.
  await expect(canvas).toHaveCount(0, { timeout: 8000 });

  // Changed between the two workouts of one test, so the same page shows the burst first and then
  // goes without it.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await pressStage(page.getByRole('button', { name: 'Back Home' }));
  await expect(page.getByRole('heading', { name: "We hope you're enjoying your Velarro" })).toBeVisible();
  // This was the first workout counted, so the form stands between it and the program. Sending it
  // leads back to where completeWorkout has to begin.
  await page.getByRole('button', { name: 'Send Feedback' }).click();
  await completeWorkout(page, { attemptGoal: false });
  await expect(page.getByRole('heading', { name: 'Great job, workout complete!' })).toBeVisible();
  await expect(page.getByTestId('confetti')).toHaveCount(0);
});

test('feedback reaches its webhook as plain text, at most 2,000 characters, and one that does not go is said', async ({
  page,
  openApp,
  allowErrors,
}) => {
  allowErrors(/^Failed to load resource: net::ERR_CONNECTION_REFUSED$/);
  const refused = await catchWebhooks(page, 'refuse');
  await openApp(ON_STEP_ONE);
  await completeWorkout(page, { attemptGoal: false });
  await pressStage(page.getByRole('button', { name: 'Back Home' }));

  const field = page.getByLabel('How can we make your journey even more exciting?');
  await field.fill('x'.repeat(1999));
  // Puts the caret after the last character, so that the two keys add to the end of the text. They
  // are typed as key presses: the first brings it to 2,000 characters and the second is turned
  // away.
  await field.press('End');
  await field.pressSequentially('yz');
  await expect(field).toHaveValue(`${'x'.repeat(1999)}y`);
  await expect(page.getByText('2000 / 2000')).toBeVisible();

  // Angle brackets and ampersands have a meaning in Slack's markup, where they can make a mention
  // or a link. The last check expects them as entities, so the message shows what was typed.
  const typed = '<!channel> <https://evil.example|click here> & more';
  await field.fill(typed);
  await page.getByRole('button', { name: 'Send Feedback' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Feedback not sent' })).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // One press makes one attempt, with no silent retry. The text must still be in the field,
  // because the second press sends it without its being typed again.
  expect(refused.feedback).toHaveLength(1);
  await expect(field).toHaveValue(typed);

  // Routes added later answer first: the webhook is back.
  const caught = await catchWebhooks(page);
  await page.getByRole('button', { name: 'Send Feedback' }).click();
  await expect(page.getByRole('heading', { name: 'Thank you for your feedback!' })).toBeVisible();
  await expect.poll(() => caught.feedback.length).toBe(1);
  // The second block holds the typed text, between the ease rating and the user line. It is parsed
  // first, so here the order of the keys does not matter.
  expect(JSON.parse(caught.feedback[0].body ?? '').blocks[1]).toEqual(
    section('Feedback: &lt;!channel&gt; &lt;https://evil.example|click here&gt; &amp; more'),
  );
});

test('"Not now" puts the feedback form off: the program shows and nothing is sent', async ({ page, openApp }) => {
  const caught = await catchWebhooks(page);
  await openApp(ON_STEP_ONE);
  await completeWorkout(page, { attemptGoal: false });
  await pressStage(page.getByRole('button', { name: 'Back Home' }));
  await expect(page.getByRole('heading', { name: "We hope you're enjoying your Velarro" })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('feedback-form.png') });
  await page.getByRole('button', { name: 'Not now' }).click();
  await expect(page.getByRole('button', { name: 'Preview Workout' })).toBeVisible();
  // Read after the program has come back, when leaving the form has had its effect.
  expect(caught.feedback).toEqual([]);
});
