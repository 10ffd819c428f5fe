// Finishes the exported page (dist/index.html) for a quick start. Run after
// `expo export` (buildWeb), before the service worker is made from the files.
// - Metro's chunk of the modules that on-demand chunks share leaves the
//   page's scripts: it is named in a meta element, and the app fetches it
//   with the first chunk it loads on demand (src/platform/sharedChunk.web.ts).
// - The splash photograph is preloaded, so that it arrives beside the app's
//   code rather than after it, and named to the page's own splash
//   (public/index.html), which draws it before the app's code has run.
// Node's own `node scripts/web-page.mjs [dir]` runs it on its own.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const SHARED_CHUNK = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const SPLASH_PHOTO_DIR = 'assets/src/assets/images';
const SPLASH_PHOTO = /^handstand-splash\.[0-9a-f]+\.jpg$/;

export function finishPage(html, { splashPhoto }) {
  let page = html;
  const shared = page.match(SHARED_CHUNK);
  if (shared) {
    page = page
      .replace(shared[0], '')
      .replace('</head>', `<meta name="shared-chunk" content="${shared[1]}" />\n</head>`);
  }
  const photo = `/${SPLASH_PHOTO_DIR}/${splashPhoto}`;
  return page.replace(
    '</head>',
    `<link rel="preload" href="${photo}" as="image" fetchpriority="high" />\n<style>:root { --splash-photo: url('${photo}'); }</style>\n</head>`,
  );
}

export function finishExportedPage(dist = 'dist') {
  const splashPhoto = readdirSync(join(dist, SPLASH_PHOTO_DIR)).find((file) => SPLASH_PHOTO.test(file));
  if (!splashPhoto) throw new Error(`The export has no splash photograph in ${SPLASH_PHOTO_DIR}.`);
  const path = join(dist, 'index.html');
  writeFileSync(path, finishPage(readFileSync(path, 'utf8'), { splashPhoto }));
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) finishExportedPage(process.argv[2]);
