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
// Node's own `node scripts/web-page.mjs [dir]` runs it on its own.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

const SHARED_CHUNK = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const ASSETS_DIR = 'assets';
const SPLASH_PHOTO = /(^|\/)handstand-splash\.[0-9a-f]+\.jpg$/;
const CODE_DIR = '_expo/static/js/web';
const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad\n';

/** `splashPhoto`: the photograph's path in the export. */
export function finishPage(html, { splashPhoto }) {
  let page = html;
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
  const path = join(dist, 'index.html');
  writeFileSync(path, finishPage(readFileSync(path, 'utf8'), { splashPhoto }));
  for (const file of readdirSync(join(dist, CODE_DIR)).filter((name) => name.endsWith('.js'))) {
    const chunk = join(dist, CODE_DIR, file);
    writeFileSync(chunk, hintCompile(readFileSync(chunk, 'utf8')));
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) finishExportedPage(process.argv[2]);
