// npm run test:e2e: exports the web app with the browser tests' build
// settings and runs Playwright against it, in the Chromium on PATH or in
// CHROMIUM_PATH. Arguments after `--` go to Playwright.
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

import { findChromium, MISSING_CHROMIUM } from './chromium.mjs';
import { buildWeb, run } from './run.mjs';

// Local stand-ins for the webhooks and the store page, which the browser
// tests intercept; `npm start` builds without them.
const TEST_BUILD_SETTINGS = JSON.parse(readFileSync('e2e/testBuildSettings.json', 'utf8'));

export function runBrowserTests(args = []) {
  const chromium = findChromium();
  if (!chromium) {
    console.error(MISSING_CHROMIUM);
    process.exit(1);
  }
  buildWeb(TEST_BUILD_SETTINGS);
  run('playwright', ['test', ...args], { CHROMIUM_PATH: chromium });
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) runBrowserTests(process.argv.slice(2));
