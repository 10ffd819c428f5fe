// Makes the exported web build an installable app that starts with no
// network: a web manifest linked from the page, and a service worker that
// precaches every file of the export the app can ask for. Run after
// `expo export` (buildWeb). Node's own `node scripts/web-app.mjs [dir]` runs
// it on its own.
import { copyFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { generateSW } from 'workbox-build';

import { readAppConfig } from './run.mjs';

const ICON = { source: 'assets/icon.png', path: 'icons/icon.png', sizes: '1024x1024' };
// Metro names every bundled file by its content hash: such a URL never changes
// its content, so the worker need not add a revision to it.
const HASHED = /[.-][0-9a-f]{32}\./;

export function manifestOf(config) {
  return {
    id: '/',
    name: config.web?.name ?? config.name,
    short_name: config.name,
    description: 'Step-by-step coaching to a handstand.',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: config.orientation,
    theme_color: config.web.themeColor,
    background_color: config.web.backgroundColor,
    // The icon is drawn to the edges with the figure well inside the safe
    // zone, so it serves as a maskable icon too.
    icons: [
      { src: `/${ICON.path}`, sizes: ICON.sizes, type: 'image/png', purpose: 'any' },
      { src: `/${ICON.path}`, sizes: ICON.sizes, type: 'image/png', purpose: 'maskable' },
    ],
  };
}

const SCRIPTS = '_expo/static/js/web';
// The name the crash reporter's SDK gives itself, found in its chunk alone.
const CRASH_REPORTER_MARK = 'sentry.javascript.react-native';

/**
 * The chunks of the crash reporter, which the app loads only when a DSN is
 * built in (src/platform/crashReporter.ts): without one, nothing ever asks
 * for them, and they are left out of the precache.
 */
export function crashReporterChunks(dist, html) {
  const chunks = readdirSync(join(dist, SCRIPTS))
    .filter((name) => name.endsWith('.js'))
    .filter((name) => readFileSync(join(dist, SCRIPTS, name), 'utf8').includes(CRASH_REPORTER_MARK))
    .map((name) => `${SCRIPTS}/${name}`);
  const started = chunks.filter((chunk) => html.includes(chunk));
  if (started.length > 0) throw new Error(`The page itself loads the crash reporter: ${started.join(', ')}`);
  return chunks;
}

export async function makeInstallable(dist = 'dist') {
  const config = readAppConfig();
  mkdirSync(join(dist, 'icons'), { recursive: true });
  copyFileSync(ICON.source, join(dist, ICON.path));
  writeFileSync(join(dist, 'manifest.webmanifest'), `${JSON.stringify(manifestOf(config), null, 2)}\n`);

  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const links = `<link rel="manifest" href="/manifest.webmanifest" />\n<link rel="apple-touch-icon" href="/${ICON.path}" />\n`;
  if (!html.includes('rel="manifest"')) writeFileSync(page, html.replace('</head>', `${links}</head>`));

  const unused = config.extra?.sentryDsn ? [] : crashReporterChunks(dist, html);
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*'],
    globIgnores: ['metadata.json', 'serve.json', ...unused],
    swDest: join(dist, 'sw.js'),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    dontCacheBustURLsMatching: HASHED,
    // Every file the app needs must be there offline; the largest is the JavaScript.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: '/index.html',
    cleanupOutdatedCaches: true,
    // A new build waits until every page of the old one is closed, and so
    // takes over on the next start, never under a running page.
    skipWaiting: false,
    // The first worker, with no build before it, takes the page that
    // installed it at once: every screen, picture and cue it loads later,
    // on demand, comes from the precache, also with no network.
    clientsClaim: true,
  });
  // A file left out would be missing offline: that is a broken build.
  if (warnings.length > 0) throw new Error(`The service worker leaves files out:\n${warnings.join('\n')}`);
  const left = unused.length > 0 ? `; left out, with no crash reporter built in: ${unused.join(', ')}` : '';
  console.log(`Service worker: ${count} files precached, ${(size / 1024 / 1024).toFixed(1)} MB${left}.`);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  await makeInstallable(process.argv[2]);
}
