// Brand pictures: the splash photograph (a handstand silhouette at dusk) and
// the app icon mark (a white handstand figure on the orange-to-purple gradient).

import { COLORS, primsSvg } from './figure.mjs';
import { place } from './scene.mjs';

/**
 * Rounds to one decimal and drops a trailing zero, so 2.04 becomes "2" and 2.06 becomes "2.1".
 */
const f1 = (v) => (Math.round(v * 10) / 10).toString();

// Small fixed-seed generator so the stars land in the same places every run.
function rng(seed) {
  // The state is kept as an unsigned 32-bit number and moves on with each call, so a value depends
  // on the seed and on how many calls came before it.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a value from 0 up to, but not including, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A straight handstand, balanced on the near wrist. */
export const STRAIGHT_HANDSTAND = {
  torso: -90,
  head: -90,
  nearArm: { u: -90, f: -90, h: 0 },
  farArm: { u: -90, f: -90, h: 0 },
  bulge: -3,
  nearLeg: { t: 76, s: 74, f: 80 },
  farLeg: { t: 106, s: 108, f: 116 },
  anchor: { joint: 'nearWrist', at: [0, 4] },
};

/**
 * SVG paints in document order, so each layer appended here covers the ones before it.
 */
export function splashSvg() {
  const W = 1080;
  const H = 1920;
  const horizon = 1255;
  let s = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">`;
  s += `<defs>
<linearGradient id="sky" x1="0" y1="0" x2="0" y2="${horizon}" gradientUnits="userSpaceOnUse">
<stop offset="0" stop-color="#2D1B4E"/><stop offset="0.38" stop-color="#5E2896"/><stop offset="0.68" stop-color="#AD3FFF"/><stop offset="0.88" stop-color="#E05A9A"/><stop offset="1" stop-color="#F5703D"/></linearGradient>
<radialGradient id="sun" cx="${W / 2}" cy="${horizon}" r="520" gradientUnits="userSpaceOnUse">
<stop offset="0" stop-color="#FFD2A8" stop-opacity="0.95"/><stop offset="0.18" stop-color="#FFB07A" stop-opacity="0.7"/><stop offset="0.55" stop-color="#F5703D" stop-opacity="0.25"/><stop offset="1" stop-color="#F5703D" stop-opacity="0"/></radialGradient>
<linearGradient id="ground" x1="0" y1="${horizon}" x2="0" y2="${H}" gradientUnits="userSpaceOnUse">
<stop offset="0" stop-color="#231334"/><stop offset="0.25" stop-color="#170D24"/><stop offset="1" stop-color="#0C0714"/></linearGradient>
</defs>`;
  s += `<rect width="${W}" height="${H}" fill="url(#sky)"/>`;
  const r = rng(20240611);
  // Each star takes four draws: x, y, radius, opacity. Adding, dropping or reordering a draw moves
  // the stars that follow.
  for (let i = 0; i < 70; i++) {
    const x = r() * W;
    // The power crowds the stars towards the top: a draw of 0.5 gives about 0.33, so y is about
    // 207 of at most 627.5.
    const y = Math.pow(r(), 1.6) * horizon * 0.5;
    const rad = 1 + r() * 2.2;
    s += `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(rad)}" fill="#FFFFFF" opacity="${f1(0.25 + r() * 0.55)}"/>`;
  }
  s += `<rect width="${W}" height="${horizon}" fill="url(#sun)"/>`;
  // The disc is centred on the horizon; its lower half disappears under the opaque ground painted
  // later.
  s += `<circle cx="${W / 2}" cy="${horizon}" r="150" fill="#FFC59A" opacity="0.9"/>`;
  // Far hills, then the flat ground the figure stands on.
  s += `<path d="M0 ${horizon - 40} C 180 ${horizon - 90}, 300 ${horizon - 30}, 420 ${horizon - 20} S 760 ${horizon - 80}, 1080 ${horizon - 50} L 1080 ${horizon + 10} L 0 ${horizon + 10} Z" fill="#3A1F4F" opacity="0.85"/>`;
  s += `<rect y="${horizon}" width="${W}" height="${H - horizon}" fill="url(#ground)"/>`;
  // The silhouette: a straight handstand, centred, filling the upper two thirds.
  const { prims } = place(STRAIGHT_HANDSTAND, { silhouette: '#120A1C' });
  const scale = 5.1;
  // World y points up and SVG y points down, hence the minus. The floor lands 2 px below the
  // horizon, and the wrist anchored at [0, 4] lands at (540, 1236.6).
  const T = (p) => [W / 2 + (p[0] - 0) * scale, horizon + 2 - p[1] * scale];
  // T maps only points, so the scale is passed as well to size stroke widths and radii.
  s += primsSvg(prims, T, scale);
  s += '</svg>';
  return s;
}

// Icon mark in a 1024 box: a front-view handstand, legs in a narrow V.
function mark(color) {
  // Round caps add half the width at each end: the hand from 380 to 440, 44 wide, covers 358 to
  // 462.
  const c = (a, b, w) =>
    `<line x1="${a[0]}" y1="${a[1]}" x2="${b[0]}" y2="${b[1]}" stroke="${color}" stroke-width="${w}" stroke-linecap="round"/>`;
  let s = '';
  s += c([410, 560], [410, 790], 70); // arms
  s += c([614, 560], [614, 790], 70);
  s += c([380, 815], [440, 815], 44); // hands
  s += c([584, 815], [644, 815], 44);
  s += c([430, 545], [594, 545], 74); // shoulders
  s += c([512, 545], [512, 380], 130); // torso
  s += c([478, 370], [360, 150], 74); // legs
  s += c([546, 370], [664, 150], 74);
  // The head hangs below the shoulders, with 9 units clear of the arm on each side, so it stays a
  // separate shape in the single colour.
  s += `<circle cx="512" cy="676" r="58" fill="${color}"/>`;
  return s;
}

/**
 * Without a background the mark stands on transparency; small overrides any scale given.
 */
export function iconSvg({ background, scale = 0.84, small = false }) {
  let s = `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">`;
  if (background) {
    s += `<defs><linearGradient id="g" x1="0" y1="0" x2="1024" y2="1024" gradientUnits="userSpaceOnUse"><stop offset="0" stop-color="${COLORS.orange}"/><stop offset="1" stop-color="${COLORS.purple}"/></linearGradient></defs>`;
    s += `<rect width="1024" height="1024" fill="url(#g)"/>`;
  }
  const k = small ? 0.95 : scale;
  // The shift keeps the mark's point (512, 482) at the centre of the box for any k: at 0.84, 482
  // becomes 404.88, plus 107.12 is 512.
  s += `<g transform="translate(${512 - 512 * k} ${512 - 482 * k}) scale(${k})">${mark('#FFFFFF')}</g>`;
  s += '</svg>';
  return s;
}
