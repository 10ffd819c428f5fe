import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';

// Presses and scrolls as a person does: a control is pressed where it shows
// on the screen, and one out of sight is brought there only by the wheel or a
// swipe over the list it is in. Playwright's own click would scroll any box
// into view, even one that no person can scroll, and so prove nothing.

type Spot = { x: number; y: number; dx?: undefined } | { x: number; y: number; dx: number; dy: number };

/**
 * Where a person would press `element`: the middle of its part that shows,
 * not clipped by a scrolling box nor covered; or else which way its list must
 * move, and where that list shows, to wheel or swipe over.
 */
async function spotOf(element: Locator): Promise<Spot> {
  return element.evaluate((target) => {
    const viewport = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    type Area = typeof viewport;
    const clip = (a: Area, b: Area) => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const box = target.getBoundingClientRect();
    let shown = clip(viewport, box);
    const lists: { x?: Element; y?: Element } = {};
    for (let node = target.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowY !== 'visible' || style.overflowX !== 'visible')
        shown = clip(shown, node.getBoundingClientRect());
      if (!lists.y && /(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight + 1)
        lists.y = node;
      if (!lists.x && /(auto|scroll)/.test(style.overflowX) && node.scrollWidth > node.clientWidth + 1) lists.x = node;
    }
    const width = shown.right - shown.left;
    const height = shown.bottom - shown.top;
    if (width >= Math.min(24, box.width) && height >= Math.min(24, box.height) && width > 0 && height > 0) {
      const x = (shown.left + shown.right) / 2;
      const y = (shown.top + shown.bottom) / 2;
      const hit = document.elementFromPoint(x, y);
      if (hit && (hit === target || target.contains(hit))) return { x, y };
    }
    // Off to a side of its list: that list moves sideways; else up or down.
    const sideways = lists.x && (box.left < 0 || box.right > window.innerWidth || width < Math.min(24, box.width));
    const list = (sideways ? lists.x : lists.y) ?? document.documentElement;
    const area = clip(viewport, list.getBoundingClientRect());
    const middle = { x: (area.left + area.right) / 2, y: (area.top + area.bottom) / 2 };
    const step = (length: number) => Math.max(60, length * 0.6);
    if (sideways) {
      const right = box.left + box.width / 2 > middle.x;
      return { ...middle, dx: (right ? 1 : -1) * step(area.right - area.left), dy: 0 };
    }
    return { ...middle, dx: 0, dy: (box.top >= area.top ? 1 : -1) * step(area.bottom - area.top) };
  });
}

const isTouch = (page: Page) => page.evaluate(() => navigator.maxTouchPoints > 0);

/**
 * Moves the content under a point by (dx, dy) (positive: it moves up or to the
 * left, as the wheel moves it), by the wheel or, on a touch screen, a finger's swipe.
 */
async function scrollAt(page: Page, x: number, y: number, dx: number, dy: number) {
  if (await isTouch(page)) {
    const session = await page.context().newCDPSession(page);
    const STEPS = 10;
    const at = (step: number) => [
      { x: x + (dx / 2) * (1 - (2 * step) / STEPS), y: y + (dy / 2) * (1 - (2 * step) / STEPS) },
    ];
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let step = 1; step <= STEPS; step++) {
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
      await page.waitForTimeout(16);
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await session.detach();
  } else {
    await page.mouse.move(x, y);
    await page.mouse.wheel(dx, dy);
  }
  // Let the list settle, snap and lay itself out.
  await page.waitForTimeout(250);
}

/** Brings `element` on screen the way a person would, and tells where to press it. */
export async function reach(page: Page, element: Locator, what = 'the control'): Promise<{ x: number; y: number }> {
  await element.waitFor({ state: 'attached' });
  for (let tries = 0; tries < 30; tries++) {
    const spot = await spotOf(element);
    if (spot.dx === undefined) {
      // A list still gliding takes a tap as a stop, not as a press: wait until it rests.
      await page.waitForTimeout(100);
      const again = await spotOf(element);
      if (again.dx === undefined && Math.abs(again.x - spot.x) < 1 && Math.abs(again.y - spot.y) < 1) return again;
      continue;
    }
    await scrollAt(page, spot.x, spot.y, spot.dx, spot.dy);
  }
  throw new Error(`${what} cannot be brought on screen by scrolling`);
}

/** Presses `element` where it shows, once a person's scrolling has brought it there; a tap on a touch screen. */
export async function press(page: Page, element: Locator, what?: string) {
  const { x, y } = await reach(page, element, what);
  if (await isTouch(page)) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/** A screenshot of the page as it is, in the test's report. */
export async function snapshot(page: Page, testInfo: TestInfo, name: string) {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/** Nothing on the page reaches past the window's sides, so that nothing needs scrolling sideways. */
export async function expectNoSidewaysScroll(page: Page, screen: string) {
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  expect(overflow, `${screen} scrolls sideways`).toBeLessThanOrEqual(0);
}
