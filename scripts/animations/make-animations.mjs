#!/usr/bin/env node
// Makes the looping goal and streak animations (Lottie JSON) in src/assets/animations/:
// chest-to-wall-handstand, handstand, handstand-press, handstand-push-up, flame and the
// onboarding slides' figure; then every exercise's demonstration and the two tables by
// which the app loads them (src/components/demonstrationFiles.ts, demonstrationSources.ts).
// Node 20 and the project's own packages, no Debian tools. Run from the repository root:
//   node scripts/animations/make-animations.mjs
//
// The figure is a chain of stroked shape layers parented to each other (hand -> forearm ->
// upper arm -> torso -> thigh -> shin -> foot), so a pose is just a set of joint angles and
// limbs never stretch. Each motion is a periodic function of the loop phase; it is sampled
// into rotation keyframes whose bezier tangents follow the motion's speed, so playback is
// smooth and frame 0 equals the loop end.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { format, resolveConfig } from 'prettier';

import { PALETTE } from '../pictures/figure.mjs';
import { curve, smooth, wave } from '../pictures/timeline.mjs';
import { PICTURES } from '../pictures/poses.mjs';
import { demonstration, FRAME_RATE as DEMO_FRAME_RATE } from './demonstrations.mjs';
import { circlePath, disc, fillItem, group, layer, line, path, r2, r3, still, stringify } from './lottie.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const OUT_DIR = join(ROOT, 'src', 'assets', 'animations');

// The catalog's ids, read from the app's own list so the two can't drift.
function exerciseIds() {
  const source = readFileSync(join(ROOT, 'src', 'data', 'exerciseIds.ts'), 'utf8');
  const ids = [...source.matchAll(/^\s+'([a-z-]+)',$/gm)].map((m) => m[1]);
  if (ids.length !== 50) throw new Error(`expected 50 exercise ids, found ${ids.length}`);
  return ids;
}

const FR = 30;
const SIZE = 400;
const FLOOR = 362;
const KEY_STEP = 3; // frames between sampled keyframes

// The app's palette where it has the colour; the shading of the far side and the flame's own tints besides.
const COLOR = {
  skin: PALETTE.lightGrey,
  skinFar: '#c4c4c0',
  purple: PALETTE.purple,
  orange: PALETTE.orange,
  orangeFar: '#c45a31',
  outline: PALETTE.black, // the card's black, to part the near arm from what lies behind it
  wall: PALETTE.mediumDarkGrey,
  floor: PALETTE.mediumDarkGrey,
  flameOuter: PALETTE.orange,
  flameMiddle: '#FFC857',
  flameCore: '#FFF3D6',
};

// Bone lengths and stroke widths, in pixels of the 400x400 frame (about 7 mm each).
const LEN = { palm: 12, finger: 11, fore: 38, upper: 44, torso: 80, thigh: 70, shin: 66, foot: 17 };
const WIDTH = {
  hand: 8,
  finger: 6.5,
  fore: 10,
  upper: 12,
  sleeve: 14.5,
  torso: 28,
  thigh: 17,
  shorts: 20,
  shin: 12.5,
  foot: 9,
  neck: 11,
};
const HEAD = { center: [3, 24], radius: 15.5 };

// ---------- numbers and geometry ----------

const rad = (d) => (d * Math.PI) / 180;
const deg = (r) => (r * 180) / Math.PI;
const clamp = (x, lo = 0, hi = 1) => Math.min(hi, Math.max(lo, x));
const lerp = (a, b, t) => a + (b - a) * t;
const wrap180 = (d) => ((((d + 180) % 360) + 360) % 360) - 180;

// Angles are in degrees, 0 pointing up, growing clockwise on screen (as Lottie rotation does).
const dir = (a) => [Math.sin(rad(a)), -Math.cos(rad(a))];
const step = (p, a, l) => [p[0] + dir(a)[0] * l, p[1] + dir(a)[1] * l];
const angleOf = (dx, dy) => deg(Math.atan2(dx, -dy));
// A point given in a bone's own frame (bone along -y, its front along +x).
const toWorld = (origin, a, [x, y]) => {
  const f = dir(a + 90);
  const u = dir(a);
  return [origin[0] + f[0] * x - u[0] * y, origin[1] + f[1] * x - u[1] * y];
};

