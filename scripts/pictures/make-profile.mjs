#!/usr/bin/env node
// Draws the about screen's profile picture: the maker as a flat illustration,
// head and shoulders in front of a dusk sky with a handstand silhouette.
//   src/assets/images/profile.png  960 x 720
// Run from the repository root: node scripts/pictures/make-profile.mjs
// Needs rsvg-convert (librsvg2-bin) and ffmpeg (Debian packages).

import { join } from 'node:path';

import { STRAIGHT_HANDSTAND } from './brand.mjs';
import { COLORS, primsSvg } from './figure.mjs';
import { render } from './render.mjs';
import { place } from './scene.mjs';

/**
 * Many drawing coordinates below are plain pixels of this 960 x 720 canvas. Changing W or H
 * resizes the backdrop and the lower edge of the shirt, but leaves the face, the horizon and the
 * small handstand where they are.
 */
const W = 960;
const H = 720;
const SKIN = '#E0A47E';
const SKIN_SHADE = '#C98A66';
const HAIR = '#3B2418';
const SHIRT = '#2D2F33';

/**
 * Builds the SVG as one string. Later shapes paint over earlier ones, so the order of the appends
 * is the depth order: sky, horizon, handstand, shirt, neck, head, hair, face.
 */
function profileSvg() {
  let s = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">`;
  // Both gradients use canvas units, so the middle stop of the sky falls at y = 0.55 * 720 = 396,
  // above the horizon at 560.
  s += `<defs>
<linearGradient id="sky" x1="0" y1="0" x2="0" y2="${H}" gradientUnits="userSpaceOnUse">
<stop offset="0" stop-color="#3A2063"/><stop offset="0.55" stop-color="${COLORS.purple}"/><stop offset="1" stop-color="${COLORS.orange}"/></linearGradient>
<radialGradient id="glow" cx="${W / 2}" cy="300" r="330" gradientUnits="userSpaceOnUse">
<stop offset="0" stop-color="#FFC59A" stop-opacity="0.55"/><stop offset="1" stop-color="#FFC59A" stop-opacity="0"/></radialGradient>
</defs>`;
  s += `<rect width="${W}" height="${H}" fill="url(#sky)"/>`;
  s += `<rect width="${W}" height="${H}" fill="url(#glow)"/>`;

  // A small handstand on the horizon at the right, the maker's favourite hold.
  const horizon = 560;
  s += `<rect y="${horizon}" width="${W}" height="${H - horizon}" fill="#2A1640" opacity="0.75"/>`;
  const { prims } = place(STRAIGHT_HANDSTAND, { silhouette: '#1A0E2A' });
  const scale = 1.5;
  // Figure coordinates have y pointing up and SVG has it pointing down, hence the minus sign. A
  // point 100 units above the floor lands at 562 - 150 = 412, and the floor itself 2 pixels below
  // the horizon line.
  s += primsSvg(prims, (p) => [820 + p[0] * scale, horizon + 2 - p[1] * scale], scale);

  // Shoulders and neck.
  const cx = 430;
  s += `<path d="M${cx - 250} ${H} C ${cx - 240} 560, ${cx - 160} 520, ${cx} 515 C ${cx + 160} 520, ${cx + 240} 560, ${cx + 250} ${H} Z" fill="${SHIRT}"/>`;
  // The neck's top edge at y = 440 lies behind the head, whose ellipse reaches down to 325 + 135 =
  // 460. It has to be drawn before the head for that edge to stay hidden.
  s += `<path d="M${cx - 55} 440 L ${cx - 60} 530 Q ${cx} 565 ${cx + 60} 530 L ${cx + 55} 440 Z" fill="${SKIN_SHADE}"/>`;
  s += `<path d="M${cx - 62} 522 Q ${cx} 575 ${cx + 62} 522" fill="none" stroke="${COLORS.purple}" stroke-width="10"/>`;
  // Head, ears, hair.
  s += `<ellipse cx="${cx - 112}" cy="335" rx="20" ry="32" fill="${SKIN_SHADE}"/>`;
  s += `<ellipse cx="${cx + 112}" cy="335" rx="20" ry="32" fill="${SKIN_SHADE}"/>`;
  // The ears are centred on the head's left and right edges, so painting the head after them hides
  // their inner halves.
  s += `<ellipse cx="${cx}" cy="325" rx="112" ry="135" fill="${SKIN}"/>`;
  s += `<path d="M${cx - 120} 330 C ${cx - 140} 105, ${cx + 140} 105, ${cx + 120} 330 C ${cx + 100} 250, ${cx + 40} 230, ${cx - 20} 215 C ${cx - 60} 240, ${cx - 100} 260, ${cx - 118} 320 Z" fill="${HAIR}"/>`;
  // Face: eyes, brows, nose, a smile.
  for (const side of [-1, 1]) {
    // side mirrors the features about cx: the eyes sit at x = 388 and x = 472.
    s += `<ellipse cx="${cx + side * 42}" cy="335" rx="9" ry="11" fill="${HAIR}"/>`;
    s += `<path d="M${cx + side * 22} 305 Q ${cx + side * 42} 294 ${cx + side * 62} 303" fill="none" stroke="${HAIR}" stroke-width="7" stroke-linecap="round"/>`;
  }
  s += `<path d="M${cx - 4} 350 Q ${cx + 10} 378 ${cx - 8} 386" fill="none" stroke="${SKIN_SHADE}" stroke-width="6" stroke-linecap="round"/>`;
  s += `<path d="M${cx - 40} 408 Q ${cx} 440 ${cx + 40} 408" fill="none" stroke="#8E3B2E" stroke-width="8" stroke-linecap="round"/>`;
  s += '</svg>';
  return s;
}

// A small palette, dithered for the sky's gradient, keeps the flat drawing small.
render(profileSvg(), join(process.cwd(), 'src/assets/images/profile.png'), {
  width: W,
  height: H,
  colors: 160,
  dither: 'sierra2_4a',
  opaque: true,
});
