// Freezing a page for the benches that time a hold across a freeze.

/** In the page, before its scripts: counts the times the page was frozen. */
export function countFreezes() {
  window.__frozen = 0;
  document.addEventListener('freeze', () => (window.__frozen += 1));
}

/**
 * Freezes the page for `ms` as a locked phone would; where Chromium refuses
 * the freeze, blocks its main thread as long instead. Resolves to whether the
 * page was frozen.
 */
export async function freezeFor(page, cdp, ms) {
  try {
    await cdp.send('Page.setWebLifecycleState', { state: 'frozen' });
    await new Promise((resolve) => setTimeout(resolve, ms));
    await cdp.send('Page.setWebLifecycleState', { state: 'active' });
    if ((await page.evaluate(() => window.__frozen)) > 0) return true;
  } catch {
    // Freezing refused: blocking the main thread stands in for it below.
  }
  await page.evaluate((blocked) => {
    const until = performance.now() + blocked;
    while (performance.now() < until);
  }, ms);
  return false;
}
