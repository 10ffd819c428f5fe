// Finishes the exported page (dist/index.html) for a quick start. Run after
// `expo export` (buildWeb), before the service worker is made from the files.
// - Metro's chunk of the modules that on-demand chunks share leaves the
//   page's scripts: it is named in a meta element, and the app fetches it
//   with the first chunk it loads on demand (src/platform/sharedChunk.web.ts).
// - The splash photograph is preloaded, so that it arrives beside the app's
//   code rather than after it, and named to the page's own splash
//   (public/index.html), which draws it before the app's code has run.
// - Every chunk of the app's code asks Chromium's V8 to compile all of its
//   functions while the file streams in, on a thread of its own: nearly all
//   of a chunk runs as soon as it has loaded (its modules, then the screen
//   they draw), and compiled lazily, one function at its first call, that
//   work falls on the main thread in the splash's and each screen's time.
//   Other engines read the hint as a comment.
// - The content security policy goes into the page as a meta element, for
//   hosts that serve the page as a file, and into dist/serve.json as a header
//   with `frame-ancestors` (which a meta element cannot carry) for `npm start`.
//   It names the origins the build's settings point at.
// Node's own `node scripts/web-page.mjs [dir]` runs it on its own.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

import { readAppConfig } from './run.mjs';

const SHARED_CHUNK = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const ASSETS_DIR = 'assets';
const SPLASH_PHOTO = /(^|\/)handstand-splash\.[0-9a-f]+\.jpg$/;
const CODE_DIR = '_expo/static/js/web';
const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad\n';
// The demonstration videos' player frames (src/components/video/playerMessages.ts).
const VIDEO_PLAYER_ORIGIN = 'https://www.youtube-nocookie.com';
// The build settings whose addresses the app itself fetches (app.config.ts).
const FETCHED_SETTINGS = ['feedbackWebhookUrl', 'difficultyWebhookUrl', 'sentryDsn'];

function originOf(name, address) {
  try {
    return new URL(address).origin;
  } catch {
    throw new Error(`The build setting ${name} is not an address: ${address}`);
  }
}

/**
 * Everything from the page's own origin but for the video frames and the
 * addresses the build names; WebAssembly for SQLite; inline styles, which
 * react-native-web writes at run time. No inline script runs.
 */
export function securityPolicy(extra = {}) {
  const fetched = FETCHED_SETTINGS.filter((name) => extra[name]).map((name) => originOf(name, extra[name]));
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    // The confetti draws in a worker that it makes from its own code.
    "worker-src 'self' blob:",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "media-src 'self' data: blob:",
    ['connect-src', "'self'", ...new Set(fetched)].join(' '),
    `frame-src ${VIDEO_PLAYER_ORIGIN}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/** serve's configuration for this build: the committed one, with the policy among every file's headers. */
export function servedConfig(config, policy) {
  const header = { key: 'Content-Security-Policy', value: `${policy}; frame-ancestors 'none'` };
  return {
    ...config,
    headers: config.headers.map((entry) =>
      entry.source === '**' ? { ...entry, headers: [...entry.headers, header] } : entry,
    ),
  };
}

export function finishPage(html, { splashPhoto, policy }) {
  let page = html.replace(
    '<meta charset="utf-8" />',
    `<meta charset="utf-8" />\n<meta http-equiv="Content-Security-Policy" content="${policy}" />`,
  );
  const shared = page.match(SHARED_CHUNK);
  if (shared) {
    page = page
      .replace(shared[0], '')
      .replace('</head>', `<meta name="shared-chunk" content="${shared[1]}" />\n</head>`);
  }
  const photo = `/${splashPhoto}`;
  return page.replace(
    '</head>',
    `<link rel="preload" href="${photo}" as="image" fetchpriority="high" />\n<style>:root { --splash-photo: url('${photo}'); }</style>\n</head>`,
  );
}

function hintCompile(code) {
  return code.startsWith(COMPILE_ALL_HINT) ? code : COMPILE_ALL_HINT + code;
}

export function finishExportedPage(dist = 'dist') {
  // Metro names an asset by its path from the project, which for the floor
  // bench's app (scripts/bench/floor) lies outside it.
  const photo = readdirSync(join(dist, ASSETS_DIR), { recursive: true })
    .map((file) => file.split(sep).join('/'))
    .find((file) => SPLASH_PHOTO.test(file));
  if (!photo) throw new Error(`The export has no splash photograph in ${ASSETS_DIR}.`);
  const splashPhoto = `${ASSETS_DIR}/${photo}`;
  const policy = securityPolicy(readAppConfig().extra);
  const path = join(dist, 'index.html');
  writeFileSync(path, finishPage(readFileSync(path, 'utf8'), { splashPhoto, policy }));
  const served = servedConfig(JSON.parse(readFileSync('serve.json', 'utf8')), policy);
  writeFileSync(join(dist, 'serve.json'), `${JSON.stringify(served, null, 2)}\n`);
  for (const file of readdirSync(join(dist, CODE_DIR)).filter((name) => name.endsWith('.js'))) {
    const chunk = join(dist, CODE_DIR, file);
    writeFileSync(chunk, hintCompile(readFileSync(chunk, 'utf8')));
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) finishExportedPage(process.argv[2]);