// Two-bone reach from `a` to `b`; bend +1 puts the middle joint clockwise of the a-b line.
function reach(a, b, l1, l2, bend) {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const d = clamp(Math.hypot(dx, dy), Math.abs(l1 - l2) + 1e-6, l1 + l2 - 1e-6);
  const inner = deg(Math.acos(clamp((l1 * l1 + d * d - l2 * l2) / (2 * l1 * d), -1, 1)));
  const a1 = angleOf(dx, dy) + bend * inner;
  const mid = step(a, a1, l1);
  return [a1, angleOf(b[0] - mid[0], b[1] - mid[1])];
}

// Solves f(x) = 0 on [lo, hi] by bisection (f monotone there).
function solve(f, lo, hi) {
  let flo = f(lo);
  for (let i = 0; i < 60; i++) {
    const mid = (lo + hi) / 2;
    const fm = f(mid);
    if (Math.sign(fm) === Math.sign(flo)) {
      lo = mid;
      flo = fm;
    } else hi = mid;
  }
  return (lo + hi) / 2;
}

function keyTimes(op) {
  const times = [];
  for (let t = 0; t < op; t += KEY_STEP) times.push(t);
  times.push(op);
  return times;
}

// A scalar property sampled from fn(frame); tangents match the motion's speed at each key.
function track(fn, op, { scalar = true, digits = r2 } = {}) {
  const times = keyTimes(op);
  const values = times.map((t) => fn(t));
  if (values.every((v) => Math.abs(v - values[0]) < 0.005))
    return still(scalar ? digits(values[0]) : [digits(values[0])]);
  const h = 0.05;
  const speed = times.map((t) => (fn(t + h) - fn(t - h)) / (2 * h));
  const k = times.map((t, idx) => {
    const key = { t, s: [digits(values[idx])] };
    if (idx === times.length - 1) return key;
    const dt = times[idx + 1] - t;
    const dv = values[idx + 1] - values[idx];
    let oy = 1 / 3;
    let iy = 2 / 3;
    if (Math.abs(dv) > 1e-4) {
      oy = clamp((speed[idx] * dt) / 3 / dv, -1, 2);
      iy = clamp(1 - (speed[idx + 1] * dt) / 3 / dv, -1, 2);
    }
    key.o = { x: [r3(1 / 3)], y: [r3(oy)] };
    key.i = { x: [r3(2 / 3)], y: [r3(iy)] };
    return key;
  });
  return { a: 1, k };
}

// A path property sampled from fn(frame) -> path, linear between keys (keys are close together).
function pathTrack(fn, op) {
  const times = keyTimes(op);
  return {
    a: 1,
    k: times.map((t, idx) => {
      const key = { t, s: [fn(t)] };
      if (idx < times.length - 1) {
        key.o = { x: 0.167, y: 0.167 };
        key.i = { x: 0.833, y: 0.833 };
      }
      return key;
    }),
  };
}

function composition(nm, op, layers) {
  return { v: '5.7.4', fr: FR, ip: 0, op, w: SIZE, h: SIZE, nm, ddd: 0, assets: [], layers, markers: [] };
}

// ---------- the figure ----------

// pose: { W: wrist [x, y], palm, finger, arm: [forearm, upper arm], torso, head (tilt from the
// torso), leg: [thigh, shin, foot], legFar (defaults to leg) }; all angles absolute but the head.
function joints(p) {
  const knuckle = step(p.W, p.palm, LEN.palm);
  const tip = step(knuckle, p.finger, LEN.finger);
  const elbow = step(p.W, p.arm[0], LEN.fore);
  const shoulder = step(elbow, p.arm[1], LEN.upper);
  const hip = step(shoulder, p.torso, LEN.torso);
  const leg = (g) => {
    const knee = step(hip, g[0], LEN.thigh);
    const ankle = step(knee, g[1], LEN.shin);
    return { knee, ankle, toe: step(ankle, g[2], LEN.foot) };
  };
  const headCenter = toWorld(shoulder, p.torso + p.head, HEAD.center);
  return { knuckle, tip, elbow, shoulder, hip, near: leg(p.leg), far: leg(p.legFar ?? p.leg), headCenter };
}

