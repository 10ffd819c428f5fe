#!/usr/bin/env node
// Review aid, not part of the build: draws contact sheets of the exercises'
// demonstrations, each row one exercise at evenly spaced moments of its loop
// (the key frame marked), with lottie-web in Chromium, the player the browser
// build uses. Run from the repository root:
//   node scripts/animations/contact-sheet.mjs /tmp/sheets [id,id,...]
// Writes sheet-1.png, sheet-2.png, ... (ten exercises each) into the folder.
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { findChromium, MISSING_CHROMIUM } from '../chromium.mjs';

const [outDir = '/tmp/demonstration-sheets', only] = process.argv.slice(2);
const COLUMNS = 6;
const CELL = { w: 240, h: 135 };
const SURFACE = JSON.parse(readFileSync('src/theme/palette.json', 'utf8')).black;

const source = readFileSync('src/data/exerciseIds.ts', 'utf8');
/**
 * An id is picked up only when it stands alone on an indented line, in single quotes with a
 * trailing comma. The sheets keep the list's order, and a requested id that isn't in the list is
 * dropped silently.
 */
const ids = [...source.matchAll(/^\s+'([a-z-]+)',$/gm)]
  .map((m) => m[1])
  .filter((id) => !only || only.split(',').includes(id));
/**
 * Reading every file before the browser starts makes a missing or malformed one stop the run
 * early.
 */
const files = Object.fromEntries(
  ids.map((id) => [id, JSON.parse(readFileSync(`src/assets/animations/exercises/${id}.json`, 'utf8'))]),
);

const executablePath = findChromium();
if (!executablePath) {
  console.error(MISSING_CHROMIUM);
  process.exit(1);
}
mkdirSync(outDir, { recursive: true });
const browser = await chromium.launch({ executablePath });
try {
  // With 23 ids this makes three sheets of 10, 10 and 3 rows; with none it writes nothing.
  for (let sheet = 0; sheet * 10 < ids.length; sheet++) {
    const rows = ids.slice(sheet * 10, sheet * 10 + 10);
    // Each row gets 22 pixels above its cells' height for the label, so ten rows need 10 * 157 + 8
    // = 1578 pixels.
    const page = await browser.newPage({
      viewport: { width: CELL.w * COLUMNS + 16, height: rows.length * (CELL.h + 22) + 8 },
    });
    await page.setContent(`<body style="margin:4px;background:#888;font:13px sans-serif"></body>`);
    await page.addScriptTag({ path: 'node_modules/lottie-web/build/player/lottie_light.min.js' });
    // The callback runs inside the page, where this module's variables don't exist, so all it uses
    // is passed in as serializable data.
    await page.evaluate(
      ({ rows, files, COLUMNS, CELL, SURFACE }) => {
        for (const id of rows) {
          const data = files[id];
          const key = data.markers[0].tm;
          const label = document.createElement('div');
          label.textContent = `${id} — ${data.op} frames at ${data.fr} fps, key frame ${key}`;
          document.body.append(label);
          const row = document.createElement('div');
          row.style.display = 'flex';
          document.body.append(row);
          for (let c = 0; c < COLUMNS; c++) {
            // The first column holds the key frame and the other five span the loop, both ends
            // included: 45 frames give 0, 9, 18, 27, 36 and 45.
            const frame = c === 0 ? key : Math.round(((c - 1) * data.op) / (COLUMNS - 1));
            const cell = document.createElement('div');
            // The 4 pixels taken off return as margins, and an outline takes no layout space, so
            // the marked cell stays aligned.
            Object.assign(cell.style, {
              width: `${CELL.w - 4}px`,
              height: `${CELL.h - 4}px`,
              margin: '2px',
              background: SURFACE,
              outline: c === 0 ? '2px solid #AD3FFF' : 'none',
            });
            row.append(cell);
            const item = window.lottie.loadAnimation({
              container: cell,
              renderer: 'svg',
              loop: false,
              autoplay: false,
              animationData: data,
            });
            // The second argument makes the position count in frames; without it lottie-web reads
            // milliseconds.
            item.goToAndStop(frame, true);
          }
        }
      },
      { rows, files, COLUMNS, CELL, SURFACE },
    );
    const file = join(outDir, `sheet-${sheet + 1}.png`);
    await page.screenshot({ path: file, fullPage: true });
    console.log(file);
    await page.close();
  }
} finally {
  // Runs after a failed sheet too, so no Chromium process is left behind.
  await browser.close();
}
