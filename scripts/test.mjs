// npm test: type check (phone and web files), lint, unit and component
// tests, then the browser tests against the exported web build.
import { readFileSync } from 'node:fs';

import { findChromium, MISSING_CHROMIUM } from './chromium.mjs';
import { ensureDependencies } from './ensure-deps.mjs';
import { buildWeb, run } from './run.mjs';

// Local stand-ins for the webhooks and the store page, which the browser
// tests intercept; `npm start` builds without them.
const TEST_BUILD_SETTINGS = JSON.parse(readFileSync('e2e/testBuildSettings.json', 'utf8'));

ensureDependencies();
run('tsc', ['--noEmit', '-p', 'tsconfig.json']);
run('tsc', ['--noEmit', '-p', 'tsconfig.web.json']);
run('eslint', ['.', '--max-warnings', '0']);
run('jest', ['--ci']);

const chromium = findChromium();
if (!chromium) {
  console.error(MISSING_CHROMIUM);
  process.exit(1);
}
buildWeb(TEST_BUILD_SETTINGS);
run('playwright', ['test'], { CHROMIUM_PATH: chromium });