// Layers of the figure, front to back, from a pose function of the frame.
function figureLayers(poseAt, op, firstInd, { continuous = false } = {}) {
  let ind = firstInd;
  const cache = new Map();
  const pose = (t) => {
    const key = t.toFixed(4);
    if (!cache.has(key)) cache.set(key, poseAt(t));
    return cache.get(key);
  };
  // Wrapped angles suit poses near upright; a figure that turns over gives continuous angles
  // and keeps them, so a limb never spins the long way round between two keys.
  const rot = (fn) => track((t) => (continuous ? fn(pose(t)) : wrap180(fn(pose(t)))), op);
  // A figure that travels moves its root (the wrist) along split x and y tracks.
  const still0 = pose(0).W;
  const travels = keyTimes(op).some((t) => Math.hypot(pose(t).W[0] - still0[0], pose(t).W[1] - still0[1]) > 0.005);
  const rootAt = travels ? { s: true, x: track((t) => pose(t).W[0], op), y: track((t) => pose(t).W[1], op) } : still0;
  const ids = {};
  const mk = (name) => (ids[name] = ind++);
  [
    'palm',
    'finger',
    'fore',
    'upper',
    'torso',
    'head',
    'thigh',
    'shin',
    'foot',
    'thighFar',
    'shinFar',
    'footFar',
  ].forEach(mk);
  const far = (q) => q.legFar ?? q.leg;

  const L = {
    palm: layer(ids.palm, 'hand', [line('palm', [0, 0], [0, -LEN.palm], COLOR.skin, WIDTH.hand)], op, {
      p: rootAt,
      r: rot((q) => q.palm),
    }),
    finger: layer(ids.finger, 'fingers', [line('fingers', [0, 0], [0, -LEN.finger], COLOR.skin, WIDTH.finger)], op, {
      parent: ids.palm,
      p: [0, -LEN.palm],
      r: rot((q) => q.finger - q.palm),
    }),
    fore: layer(ids.fore, 'forearm', [line('forearm', [0, 0], [0, -LEN.fore], COLOR.skin, WIDTH.fore)], op, {
      p: rootAt,
      r: rot((q) => q.arm[0]),
    }),
    upper: layer(
      ids.upper,
      'upper arm',
      [
        line('sleeve', [0, -LEN.upper + 13], [0, -LEN.upper], COLOR.purple, WIDTH.sleeve),
        line('upper arm', [0, 0], [0, -LEN.upper], COLOR.skin, WIDTH.upper),
        line('outline', [0, -10], [0, -LEN.upper + 13], COLOR.outline, WIDTH.upper + 3),
      ],
      op,
      { parent: ids.fore, p: [0, -LEN.fore], r: rot((q) => q.arm[1] - q.arm[0]) },
    ),
    torso: layer(
      ids.torso,
      'torso',
      [
        line('shorts', [0, -LEN.torso + 13], [0, -LEN.torso], COLOR.orange, WIDTH.torso, 1),
        disc('seat', [0, -LEN.torso], WIDTH.torso / 2, COLOR.orange),
        line('shirt', [0, 0], [0, -LEN.torso + 13], COLOR.purple, WIDTH.torso),
      ],
      op,
      { parent: ids.upper, p: [0, -LEN.upper], r: rot((q) => q.torso - q.arm[1]) },
    ),
    head: layer(
      ids.head,
      'head',
      [disc('head', HEAD.center, HEAD.radius, COLOR.skin), line('neck', [0, 0], [0, 14], COLOR.skin, WIDTH.neck)],
      op,
      {
        parent: ids.torso,
        r: rot((q) => q.head),
      },
    ),
  };
  const legLayers = (suffix, skin, shorts, sel) => {
    const th = `thigh${suffix}`;
    const sh = `shin${suffix}`;
    const ft = `foot${suffix}`;
    L[th] = layer(
      ids[th],
      `thigh${suffix ? ' far' : ''}`,
      [
        line('shorts leg', [0, 0], [0, -22], shorts, WIDTH.shorts, 1),
        disc('hip', [0, 0], WIDTH.shorts / 2, shorts),
        line('thigh', [0, 0], [0, -LEN.thigh], skin, WIDTH.thigh),
      ],
      op,
      { parent: ids.torso, p: [0, -LEN.torso], r: rot((q) => sel(q)[0] - q.torso) },
    );
    L[sh] = layer(
      ids[sh],
      `shin${suffix ? ' far' : ''}`,
      [line('shin', [0, 0], [0, -LEN.shin], skin, WIDTH.shin)],
      op,
      {
        parent: ids[th],
        p: [0, -LEN.thigh],
        r: rot((q) => sel(q)[1] - sel(q)[0]),
      },
    );
    L[ft] = layer(
      ids[ft],
      `foot${suffix ? ' far' : ''}`,
      [line('foot', [0, 0], [0, -LEN.foot], skin, WIDTH.foot)],
      op,
      {
        parent: ids[sh],
        p: [0, -LEN.shin],
        r: rot((q) => sel(q)[2] - sel(q)[1]),
      },
    );
  };
  legLayers('', COLOR.skin, COLOR.orange, (q) => q.leg);
  legLayers('Far', COLOR.skinFar, COLOR.orangeFar, far);

  // Front to back: the near arm over the head, the near leg over the torso, the far leg behind.
  const order = [
    'finger',
    'palm',
    'fore',
    'upper',
    'head',
    'foot',
    'shin',
    'thigh',
    'torso',
    'footFar',
    'shinFar',
    'thighFar',
  ];
  return { layers: order.map((n) => L[n]), nextInd: ind };
}

