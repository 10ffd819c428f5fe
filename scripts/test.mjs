// npm test: the format check, the type check (phone and web files), lint,
// the unit and component tests, then the browser tests against the exported
// web build. `npm run test:unit` and `npm run test:e2e` run one part.
import { ensureDependencies } from './ensure-deps.mjs';
import { run } from './run.mjs';
import { runBrowserTests } from './test-e2e.mjs';

ensureDependencies();
run('prettier', ['--check', '.']);
run('tsc', ['--noEmit', '-p', 'tsconfig.json']);
run('tsc', ['--noEmit', '-p', 'tsconfig.web.json']);
run('eslint', ['.', '--max-warnings', '0']);
run('jest', ['--ci']);
runBrowserTests();
