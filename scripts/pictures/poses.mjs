// The 50 exercise pictures as data: a pose per exercise (absolute joint
// angles in degrees, 0 = pointing right, 90 = up; the figure faces right,
// its chest on the clockwise side of the hip-to-shoulder line), plus the
// props, the accent arrows and an optional close-up inset.
//
// Limbs: arms { u, f, h } (upper arm, forearm, hand) and legs { t, s, f }
// (thigh, shin, foot), or { to, bend } to reach a point, or
// { reach, y } to reach the floor height y with a straight limb.
// Body: torso, head, bulge (> 0 rounds the back), anchor { joint, at } or
// ground (drop onto the floor).

import { solve, figurePrims, lowest, dir, add, COLORS } from './figure.mjs';

const low = (pose, group) => lowest(figurePrims(pose, solve(pose)), (p) => p.group === group);
const lerp = (a, b, t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

// Root of f on [lo, hi] by bisection; f is monotonic there.
function fit(lo, hi, f) {
  let flo = f(lo);
  for (let i = 0; i < 50; i++) {
    const m = (lo + hi) / 2;
    const fm = f(m);
    if (fm > 0 === flo > 0) {
      lo = m;
      flo = fm;
    } else hi = m;
  }
  return (lo + hi) / 2;
}

// ---- Pose families ----------------------------------------------------------

const STAND_LEGS = { nearLeg: { t: -86, s: -91, f: 0 }, farLeg: { t: -94, s: -90, f: 0 } };
const standing = (over) => ({ torso: 90, ...STAND_LEGS, ground: true, ...over });

// Sitting back on the heels, chest up.
const KNEEL_LEGS = { nearLeg: { t: -20, s: -178, f: 180 }, farLeg: { t: -22, s: -178, f: 180 } };
const kneeling = (over) => ({ torso: 87, ...KNEEL_LEGS, ground: true, ...over });

// Hands and knees: knees under the hips; the torso tilts until the hands reach the floor.
function allFours({ arm = { u: -90, f: -90, h: 0 }, farArm, bulge = 0, head = 0, lean = 0 } = {}) {
  const make = (th) => ({
    torso: th,
    head: th + head,
    bulge,
    nearArm: arm,
    farArm,
    nearLeg: { t: -90 + lean, s: -178, f: 180 },
    farLeg: { t: -92 + lean, s: -178, f: 180 },
    anchor: { joint: 'nearKnee', at: [0, 5.5] },
  });
  return make(fit(-20, 60, (th) => low(make(th), 'nearArm')));
}

// Straight body from the toes; the body angle is found so the supporting
// limb reaches `surface`, unless theta is given.
function plank({ arms, farArms, theta, surface = 0, foot = -75, head = 0, bulge = 0, toe = [0, 4] }) {
  const make = (th) => ({
    torso: th,
    head: th + head,
    bulge,
    nearArm: typeof arms === 'function' ? arms(th) : arms,
    farArm: farArms ? (typeof farArms === 'function' ? farArms(th) : farArms) : undefined,
    nearLeg: { t: th + 180, s: th + 180, f: foot },
    farLeg: { t: th + 181.5, s: th + 180, f: foot },
    anchor: { joint: 'nearToe', at: toe },
  });
  return make(theta ?? fit(-30, 85, (th) => low(make(th), 'nearArm') - surface));
}

// Body straight from the hands up, for feet on a wall.
function wallLine({ theta, arms = { u: -90, f: -90, h: 0 }, foot }) {
  return {
    torso: theta,
    head: theta,
    nearArm: arms,
    nearLeg: { t: theta + 180, s: theta + 180, f: foot ?? theta + 95 },
    farLeg: { t: theta + 181, s: theta + 180, f: foot ?? theta + 95 },
    anchor: { joint: 'nearWrist', at: [0, 4] },
  };
}

// Vertical handstand on flat hands, fingers towards the back.
const handstand = (over) => ({
  torso: -90,
  head: -90,
  nearArm: { u: -90, f: -90, h: 0 },
  farArm: { u: -90, f: -90, h: 0 },
  nearLeg: { t: 90, s: 90, f: 97 },
  farLeg: { t: 91.5, s: 90, f: 97 },
  anchor: { joint: 'nearWrist', at: [0, 4] },
  ...over,
});

// Head and hands on the floor: forearms upright, crown of the head ahead of the hands.
const tripod = (over) => ({
  torso: -80,
  head: -90,
  nearArm: { u: 180, f: -90, h: 0 },
  farArm: { u: 180, f: -90, h: 0 },
  anchor: { joint: 'nearWrist', at: [0, 4] },
  ...over,
});

// Forearms and crown of the head down, hands clasped behind the head.
const forearmStand = (over) => ({
  torso: -88,
  head: -90,
  nearArm: { u: -118.5, f: 0, h: 95, hand: 'fist' },
  farArm: { u: -118.5, f: 0, h: 95, hand: 'fist' },
  anchor: { joint: 'head', at: [0, 11] },
  ...over,
});

// Crow: hands flat, elbows bent back, knees high on the backs of the upper arms.
const CROW_ARMS = { nearArm: { u: -150, f: -80, h: 0 }, farArm: { u: -150, f: -80, h: 0 } };
const CROW_ORDER = ['farLeg', 'farArm', 'torso', 'head', 'nearArm', 'nearLeg'];
const crow = (over) => ({
  torso: -25,
  head: -5,
  bulge: 7,
  ...CROW_ARMS,
  nearLeg: { t: -27, s: 168, f: 178 },
  farLeg: { t: -29, s: 166, f: 176 },
  anchor: { joint: 'nearWrist', at: [0, 4] },
  ...over,
});
// Same crouch with the toes of one or both feet down.
function crowToes(pose, which) {
  const out = { ...pose };
  for (const n of which) {
    const key = n + 'Leg';
    const mk = (s) => ({ ...out, [key]: { t: pose[key].t, s, f: -60 } });
    const s = fit(-175, -100, (v) => -low(mk(v), key));
    out[key] = mk(s)[key];
  }
  return out;
}

// ---- Arrows -----------------------------------------------------------------

const line = (a, b, o = {}) => ({ line: [a, b], ...o });
const arc = (c, r, from, to, o = {}) => ({ arc: { c, r, from, to, ry: o.ry }, ...o });
const curve = (a, b, c, o = {}) => ({ curve: [a, b, c], ...o });

// ---- Insets -----------------------------------------------------------------

const INK = COLORS.ink;
const f1 = (v) => (Math.round(v * 10) / 10).toString();
const cap = (a, b, w, c = INK) =>
  `<line x1="${f1(a[0])}" y1="${f1(a[1])}" x2="${f1(b[0])}" y2="${f1(b[1])}" stroke="${c}" stroke-width="${f1(w)}" stroke-linecap="round"/>`;

// A hand seen from the front, fingers spread, thumb out.
function openHand(cx, cy, k) {
  let s = `<rect x="${f1(cx - 17 * k)}" y="${f1(cy - 14 * k)}" width="${f1(34 * k)}" height="${f1(36 * k)}" rx="${f1(12 * k)}" fill="${INK}"/>`;
  const fingers = [
    [-12, -26, 26],
    [-4, -10, 31],
    [4, 6, 30],
    [12, 22, 25],
  ];
  for (const [x, a, l] of fingers) {
    const base = [cx + x * k, cy - 8 * k];
    s += cap(
      base,
      add(
        base,
        dir(90 - a).map((v, i) => (i ? -v : v)),
        l * k,
      ),
      9 * k,
    );
  }
  const tb = [cx - 14 * k, cy + 10 * k];
  s += cap(tb, [tb[0] - 20 * k, tb[1] - 12 * k], 10 * k);
  return s;
}
function fist(cx, cy, k) {
  let s = `<rect x="${f1(cx - 18 * k)}" y="${f1(cy - 16 * k)}" width="${f1(36 * k)}" height="${f1(34 * k)}" rx="${f1(11 * k)}" fill="${INK}"/>`;
  for (let i = 0; i < 3; i++)
    s += `<line x1="${f1(cx - 9 * k + i * 9 * k)}" y1="${f1(cy - 14 * k)}" x2="${f1(cx - 9 * k + i * 9 * k)}" y2="${f1(cy - 4 * k)}" stroke="#FFFFFF" stroke-width="${f1(2.5 * k)}" stroke-linecap="round"/>`;
  s += cap([cx - 16 * k, cy + 6 * k], [cx + 6 * k, cy + 4 * k], 9 * k, INK);
  s += `<line x1="${f1(cx - 14 * k)}" y1="${f1(cy + 1 * k)}" x2="${f1(cx + 4 * k)}" y2="${f1(cy)}" stroke="#FFFFFF" stroke-width="${f1(2.5 * k)}" stroke-linecap="round"/>`;
  return s;
}
const arrowHead = (tip, ang, c = COLORS.purple, size = 16) => {
  const u = dir(ang);
  const b = [tip[0] - u[0] * size, tip[1] + u[1] * size];
  const w = size * 0.6;
  return `<path d="M${f1(tip[0])} ${f1(tip[1])}L${f1(b[0] - u[1] * w)} ${f1(b[1] - u[0] * w)}L${f1(b[0] + u[1] * w)} ${f1(b[1] + u[0] * w)}Z" fill="${c}"/>`;
};

const handOpenersInset = (cx, cy, r) =>
  fist(cx - r * 0.5, cy + 6, 1.05) +
  cap([cx - r * 0.18, cy + 4], [cx + r * 0.02, cy + 4], 6, COLORS.purple) +
  arrowHead([cx + r * 0.16, cy + 4], 0) +
  openHand(cx + r * 0.48, cy + 10, 1.0);

// Top view of the tripod base: head ahead, hands apart, a triangle between.
const tripodInset = (cx, cy, r) => {
  const head = [cx, cy - r * 0.38];
  const hl = [cx - r * 0.42, cy + r * 0.32];
  const hr = [cx + r * 0.42, cy + r * 0.32];
  let s = `<rect x="${cx - r}" y="${cy - r}" width="${2 * r}" height="${2 * r}" fill="${COLORS.propLight}" opacity="0.45"/>`;
  s += `<path d="M${f1(head[0])} ${f1(head[1])}L${f1(hl[0])} ${f1(hl[1])}L${f1(hr[0])} ${f1(hr[1])}Z" fill="none" stroke="${COLORS.purple}" stroke-width="5" stroke-linejoin="round" stroke-dasharray="10 7"/>`;
  s += `<circle cx="${f1(head[0])}" cy="${f1(head[1])}" r="${f1(r * 0.2)}" fill="${INK}"/>`;
  for (const [h, k] of [
    [hl, -1],
    [hr, 1],
  ]) {
    s += `<ellipse cx="${f1(h[0])}" cy="${f1(h[1])}" rx="${f1(r * 0.1)}" ry="${f1(r * 0.13)}" fill="${INK}"/>`;
    for (const d of [-1.5, -0.5, 0.5, 1.5])
      s += cap([h[0] + d * r * 0.05, h[1] - r * 0.08], [h[0] + d * r * 0.06, h[1] - r * 0.26], r * 0.045);
    s += cap([h[0] - k * r * 0.08, h[1]], [h[0] - k * r * 0.19, h[1] - r * 0.09], r * 0.05);
  }
  return s;
};

// ---- The exercises ----------------------------------------------------------

export const PICTURES = {
  'hand-openers': {
    pose: standing({ nearArm: { u: -6, f: -2, h: 0, hand: 'open' }, farArm: { u: 4, f: 6, h: 6, hand: 'open' } }),
    frame: [30, 150, 330, 480],
    inset: { pos: [350, 116], r: 104, draw: handOpenersInset },
  },
  'wrist-rolls': {
    pose: standing({
      nearArm: { to: (j) => add(j.shoulder, [24, -14]), bend: -1, h: 70, hand: 'fist' },
      farArm: { to: (j) => add(j.shoulder, [24, -12]), bend: -1, h: 70, hand: 'fist' },
    }),
    arrows: (j) => [arc(add(j.nearWrist, [3, 4]), 17, 120, 420, { ry: 12 })],
  },
  'wrist-raises': {
    pose: standing({ nearArm: { u: -4, f: -4, h: 60 }, farArm: { u: 2, f: 2, h: 62 } }),
    arrows: (j) => [arc(j.nearWrist, 20, -35, 85, { both: true })],
  },
  'wrist-circles': {
    pose: standing({ nearArm: { u: -4, f: -4, h: -4, hand: 'fist' }, farArm: { u: 2, f: 2, h: 2, hand: 'fist' } }),
    arrows: (j) => [arc(add(j.nearWrist, [4, 0]), 15, 110, 420)],
  },
  'cat-and-cows': {
    pose: allFours({ bulge: 9, head: -55 }),
    arrows: (j) => {
      const m = lerp(j.hip, j.shoulder, 0.5);
      return [line(add(m, [0, 26]), add(m, [0, 54]), { both: true })];
    },
  },
  'shoulder-pulses': {
    pose: standing({ nearArm: { u: 100, f: 100, h: 100 }, farArm: { u: 103, f: 103, h: 103 } }),
    arrows: (j) => [arc(j.shoulder, 66, 86, 122, { both: true })],
  },
  'reverse-wrist-extension-stretch': {
    pose: allFours({ arm: { u: -78, f: -78, h: 180 }, lean: -8 }),
    arrows: (j) => [line(add(j.shoulder, [-4, 20]), add(j.shoulder, [-40, 20]))],
    frame: [30, 200, 400, 480],
    inset: { at: (j) => add(j.nearWrist, [-4, 10]), zoom: 1.9, pos: [404, 108], r: 94 },
  },
  'reverse-wrist-flexion-stretch': {
    pose: allFours({ arm: { u: -80, f: -80, h: 180, curl: -28, thumb: 130 }, lean: -8 }),
    arrows: (j) => [line(add(j.shoulder, [-4, 20]), add(j.shoulder, [-40, 20]))],
    frame: [30, 200, 400, 480],
    inset: { at: (j) => add(j.nearWrist, [-4, 10]), zoom: 1.9, pos: [404, 108], r: 94 },
  },
  'wrist-extensor-stretch': {
    pose: kneeling({
      nearArm: { u: -2, f: -2, h: -92 },
      farArm: { to: (j) => add(j.nearKnuckle, [10, -1]), bend: -1, h: -100, curl: -15 },
    }),
    frame: [30, 150, 380, 480],
    inset: { at: (j) => add(j.nearWrist, [4, -4]), zoom: 1.8, pos: [400, 112], r: 96 },
  },
  'wrist-flexor-stretch': {
    pose: kneeling({
      nearArm: { u: -2, f: -2, h: 88 },
      farArm: { to: (j) => add(j.nearKnuckle, [10, 5]), bend: -1, h: 105, curl: 50 },
    }),
    frame: [30, 150, 380, 480],
    inset: { at: (j) => add(j.nearWrist, [4, 6]), zoom: 1.8, pos: [400, 112], r: 96 },
  },
  'prayer-stretch': {
    pose: kneeling({
      nearArm: { to: (j) => add(j.shoulder, [17, -16]), bend: -1, h: 92 },
      farArm: { to: (j) => add(j.shoulder, [18, -16]), bend: -1, h: 92 },
    }),
    arrows: (j) => [line(add(j.shoulder, [36, 8]), add(j.shoulder, [36, -22]))],
    frame: [30, 150, 380, 480],
    inset: { at: (j) => add(j.nearWrist, [0, 8]), zoom: 1.9, pos: [400, 112], r: 96 },
  },
  'forward-fold': {
    pose: {
      torso: -60,
      head: -95,
      bulge: 6,
      nearLeg: { t: -80, s: -84, f: 0 },
      farLeg: { t: -82, s: -83, f: 0 },
      anchor: { joint: 'nearAnkle', at: [0, 4] },
      nearArm: { to: (j) => [j.nearToe[0] + 10, 4], bend: 1, h: 0 },
      farArm: { to: (j) => [j.nearToe[0] + 8, 4], bend: 1, h: 0 },
    },
    order: ['farLeg', 'farArm', 'nearLeg', 'torso', 'head', 'nearArm'],
  },
  'pancake-stretch': {
    pose: {
      view: 'front',
      torso: 90,
      scale: { torso: 0.8, neck: 0.85 },
      nearLeg: { t: 1, s: 0, f: 88 },
      farLeg: { t: 179, s: 180, f: 92 },
      nearArm: { to: (j) => [j.nearShoulder[0] + 30, 4], bend: 1, h: 0 },
      farArm: { to: (j) => [j.farShoulder[0] - 30, 4], bend: -1, h: 180 },
      ground: true,
    },
    arrows: (j) => [line(add(j.head, [0, 44]), add(j.head, [0, 18]))],
  },
  'seated-forward-folds': {
    pose: {
      torso: 30,
      head: 16,
      bulge: 6,
      nearLeg: { t: -1, s: 0, f: 82 },
      farLeg: { t: 0, s: 1, f: 85 },
      nearArm: { to: (j) => add(j.nearAnkle, [3, 11]), bend: -1, h: 70 },
      farArm: { to: (j) => add(j.farAnkle, [1, 13]), bend: -1, h: 70 },
      ground: true,
    },
  },
  'incline-plank': {
    pose: plank({ arms: (th) => ({ u: th - 88, f: th - 88, h: 0 }), surface: 46.5 }),
    chair: { x: (j) => j.nearWrist[0] - 9, dir: 1 },
  },
  'elbow-plank': {
    pose: plank({ arms: { u: -90, f: 0, h: 0, hand: 'fist' } }),
  },
  plank: {
    pose: plank({ arms: { u: -90, f: -90, h: 0 } }),
  },
  'bent-arm-plank': {
    pose: plank({ arms: (th) => ({ u: th + 205, f: -88, h: 0 }) }),
  },
  'wall-plank': {
    pose: wallLine({ theta: 0, foot: -150 }),
    wall: { x: (j) => j.nearToe[0] - 4, side: 'left' },
  },
  'planche-leans': {
    pose: plank({ arms: { u: -122, f: -122, h: 0 } }),
    arrows: (j) => [line(add(j.shoulder, [2, 26]), add(j.shoulder, [36, 26]))],
  },
  'negative-push-ups': {
    pose: plank({ theta: 10, arms: { to: (j) => add(j.shoulder, [4, 0]).map((v, i) => (i ? 4 : v)), bend: -1, h: 0 } }),
    arrows: (j) => [line(add(j.head, [24, 26]), add(j.head, [24, -12]))],
  },
  'negative-triple-stop-push-ups': {
    pose: plank({ theta: 11, arms: { to: (j) => [j.shoulder[0] + 4, 4], bend: -1, h: 0 } }),
    arrows: (j) => [line(add(j.head, [24, 30]), add(j.head, [24, -14]), { ticks: [0.3, 0.5, 0.7] })],
  },
  'incline-push-ups': {
    pose: plank({ theta: 32, arms: { to: (j) => [j.shoulder[0] + 6, 50.5], bend: -1, h: 0 } }),
    chair: { x: (j) => j.nearWrist[0] - 9, dir: 1 },
    arrows: (j) => [line(add(j.head, [4, 16]), add(j.head, [-4, -18]), { both: true })],
  },
  'push-ups': {
    pose: plank({ theta: 13, arms: { to: (j) => [j.shoulder[0] + 4, 4], bend: -1, h: 0 } }),
    arrows: (j) => [line(add(j.head, [24, 24]), add(j.head, [24, -14]), { both: true })],
  },
  'elbow-plank-to-pike': {
    pose: {
      torso: -62,
      head: -70,
      nearArm: { u: -96, f: 0, h: 0, hand: 'fist' },
      anchor: { joint: 'nearElbow', at: [0, 4.5] },
      nearLeg: { reach: -1, y: 17, f: -62 },
      farLeg: { reach: -1.03, y: 17, f: -62 },
    },
    ghost: { ...plank({ arms: { u: -90, f: 0, h: 0, hand: 'fist' } }), anchor: { joint: 'nearElbow', at: [0, 4.5] } },
    arrows: (j) => [curve(add(j.hip, [-34, -46]), add(j.hip, [-34, -10]), add(j.hip, [-16, 8]))],
  },
  'pike-holds': {
    pose: {
      torso: -38,
      head: -55,
      nearArm: { u: -97, f: -97, h: 0 },
      anchor: { joint: 'nearWrist', at: [0, 4] },
      nearLeg: { reach: -1, y: 17, f: -60 },
      farLeg: { reach: -1.02, y: 17, f: -60 },
    },
  },
  'pike-shrugs': {
    pose: {
      torso: -40,
      head: -58,
      nearArm: { u: -95, f: -95, h: 0 },
      anchor: { joint: 'nearWrist', at: [0, 4] },
      nearLeg: { reach: -1, y: 17, f: -60 },
      farLeg: { reach: -1.02, y: 17, f: -60 },
    },
    arrows: (j) => [line(add(j.shoulder, [18, 16]), add(j.shoulder, [20, -12]), { both: true })],
  },
  'crow-pose': { pose: crow({}), order: CROW_ORDER },
  'crow-pose-rocks': {
    pose: crowToes(crow({ torso: -18, nearLeg: { t: -30 }, farLeg: { t: -32 } }), ['near', 'far']),
    order: CROW_ORDER,
    arrows: (j) => [arc(add(j.hip, [10, -30]), 58, 122, 62, { both: true })],
  },
  'crow-pose-feet-lifts': {
    pose: crowToes(crow({ torso: -20, nearLeg: { t: -28, s: 160, f: 172 }, farLeg: { t: -31 } }), ['far']),
    order: CROW_ORDER,
    arrows: (j) => [line(add(j.nearAnkle, [-6, 14]), add(j.nearAnkle, [-6, 40]))],
  },
  'tripod-tuck': {
    pose: tripod({ nearLeg: { t: -117, s: 100, f: 150 }, farLeg: { t: -119, s: 98, f: 148 } }),
    order: CROW_ORDER,
    frame: [36, 70, 390, 478],
    inset: { pos: [420, 92], r: 74, draw: tripodInset },
  },
  'tripod-hip-raises': {
    pose: tripod({ torso: -74, nearLeg: { reach: -1, y: 17, f: -62 }, farLeg: { reach: -1.02, y: 17, f: -62 } }),
    arrows: (j) => [line(add(j.hip, [16, 4]), add(j.hip, [16, 36]))],
    frame: [36, 70, 390, 478],
    inset: { pos: [420, 92], r: 74, draw: tripodInset },
  },
  'tripod-headstand': {
    pose: tripod({ torso: -82, nearLeg: { t: 96, s: 95, f: 100 }, farLeg: { t: 97.5, s: 95, f: 100 } }),
    frame: [36, 40, 390, 478],
    inset: { pos: [420, 92], r: 74, draw: tripodInset },
  },
  'headstand-hip-raises': {
    pose: forearmStand({ torso: -76, nearLeg: { reach: -1, y: 17, f: -62 }, farLeg: { reach: -1.02, y: 17, f: -62 } }),
    arrows: (j) => [line(add(j.hip, [16, 4]), add(j.hip, [16, 38]))],
  },
  headstand: {
    pose: forearmStand({ nearLeg: { t: 91, s: 90, f: 95 }, farLeg: { t: 92.5, s: 90, f: 95 } }),
  },
  'high-wall-plank': {
    pose: wallLine({ theta: -42, foot: -140 }),
    wall: { x: (j) => j.nearToe[0] - 4, side: 'left' },
  },
  'back-to-wall-handstand': {
    pose: handstand({ torso: -95, bulge: -5, nearLeg: { t: 78, s: 82, f: 86 }, farLeg: { t: 79.5, s: 82, f: 86 } }),
    wall: { x: (j) => j.nearAnkle[0] + 6, side: 'right' },
  },
  'wall-walks': {
    pose: wallLine({ theta: -62, foot: -135 }),
    wall: { x: (j) => j.nearToe[0] - 4, side: 'left' },
    arrows: (j) => [
      line(add(j.nearToe, [10, -30]), add(j.nearToe, [10, 8])),
      line(add(j.nearWrist, [12, 18]), add(j.nearWrist, [-16, 18])),
    ],
  },
  'chest-to-wall-handstand': {
    pose: handstand({ nearLeg: { t: 93, s: 93, f: 102 }, farLeg: { t: 94, s: 93, f: 102 } }),
    wall: { x: (j) => j.nearToe[0] - 4, side: 'left' },
  },
  'wall-shrugs': {
    pose: handstand({ nearLeg: { t: 93, s: 93, f: 102 }, farLeg: { t: 94, s: 93, f: 102 } }),
    wall: { x: (j) => j.nearToe[0] - 4, side: 'left' },
    arrows: (j) => [line(add(j.shoulder, [24, 14]), add(j.shoulder, [24, -16]), { both: true })],
  },
  'wall-handstand-leg-swaps': {
    pose: handstand({ nearLeg: { t: 70, s: 70, f: 75 }, farLeg: { t: 93, s: 93, f: 102 } }),
    wall: { x: (j) => j.farToe[0] - 4, side: 'left' },
    arrows: (j) => [arc(j.hip, 62, 96, 68, { both: true })],
  },
  'shoulder-taps': {
    pose: handstand({
      nearArm: { to: (j) => add(j.shoulder, [3, 11]), bend: -1, h: 120 },
      farArm: { u: -90, f: -90, h: 0 },
      anchor: { joint: 'farWrist', at: [0, 4] },
      nearLeg: { t: 93, s: 93, f: 102 },
      farLeg: { t: 94, s: 93, f: 102 },
    }),
    wall: { x: (j) => j.nearToe[0] - 4, side: 'left' },
    arrows: (j) => [
      curve(add(j.nearElbow, [4, 30]), add(j.nearElbow, [30, 14]), add(j.nearElbow, [20, -28]), { both: true }),
    ],
  },
  'frog-handstand': {
    // Arms nearly straight, bent knees resting on the elbows, hips high.
    pose: {
      torso: -25,
      head: -40,
      bulge: 6,
      nearArm: { u: -115, f: -85, h: 0 },
      farArm: { u: -115, f: -85, h: 0 },
      nearLeg: { t: -48, s: 150, f: 172 },
      farLeg: { t: -50, s: 148, f: 170 },
      anchor: { joint: 'nearWrist', at: [0, 4] },
    },
    order: CROW_ORDER,
  },
  'straddle-handstand': {
    pose: {
      view: 'front',
      torso: -90,
      head: -90,
      nearArm: { u: -90, f: -90, h: 180 },
      farArm: { u: -90, f: -90, h: 0 },
      nearLeg: { t: 150, s: 150, f: 150 },
      farLeg: { t: 30, s: 30, f: 30 },
      anchor: { joint: 'nearWrist', at: [0, 4] },
    },
  },
  handstand: { pose: handstand({}) },
  'lunge-to-kick-ups': {
    pose: {
      torso: 72,
      head: 70,
      nearArm: { u: 78, f: 76, h: 76 },
      farArm: { u: 80, f: 78, h: 78 },
      nearLeg: { t: -40, s: -92, f: 0 },
      farLeg: { reach: -1, y: 15, f: -58 },
      anchor: { joint: 'nearAnkle', at: [0, 4] },
    },
    arrows: (j) => [
      curve(add(j.nearFingertip, [12, 2]), add(j.nearFingertip, [46, -8]), add(j.nearFingertip, [46, -48])),
    ],
  },
  'wall-assisted-kick-ups': {
    pose: {
      torso: -72,
      head: -82,
      nearArm: { u: -92, f: -92, h: 0 },
      farArm: { u: -92, f: -92, h: 0 },
      anchor: { joint: 'nearWrist', at: [0, 4] },
      nearLeg: { t: 70, s: 72, f: 80 },
      farLeg: { to: (j) => add(j.hip, [-28, -70]), bend: 1, f: -40 },
    },
    wall: { x: (j) => j.nearWrist[0] + 42, side: 'right' },
    arrows: (j) => [curve(add(j.nearToe, [-22, -6]), add(j.nearToe, [6, 16]), add(j.nearToe, [26, 2]))],
  },
  'tuck-jumps': {
    pose: {
      torso: -80,
      head: -95,
      bulge: 6,
      nearArm: { u: -92, f: -92, h: 0 },
      farArm: { u: -92, f: -92, h: 0 },
      anchor: { joint: 'nearWrist', at: [0, 4] },
      nearLeg: { t: -140, s: 95, f: 170 },
      farLeg: { t: -142, s: 93, f: 168 },
    },
    wall: { x: (j) => j.nearWrist[0] + 48, side: 'right' },
    arrows: (j) => [line(add(j.hip, [-30, 10]), add(j.hip, [-30, 40]))],
  },
  'forward-roll': {
    // The moment of tipping over: chin tucked, back of the head down, hips high.
    pose: {
      torso: -58,
      head: -128,
      bulge: 11,
      anchor: { joint: 'head', at: [0, 11.5] },
      nearArm: { to: (j) => [j.head[0] + 12, 4], bend: 1, h: 0 },
      farArm: { to: (j) => [j.head[0] + 10, 4], bend: 1, h: 0 },
      nearLeg: { to: (j) => [j.hip[0] - 2, 4], bend: 1, f: -10 },
      farLeg: { to: (j) => [j.hip[0] - 6, 4], bend: 1, f: -10 },
    },
    arrows: (j) => [arc(add(j.shoulder, [0, 4]), 66, 170, 20)],
  },
  'handstand-bail': {
    pose: handstand({ torso: -84, bulge: -4, nearLeg: { t: 28, s: 10, f: 14 }, farLeg: { t: 92, s: 94, f: 100 } }),
    arrows: (j) => [curve(add(j.farToe, [16, 0]), add(j.nearToe, [20, 44]), add(j.nearToe, [12, -24]))],
  },
};