function floorLayer(ind, op, from = 40, to = 360) {
  return layer(ind, 'floor', [line('floor', [from, FLOOR], [to, FLOOR], COLOR.floor, 3)], op);
}

// A wall standing on the floor; `face` is the x of the side the figure touches.
function wallLayer(ind, op, face, side) {
  const x0 = side === 'right' ? face : face - 12;
  const box = path(
    [
      [x0, 20],
      [x0 + 12, 20],
      [x0 + 12, FLOOR],
      [x0, FLOOR],
    ],
    true,
  );
  return layer(ind, 'wall', [group('wall', [{ ty: 'sh', ks: still(box) }, fillItem(COLOR.wall)])], op);
}

// Hands rest flat: wrist a little above the floor, palm and fingers along it, pointing left.
const WRIST_Y = FLOOR - 6;
const flatHand = { palm: -90, finger: -90 };

// Palm tipped up by `lift` degrees about the wrist with the fingertips kept on the floor.
function grippingHand(W, lift) {
  const palm = -90 + lift;
  const knuckle = step(W, palm, LEN.palm);
  const tipY = W[1] + 0.4;
  const dy = tipY - knuckle[1];
  const dx = -Math.sqrt(Math.max(0, LEN.finger ** 2 - dy * dy));
  return { palm, finger: angleOf(dx, dy) };
}

// Where the body's weight falls, from rough segment masses (shares of the whole).
function centerOfMass(p) {
  const j = joints(p);
  const mid = (a, b) => (a[0] + b[0]) / 2;
  const leg = (g) => 0.1 * mid(j.hip, g.knee) + 0.045 * mid(g.knee, g.ankle) + 0.015 * mid(g.ankle, g.toe);
  return (
    0.045 * mid(p.W, j.elbow) +
    0.055 * mid(j.elbow, j.shoulder) +
    0.08 * j.headCenter[0] +
    0.46 * mid(j.shoulder, j.hip) +
    leg(j.near) +
    leg(j.far)
  );
}

// The middle of the hand's contact with the floor, between the heel of the hand and the fingertips.
const handCenter = (W) => W[0] - (LEN.palm + LEN.finger) / 2 + 2;

// ---------- the five animations ----------

function goal(name, seconds, poseAt, scene, options) {
  const op = Math.round(seconds * FR);
  const { layers, nextInd } = figureLayers((t) => poseAt(t / op), op, 1, options);
  const extra = scene(nextInd, op);
  return { name, op, json: composition(name, op, [...layers, ...extra]) };
}

// Chest to the wall: body nearly vertical, belly and toes on the wall, breathing in and out.
function chestToWall() {
  const W = [190, WRIST_Y];
  const base = (u) => {
    const breath = wave(u);
    const arm = 1.2 + 0.8 * breath;
    const torso = arm + 1.4 + 0.6 * breath;
    return { W, ...flatHand, arm: [arm, arm], torso, head: 0 };
  };
  // The wall sits where the belly reaches at the deepest lean.
  const bellyAt = (q) => {
    const j = joints({ ...q, leg: [q.torso, q.torso, q.torso] });
    return toWorld(j.shoulder, q.torso, [WIDTH.torso / 2, -LEN.torso + 16])[0];
  };
  const face = r2(bellyAt(base(0.25)) - 0.3);
  const poseAt = (u) => {
    const q = base(u);
    const pointNear = 18 + 6 * smooth(wave(u, 1, 0.1) * 0.5 + 0.5);
    const pointFar = 17 + 5 * smooth(wave(u, 1, 0.55) * 0.5 + 0.5);
    const softKnee = 1.2 * wave(u, 1, 0.35);
    // Each leg tilts at the hip just so the tip of its pointed foot meets the wall, over a knee
    // that softens and straightens a touch.
    const fit = (point) => {
      const thigh = solve(
        (a) => {
          const j = joints({ ...q, leg: [a + softKnee, a, a + point] });
          return j.near.toe[0] + WIDTH.foot / 2 - face;
        },
        -12,
        12,
      );
      return [thigh + softKnee, thigh, thigh + point];
    };
    return { ...q, leg: fit(pointNear), legFar: fit(pointFar) };
  };
  return goal('chest-to-wall-handstand', 3, poseAt, (ind, op) => [
    wallLayer(ind, op, face, 'right'),
    floorLayer(ind + 1, op, 40, face),
  ]);
}

