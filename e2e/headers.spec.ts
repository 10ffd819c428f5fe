import { type ChildProcess, execFileSync, spawn } from 'node:child_process';

import { expect, test } from '@playwright/test';

// `npm start` serves the export with serve and its configuration for the
// build: these are the headers a host must send.
const PORT = Number(process.env.E2E_PORT ?? 8765) + 1;
const ORIGIN = `http://localhost:${PORT}`;
let server: ChildProcess;

// One server for the file, in one worker.
test.describe.configure({ mode: 'serial' });

/** serve's arguments and environment from scripts/start.mjs, a module that Node alone loads. */
function howStartServes(port: number): { args: string[]; env: Record<string, string> } {
  const script = `import { serveArguments, SERVE_ENV } from './scripts/start.mjs';
    console.log(JSON.stringify({ args: serveArguments(${port}), env: SERVE_ENV }));`;
  // The last argument stands for the script's own path, which start.mjs compares with its own.
  return JSON.parse(execFileSync('node', ['--input-type=module', '-e', script, 'e2e'], { encoding: 'utf8' }));
}

test.beforeAll(async () => {
  const { args, env } = howStartServes(PORT);
  server = spawn('node_modules/.bin/serve', args, { env: { ...process.env, ...env } });
  await expect
    .poll(() =>
      fetch(ORIGIN).then(
        (response) => response.ok,
        () => false,
      ),
    )
    .toBe(true);
});

test.afterAll(() => {
  server.kill();
});

/** The policy's directives by name. */
const directives = (policy: string) =>
  new Map(
    policy.split('; ').map((directive) => {
      const [name, ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );

for (const [what, path] of [
  ['the page', '/'],
  ['its service worker', '/sw.js'],
  ['the manifest', '/manifest.webmanifest'],
]) {
  test(`${what} comes with the security headers`, async () => {
    const { headers } = await fetch(`${ORIGIN}${path}`);
    expect(headers.get('x-content-type-options')).toBe('nosniff');
    expect(headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
    const policy = directives(headers.get('content-security-policy') ?? '');
    expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
    expect(policy.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    // The test build's webhooks are the one outside origin it may send to.
    expect(policy.get('connect-src')).toEqual(["'self'", 'http://localhost']);
  });
}

test('the page carries the same policy itself, for a host that serves it as a file', async () => {
  const response = await fetch(ORIGIN);
  const header = directives(response.headers.get('content-security-policy') ?? '');
  const meta = (await response.text()).match(/<meta http-equiv="Content-Security-Policy" content="([^"]+)" \/>/);
  header.delete('frame-ancestors');
  expect(directives(meta?.[1] ?? '')).toEqual(header);
});
