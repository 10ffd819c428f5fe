// npm test: type check (phone and web files), lint, unit and component
// tests, then the browser tests against the exported web build.
import { findChromium, MISSING_CHROMIUM } from './chromium.mjs';
import { ensureDependencies } from './ensure-deps.mjs';
import { buildWeb, run } from './run.mjs';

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
buildWeb();
run('playwright', ['test'], { CHROMIUM_PATH: chromium });