// Freestanding: the line sways a few degrees about the hands; fingertips dig in when it tips
// toward the fingers, and hips and shoulders counter the lean a little later.
function handstand() {
  const W = [206, WRIST_Y];
  // The straight line whose weight falls over the middle of the hands.
  const straight = (a) => ({ W, ...flatHand, arm: [a, a], torso: a, head: -3, leg: [a, a, a + 22] });
  const balance = solve((a) => centerOfMass(straight(a)) - handCenter(W), -10, 10);
  const poseAt = (u) => {
    const lean = 2.6 * wave(u) + 0.6 * wave(u, 2, 0.15);
    const arm = balance + lean;
    const torso = arm - 0.9 * wave(u, 1, 0.12);
    const hips = torso - 1.6 * wave(u, 1, 0.2);
    const grip = smooth(-wave(u, 1, -0.04) * 1.2);
    const hand = grippingHand(W, 12 * grip);
    const knees = hips + 0.6 * wave(u, 1, 0.3);
    return {
      W,
      ...hand,
      arm: [arm, arm],
      torso,
      head: -3,
      leg: [hips, knees, knees + 22],
      legFar: [hips - 0.6, knees - 0.9, knees + 18],
    };
  };
  return goal('handstand', 2.4, poseAt, (ind, op) => [floorLayer(ind, op)]);
}

// Press: from a pike stand the shoulders lean past the hands and the hips rise until the weight
// is over the hands, the feet float, the legs lift through the front to the top, a short hold,
// then the same way back down. While the feet are off the floor the arms lean just enough to
// keep the centre of mass over the hands.
function handstandPress() {
  const W = [184, WRIST_Y];
  const ankle = [W[0] + 38, FLOOR - 7.5];
  const base = { W, ...flatHand, head: -6 };
  const support = handCenter(W);
  // Feet planted, straight legs: the hip is where the torso from the shoulder meets the legs.
  const grounded = (arm) => {
    const S = step(W, arm, LEN.fore + LEN.upper);
    const [torso, legs] = reach(S, ankle, LEN.torso, LEN.thigh + LEN.shin, -1);
    return { ...base, arm: [arm, arm], torso, leg: [legs, legs, 270] };
  };
  const liftArm = solve((a) => centerOfMass(grounded(a)) - support, -45, 7);
  const lift = grounded(liftArm);
  const floating = (q) => {
    // Hips stack over the shoulders first while the legs hang folded; then the legs open up.
    const torso = lerp(lift.torso, -1, smooth(q / 0.6));
    const hanging = lerp(lift.leg[0], 150, smooth(q / 0.45));
    const legs = lerp(hanging, 2, smooth((q - 0.35) / 0.65));
    let point = lerp(lift.leg[2] - lift.leg[0], 22, smooth((q - 0.1) / 0.5));
    const pose = (arm, pt) => ({ ...base, arm: [arm, arm], torso, leg: [legs, legs, legs + pt] });
    const arm = solve((a) => centerOfMass(pose(a, point)) - support, -50, 12);
    // Point the feet only as fast as the toes clear the floor.
    const toeLow = (pt) => joints(pose(arm, pt)).near.toe[1] + WIDTH.foot / 2 - (FLOOR - 1.5);
    if (toeLow(point) > 0) point = solve(toeLow, lift.leg[2] - lift.leg[0], point);
    return pose(arm, point);
  };
  // Progress through the press: 0 standing, 1 at the top.
  const progress = curve([
    [0, 0, 1],
    [0.06, 0, 1],
    [0.12, 0.12],
    [0.46, 0.9],
    [0.52, 1, 1],
    [0.62, 1, 1],
    [0.67, 0.9],
    [0.88, 0.1],
    [0.93, 0, 1],
  ]);
  const split = 0.36; // share of the way spent with the feet down
  const poseAt = (u) => {
    const q = progress(u);
    if (q <= split) return grounded(lerp(7, liftArm, smooth(q / split)));
    return floating((q - split) / (1 - split));
  };
  return goal('handstand-press', 4, poseAt, (ind, op) => [floorLayer(ind, op)]);
}

