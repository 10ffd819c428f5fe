#!/usr/bin/env node
// Makes the app's pictures from the drawings in this folder:
//   src/assets/images/exercises/<id>.png   one 512 x 512 picture per exercise
//   src/assets/images/handstand-splash.jpg 1080 x 1920 splash photograph
//   assets/icon.png, adaptive-icon.png, splash-icon.png, favicon.png
// Run from the repository root: node scripts/pictures/make-pictures.mjs
// Optional: --only=<id>[,<id>] to redraw some exercises, --sheet=<file.png>
// to also write a contact sheet of all exercise pictures (for review only).
// Needs node 20, rsvg-convert (librsvg2-bin) and ffmpeg (Debian packages).
// Output is deterministic: no randomness except a fixed-seed generator.

import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PICTURES } from './poses.mjs';
import { render } from './render.mjs';
import { sceneSvg, buildScene, contactReport } from './scene.mjs';
import { splashSvg, iconSvg } from './brand.mjs';

const args = Object.fromEntries(
  process.argv.slice(2).map((a) => {
    const [k, v] = a.replace(/^--/, '').split('=');
    return [k, v ?? true];
  }),
);

const ROOT = process.cwd();
const EX_DIR = join(ROOT, 'src/assets/images/exercises');

// The catalog's ids, read from the app's own list so the two can't drift.
const ids = [...readFileSync(join(ROOT, 'src/data/exerciseIds.ts'), 'utf8').matchAll(/^\s+'([a-z-]+)',$/gm)].map(
  (m) => m[1],
);
if (ids.length !== 50) throw new Error(`expected 50 exercise ids, found ${ids.length}`);
for (const id of ids) if (!PICTURES[id]) throw new Error(`no drawing for ${id}`);

const only = args.only ? String(args.only).split(',') : null;
mkdirSync(EX_DIR, { recursive: true });
for (const id of ids) {
  if (only && !only.includes(id)) continue;
  const def = PICTURES[id];
  const { svg } = sceneSvg(def);
  render(svg, join(EX_DIR, `${id}.png`), { width: 512, height: 512, colors: 48 });
  if (args.check) console.log(id.padEnd(34), contactReport(buildScene(def)));
}

if (args.sheet) {
  // Review aid only: 10 x 5 grid of the exercise pictures with their ids.
  const cell = 200;
  let s = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${cell * 10}" height="${(cell + 24) * 5}"><rect width="100%" height="100%" fill="#eee"/>`;
  ids.forEach((id, i) => {
    const x = (i % 10) * cell;
    const y = Math.floor(i / 10) * (cell + 24);
    const data = readFileSync(join(EX_DIR, `${id}.png`)).toString('base64');
    s += `<image x="${x + 4}" y="${y + 4}" width="${cell - 8}" height="${cell - 8}" xlink:href="data:image/png;base64,${data}"/>`;
    s += `<text x="${x + cell / 2}" y="${y + cell + 14}" font-size="13" font-family="sans-serif" text-anchor="middle">${i + 1} ${id}</text>`;
  });
  s += '</svg>';
  render(s, String(args.sheet), { width: cell * 10, height: (cell + 24) * 5 });
}

if (!only) {
  render(splashSvg(), join(ROOT, 'src/assets/images/handstand-splash.jpg'), { width: 1080, height: 1920 });
  mkdirSync(join(ROOT, 'assets'), { recursive: true });
  render(iconSvg({ background: true }), join(ROOT, 'assets/icon.png'), { width: 1024, height: 1024, colors: 128 });
  render(iconSvg({ background: false, scale: 0.62 }), join(ROOT, 'assets/adaptive-icon.png'), {
    width: 1024,
    height: 1024,
    colors: 32,
  });
  render(iconSvg({ background: false, scale: 0.9 }), join(ROOT, 'assets/splash-icon.png'), {
    width: 1024,
    height: 1024,
    colors: 32,
  });
  render(iconSvg({ background: true, small: true }), join(ROOT, 'assets/favicon.png'), { width: 48, height: 48 });
}
