/*
 * Checks what happens when the code of a screen, loaded only when it is opened, can't be fetched.
 * The first test refuses the About screen's chunk and then lets it through. The second plays a
 * deploy by rewriting the page's entry script and withholding the chunk until the new entry has
 * been asked for. In both, route handlers read variables of the test, so changing a variable
 * changes the server's answers from then on.
 */
import { expect, returningUser, test } from './fixtures';

const RETURNING = returningUser();

test('a screen whose code cannot be fetched says so with a way back, and the next showing loads it', async ({
  page,
  openApp,
  allowErrors,
}) => {
  // The refused request and the error the screen's boundary caught reach the console.
  allowErrors(/net::ERR_FAILED|AboutScreen/);
  // Read at each request, so setting it to false below needs no new route.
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
  // The earlier failure must not be remembered: this press has to request the chunk again.
  await page.getByRole('button', { name: 'About' }).click();
  await expect(page.getByRole('heading', { name: 'Thanks for using Velarro' })).toBeVisible();
});

test.describe('a deploy under a tab that no service worker controls', () => {
  // With no worker, each request goes to the network and so to the routes below, and no cached
  // copy can hide the missing chunk.
  test.use({ serviceWorkers: 'block' });

  test('the next screen comes from the new build, and no screen says it could not be loaded', async ({
    page,
    openApp,
    allowErrors,
  }) => {
    // The old build's chunk, gone from the server, is refused once.
    allowErrors(/404|AboutScreen/);
    await openApp(RETURNING);
    await page.getByRole('tab', { name: 'Settings' }).click({ timeout: 10_000 });

    // The deploy: the page now names another entry script, and the old build's chunks are gone.
    const entry = /\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js/;
    // Invented, but of the same shape as a real entry: `index-` and 32 hexadecimal digits.
    const newEntry = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
    let oldEntry = '';
    let deployed = false;
    // Set after openApp, so the open tab still runs the old entry, and only its next load gets the
    // rewritten page. The real entry's path is kept for the route below.
    await page.route(
      (url) => url.pathname === '/' || url.pathname === '/index.html',
      async (route) => {
        const response = await route.fetch();
        const html = await response.text();
        oldEntry = html.match(entry)![0];
        await route.fulfill({ response, body: html.replace(entry, newEntry) });
      },
    );
    // The new entry is the old script under another name. `deployed` turns true only when a page
    // asks for it, which takes a reload.
    await page.route(newEntry, async (route) => {
      deployed = true;
      await route.fulfill({ response: await route.fetch({ url: oldEntry }) });
    });
    // 404 for the tab running the old build, the real chunk once the new entry has loaded.
    await page.route(/\/AboutScreen-[0-9a-f]+\.js$/, (route) =>
      deployed ? route.continue() : route.fulfill({ status: 404, body: 'Not found' }),
    );

    // Marks, for the rest of the tab's life, any moment the failure shows.
    await page.evaluate(() =>
      new MutationObserver(() => {
        // sessionStorage outlives the reload, while this observer goes with the old document.
        if (document.body.innerText.includes('could not be loaded')) sessionStorage.setItem('failure shown', 'yes');
      }).observe(document.body, { subtree: true, childList: true, characterData: true }),
    );
    // Waited for before the press, since the reload could otherwise be over before anyone listens.
    const reloaded = page.waitForEvent('load');
    await page.getByRole('button', { name: 'About' }).click();
    await reloaded;
    expect(deployed).toBe(true);
    // The reload starts the app anew, so the way to the screen is walked again.
    await page.getByRole('tab', { name: 'Settings' }).click({ timeout: 10_000 });
    await page.getByRole('button', { name: 'About' }).click();
    await expect(page.getByRole('heading', { name: 'Thanks for using Velarro' })).toBeVisible();
    expect(await page.evaluate(() => sessionStorage.getItem('failure shown'))).toBeNull();
  });
});