// Push-up against a wall behind the back: heels on the wall, the head comes down just ahead of
// the hands and the arms press back to straight.
function handstandPushUp() {
  const W = [214, WRIST_Y];
  const face = W[0] - 64;
  const top = step(W, -6, LEN.fore + LEN.upper - 0.01);
  const headDrop = HEAD.center[1] + HEAD.radius;
  const bottom = [W[0] - 42, FLOOR - 5 - headDrop];
  const depth = curve([
    [0, 0, 1],
    [0.12, 0, 1],
    [0.56, 1, 1],
    [0.62, 1, 1],
    [0.92, 0, 1],
  ]);
  const bodyLen = LEN.torso + LEN.thigh + LEN.shin;
  const poseAt = (u) => {
    const d = depth(u);
    const S = [lerp(top[0], bottom[0], d), lerp(top[1], bottom[1], d)];
    const [fore, upper] = reach(W, S, LEN.fore, LEN.upper, 1);
    // Straight body leaning back until the heels rest on the wall.
    const heel = face + WIDTH.shin / 2 + 0.5;
    const body = deg(Math.asin(clamp((heel - S[0]) / bodyLen, -1, 1)));
    return {
      W,
      ...flatHand,
      arm: [fore, upper],
      torso: body + 1,
      head: -6 + 10 * d,
      leg: [body - 0.5, body - 0.5, body + 24],
    };
  };
  return goal('handstand-push-up', 2.8, poseAt, (ind, op) => [
    wallLayer(ind, op, face, 'left'),
    floorLayer(ind + 1, op, face, 360),
  ]);
}

// Three teardrops, one inside the other, whose tips sway and whose bodies breathe out of phase.
function flame() {
  const op = Math.round(1.2 * FR);
  const base = [200, 292];
  const drop = (h, w, tip, bulge) => {
    const T = [tip, -h];
    const shoulderY = -0.3 * h;
    return path(
      [T, [w + bulge, shoulderY], [0, 0.16 * h], [-w + bulge, shoulderY]],
      true,
      [
        [-0.05 * w, 0.05 * h],
        [0.1 * w - tip * 0.3, -0.38 * h],
        [0.6 * w, 0],
        [0, 0.25 * h],
      ],
      [
        [0.05 * w, 0.05 * h],
        [0, 0.25 * h],
        [-0.6 * w, 0],
        [0.1 * w - tip * 0.3, -0.38 * h],
      ],
    );
  };
  const flameLayer = (ind, nm, color, h, w, phase, sway) =>
    layer(
      ind,
      nm,
      [
        group(nm, [
          {
            ty: 'sh',
            ks: pathTrack((t) => {
              const u = t / op;
              const hh = h * (1 + 0.07 * wave(u, 1, phase) + 0.04 * wave(u, 3, phase * 2 + 0.2));
              const ww = w * (1 + 0.05 * wave(u, 2, phase + 0.4));
              const tip = sway * (wave(u, 1, phase + 0.25) + 0.35 * wave(u, 2, phase));
              return drop(hh, ww, tip, tip * 0.12);
            }, op),
          },
          fillItem(color),
        ]),
      ],
      op,
      {
        p: base,
        s: {
          a: 1,
          k: keyTimes(op).map((t, idx, all) => {
            const u = t / op;
            const sx = 100 + 2.5 * wave(u, 2, phase + 0.1);
            const sy = 100 + 3 * wave(u, 1, phase + 0.6);
            const key = { t, s: [r2(sx), r2(sy), 100] };
            if (idx < all.length - 1) {
              key.o = { x: [0.167, 0.167, 0.167], y: [0.167, 0.167, 0.167] };
              key.i = { x: [0.833, 0.833, 0.833], y: [0.833, 0.833, 0.833] };
            }
            return key;
          }),
        },
      },
    );
  // A soft glow from a few faint discs; it swells a little with the flicker.
  const glow = layer(
    4,
    'glow',
    [130, 105, 82].map((r, idx) =>
      group(`glow ${idx + 1}`, [{ ty: 'sh', ks: still(circlePath([0, -78], r)) }, fillItem(COLOR.flameOuter, 5)]),
    ),
    op,
    { p: base, o: track((t) => 80 + 20 * wave(t / op, 2, 0.3), op) },
  );
  const layers = [
    flameLayer(1, 'core', COLOR.flameCore, 78, 26, 0.5, 5),
    flameLayer(2, 'middle', COLOR.flameMiddle, 150, 52, 0.22, 10),
    flameLayer(3, 'outer', COLOR.flameOuter, 215, 76, 0, 14),
    glow,
  ];
  return { name: 'flame', op, json: composition('flame', op, layers) };
}

// The onboarding figure: stands, raises its arms, lunges, kicks up to a handstand, holds it and
// comes back down the same way. The slides scrub it by position (standing 0.03-0.1, lunge
// 0.1-0.19, kick-up 0.19-0.38) and swing back and forth inside one range, so every range
// starts and ends on a held pose; the rest of the loop is the way back down.
function onboarding() {
  const GROUND = FLOOR - 1.5;
  const norm = (a) => ((a % 360) + 360) % 360;
  const bottoms = (q, j) =>
    [
      [j.near.toe, WIDTH.foot],
      [j.near.ankle, WIDTH.foot],
      [j.far.toe, WIDTH.foot],
      [j.far.ankle, WIDTH.foot],
      [q.W, WIDTH.hand],
      [j.knuckle, WIDTH.hand],
      [j.tip, WIDTH.finger],
    ].map(([p, w]) => p[1] + w / 2);
  const anchorOf = { nearAnkle: (q, j) => j.near.ankle[0], farToe: (q, j) => j.far.toe[0], wrist: (q) => q.W[0] };
  // Puts a pose on the floor with its anchor point at x.
  const place = (q, anchor, x) => {
    const j = joints({ ...q, W: [0, 0] });
    return {
      ...q,
      W: [x - anchorOf[anchor]({ ...q, W: [0, 0] }, j), GROUND - Math.max(...bottoms({ ...q, W: [0, 0] }, j))],
    };
  };
  const standing = { palm: 180, finger: 180, head: 0, torso: 180, leg: [180, 180, 270], legFar: [180, 180, 270] };
  const A = place({ ...standing, arm: [0, 0] }, 'nearAnkle', 292);
  const B = place({ ...standing, arm: [180, 180], palm: 360, finger: 360 }, 'nearAnkle', 292);
  const backToe = joints(B).far.toe[0];

  // Lunge: the back foot stays, the front foot steps ahead with the knee over it.
  const lunge = { arm: [165, 165], palm: 345, finger: 345, head: 0, torso: 165, legFar: [150, 150, 240] };
  const lungeHip = (() => {
    const j = joints({ ...lunge, W: [0, 0], leg: lunge.legFar });
    return [j.hip[0] - j.far.toe[0], j.hip[1] - j.far.toe[1]];
  })();
  const frontLeg = reach(lungeHip, [lungeHip[0] - 46, 0], LEN.thigh, LEN.shin, 1).map(norm);
  const C = place({ ...lunge, leg: [...frontLeg, 270] }, 'farToe', backToe);
  const frontAnkle = joints(C).near.ankle[0];

  // Hands down ahead of the front foot, the back leg lifting in line with the body.
  const reachDown = { arm: [15, 15], palm: 270, finger: 270, head: 20, torso: 70, legFar: [70, 70, 92] };
  const downWrist = [frontAnkle - 62, GROUND - WIDTH.hand / 2];
  const downHip = joints({ ...reachDown, W: downWrist, leg: reachDown.legFar }).hip;
  const plantedLeg = reach(downHip, [frontAnkle, GROUND - WIDTH.foot / 2], LEN.thigh, LEN.shin, 1).map(norm);
  const D = { ...reachDown, W: downWrist, leg: [...plantedLeg, 270] };
  const E = {
    W: downWrist,
    arm: [5, 5],
    palm: 270,
    finger: 270,
    head: -3,
    torso: 15,
    leg: [110, 110, 132],
    legFar: [-10, -10, 12],
  };
  const F = {
    W: downWrist,
    arm: [1, 1],
    palm: 270,
    finger: 270,
    head: -3,
    torso: 0,
    leg: [0, 0, 22],
    legFar: [0, 0, 22],
  };

  // [phase, pose, held, anchor of the stretch that starts here]
  const keys = [
    [0, A, true, 'nearAnkle'],
    [0.03, A, true, 'nearAnkle'],
    [0.1, B, true, 'farToe'],
    [0.19, C, true, 'nearAnkle'],
    [0.25, D, false, 'wrist'],
    [0.31, E, false, 'wrist'],
    [0.36, F, true, 'wrist'],
    [0.38, F, true, 'wrist'],
    [0.55, F, true, 'wrist'],
    [0.62, E, false, 'wrist'],
    [0.68, D, false, 'nearAnkle'],
    [0.76, C, true, 'farToe'],
    [0.86, B, true, 'nearAnkle'],
    [0.97, A, true, 'nearAnkle'],
  ];
  const field = (get) => curve(keys.map(([u, q, held]) => [u, get(q), held]));
  const angles = {
    palm: field((q) => q.palm),
    finger: field((q) => q.finger),
    head: field((q) => q.head),
    torso: field((q) => q.torso),
    arm: [0, 1].map((i) => field((q) => q.arm[i])),
    leg: [0, 1, 2].map((i) => field((q) => q.leg[i])),
    legFar: [0, 1, 2].map((i) => field((q) => q.legFar[i])),
  };
  const poseAt = (phase) => {
    const u = phase - Math.floor(phase);
    let k = keys.length - 1;
    while (k > 0 && keys[k][0] > u) k--;
    const [, key, , anchor] = keys[k];
    const q = {
      palm: angles.palm(u),
      finger: angles.finger(u),
      head: angles.head(u),
      torso: angles.torso(u),
      arm: angles.arm.map((f) => f(u)),
      leg: angles.leg.map((f) => f(u)),
      legFar: angles.legFar.map((f) => f(u)),
    };
    return place(q, anchor, anchorOf[anchor](key, joints(key)));
  };
  return goal('onboarding', 8, poseAt, (ind, o) => [floorLayer(ind, o, 30, 370)], { continuous: true });
}

// ---------- output ----------

const only = process.argv
  .find((a) => a.startsWith('--only='))
  ?.slice(7)
  .split(',');
const builds = [chestToWall(), handstand(), handstandPress(), handstandPushUp(), flame(), onboarding()];
mkdirSync(OUT_DIR, { recursive: true });
for (const b of only ? [] : builds) {
  const text = `${stringify(b.json)}\n`;
  writeFileSync(join(OUT_DIR, `${b.name}.json`), text);
  console.log(`${b.name}.json  ${(text.length / 1024).toFixed(1)} KB  ${b.op} frames at ${FR} fps`);
}

// The exercises' demonstrations, in the catalog's order.
const EXERCISE_DIR = join(OUT_DIR, 'exercises');
mkdirSync(EXERCISE_DIR, { recursive: true });
for (const id of exerciseIds()) {
  if (only && !only.includes(id)) continue;
  const { json, op } = demonstration(id, PICTURES[id]);
  const text = `${JSON.stringify(json)}\n`;
  writeFileSync(join(EXERCISE_DIR, `${id}.json`), text);
  const gz = gzipSync(text, { level: 9 }).length;
  console.log(`exercises/${id}.json  ${(gz / 1024).toFixed(1)} KB gzipped  ${op} frames at ${DEMO_FRAME_RATE} fps`);
}

// The tables by which the app finds each demonstration: lazy imports for the browser's
// chunks, requires for the phones' bundle. Written from the catalog, so no id is missed.
const TABLES = [
  {
    file: 'demonstrationFiles.ts',
    comment: [
      'One chunk per exercise, loaded when its demonstration is first shown, so',
      'neither the start nor a screen carries the others.',
    ],
    name: 'DEMONSTRATION_FILES',
    load: 'import',
    type: '() => Promise<{ default: object }>',
  },
  {
    file: 'demonstrationSources.ts',
    comment: ['Bundled with the app on phones; each file is read only when its', 'demonstration is first shown.'],
    name: 'DEMONSTRATION_SOURCES',
    load: 'require',
    type: '() => object',
  },
];
for (const table of TABLES) {
  const file = join(ROOT, 'src', 'components', table.file);
  const rows = exerciseIds().map(
    (id) => `  '${id}': () => ${table.load}('../assets/animations/exercises/${id}.json'),`,
  );
  const text = [
    "import type { ExerciseId } from '../data/exerciseIds';",
    '',
    '// Written by scripts/animations/make-animations.mjs: run it rather than edit this file.',
    ...table.comment.map((line) => `// ${line}`),
    `export const ${table.name} = {`,
    ...rows,
    `} satisfies Record<ExerciseId, ${table.type}>;`,
    '',
  ].join('\n');
  writeFileSync(file, await format(text, { ...(await resolveConfig(file)), filepath: file }));
  console.log(`src/components/${table.file}  ${rows.length} demonstrations`);
}
