// Stick-and-capsule figure: turns a pose (joint angles, a few reach targets)
// into drawing primitives in world units (centimetre-like, floor at y = 0,
// y up), and draws scenes of figure, floor, props and arrows as SVG.

import { readFileSync } from 'node:fs';

// The app's own palette, so pictures, animations and screens share one set of colours.
export const PALETTE = JSON.parse(readFileSync(new URL('../../src/theme/palette.json', import.meta.url), 'utf8'));

// Drawn for the dark theme: a light figure on the cards' surface, the near
// limbs brightest and parted from the body by an outline of the surface.
export const COLORS = {
  surface: PALETTE.black,
  ink: PALETTE.mediumGrey,
  far: PALETTE.mediumDarkGrey,
  near: PALETTE.lightGrey,
  outline: PALETTE.black,
  ghost: PALETTE.darkGrey,
  propLight: PALETTE.darkGrey,
  propDark: PALETTE.mediumDarkGrey,
  purple: PALETTE.purple,
  orange: PALETTE.orange,
};

// Segment lengths and thicknesses of an adult of about 170 cm.
export const LEN = {
  torso: 50,
  neck: 8,
  headR: 11,
  upper: 29,
  fore: 26,
  palm: 6.5,
  fingers: 8.5,
  thigh: 42,
  shin: 41,
  foot: 14,
};
export const WID = { torso: 25, neck: 9, upper: 10.5, fore: 9, palm: 8.5, fingers: 5, thigh: 15, shin: 11, foot: 8 };

const rad = (a) => (a * Math.PI) / 180;
export const dir = (a) => [Math.cos(rad(a)), Math.sin(rad(a))];
export const add = (p, v, k = 1) => [p[0] + v[0] * k, p[1] + v[1] * k];
export const sub = (a, b) => [a[0] - b[0], a[1] - b[1]];
export const angleOf = (v) => (Math.atan2(v[1], v[0]) * 180) / Math.PI;
const dist = (a, b) => Math.hypot(a[0] - b[0], a[1] - b[1]);
const lerp = (a, b, t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

// Two-bone chain from root to target; bend picks the side the middle joint goes to.
function ik(root, target, a, b, bend) {
  const d = Math.min(Math.max(dist(root, target), Math.abs(a - b) + 0.01), a + b - 0.001);
  const base = angleOf(sub(target, root));
  const cosA = (a * a + d * d - b * b) / (2 * a * d);
  const mid = add(root, dir(base + bend * ((Math.acos(Math.min(1, cosA)) * 180) / Math.PI)), a);
  return [angleOf(sub(mid, root)), angleOf(sub(target, mid))];
}

// Builds all joints of a pose. Limbs given by angles are placed first, then the
// whole body is moved so the anchor joint sits where asked, then limbs given
// by targets are solved from their (moved) roots.
export function solve(pose) {
  const s = { torso: 1, upper: 1, fore: 1, thigh: 1, shin: 1, ...(pose.scale || {}) };
  const front = pose.view === 'front';
  const j = {};
  j.hip = [0, 0];
  const torsoA = pose.torso ?? 90;
  j.shoulder = add(j.hip, dir(torsoA), LEN.torso * s.torso);
  const headA = pose.head ?? torsoA;
  j.head = add(j.shoulder, dir(headA), (LEN.neck + LEN.headR) * (pose.scale?.neck ?? 1));
  const side = dir(torsoA - 90); // towards the chest in side view, towards the figure's left in front view
  for (const n of ['near', 'far']) {
    const k = n === 'near' ? 1 : -1;
    j[n + 'Shoulder'] = front ? add(j.shoulder, side, 16 * k) : j.shoulder;
    j[n + 'Hip'] = front ? add(j.hip, side, 8 * k) : j.hip;
  }
  const limbs = {};
  const place = (n, kind, want) => {
    const upper = kind === 'arm' ? LEN.upper * s.upper : LEN.thigh * s.thigh;
    const lower = kind === 'arm' ? LEN.fore * s.fore : LEN.shin * s.shin;
    const root = j[n + (kind === 'arm' ? 'Shoulder' : 'Hip')];
    let a1;
    let a2;
    if (want.to || want.reach) {
      let target;
      if (want.reach) {
        const dy = root[1] - want.y;
        const reachLen = upper + lower - 0.01;
        const dx = Math.sqrt(Math.max(0, reachLen * reachLen - dy * dy)) * want.reach;
        target = [root[0] + dx, want.y];
      } else target = typeof want.to === 'function' ? want.to(j) : want.to;
      [a1, a2] = ik(root, target, upper, lower, want.bend ?? 1);
    } else {
      a1 = kind === 'arm' ? want.u : want.t;
      a2 = kind === 'arm' ? want.f : want.s;
    }
    const mid = add(root, dir(a1), upper);
    const end = add(mid, dir(a2), lower);
    if (kind === 'arm') {
      j[n + 'Elbow'] = mid;
      j[n + 'Wrist'] = end;
      const h = want.h ?? a2;
      j[n + 'Knuckle'] = add(end, dir(h), LEN.palm);
      j[n + 'Fingertip'] = add(j[n + 'Knuckle'], dir(h + (want.curl ?? 0)), LEN.fingers);
    } else {
      j[n + 'Knee'] = mid;
      j[n + 'Ankle'] = end;
      j[n + 'Toe'] = add(end, dir(want.f ?? a2 + 90), LEN.foot);
    }
    limbs[n + (kind === 'arm' ? 'Arm' : 'Leg')] = { a1, a2, want };
  };
  const targeted = (want) => want.to || want.reach;
  const limbPlan = [
    ['near', 'arm', pose.nearArm],
    ['far', 'arm', pose.farArm ?? pose.nearArm],
    ['near', 'leg', pose.nearLeg],
    ['far', 'leg', pose.farLeg ?? pose.nearLeg],
  ];
  for (const [n, kind, want] of limbPlan) if (!targeted(want)) place(n, kind, want);
  // Move the body to its anchor.
  let shift = [0, 0];
  if (pose.anchor) shift = sub(pose.anchor.at, j[pose.anchor.joint]);
  for (const key of Object.keys(j)) j[key] = add(j[key], shift);
  for (const [n, kind, want] of limbPlan) if (targeted(want)) place(n, kind, want);
  return { j, limbs, torsoA, headA, front };
}

// Primitive list of a solved pose; each item knows its colour role.
export function figurePrims(pose, solved, { ghost = false, silhouette } = {}) {
  const { j, torsoA, headA, front } = solved;
  const flat = silhouette ?? (ghost ? COLORS.ghost : null);
  const ink = flat ?? COLORS.ink;
  const far = flat ?? COLORS.far;
  const near = flat ?? COLORS.near;
  ghost = Boolean(flat);
  const out = [];
  const seg = (group, a, b, w, color, outline) => out.push({ group, k: 'seg', a, b, w, color, outline });
  const circ = (group, c, r, color, outline) => out.push({ group, k: 'circle', c, r, color, outline });
  const limb = (n) => {
    const isNear = n === 'near' || front;
    const color = isNear ? near : far;
    const outline = isNear && !ghost;
    const g = (kind) => n + kind;
    // Arms
    const armWant = n === 'near' ? pose.nearArm : (pose.farArm ?? pose.nearArm);
    seg(g('Arm'), j[n + 'Shoulder'], j[n + 'Elbow'], WID.upper, color, outline);
    seg(g('Arm'), j[n + 'Elbow'], j[n + 'Wrist'], WID.fore, color, outline);
    const hand = armWant.hand ?? 'flat';
    if (hand === 'fist') {
      seg(g('Arm'), j[n + 'Wrist'], lerp(j[n + 'Wrist'], j[n + 'Knuckle'], 0.7), 10, color, outline);
    } else if (hand === 'open') {
      const h = armWant.h ?? 0;
      seg(g('Arm'), j[n + 'Wrist'], j[n + 'Knuckle'], WID.palm, color, outline);
      for (const d of [-28, -9, 9, 28])
        seg(g('Arm'), j[n + 'Knuckle'], add(j[n + 'Knuckle'], dir(h + d), 6.5), 3.2, color, outline);
    } else {
      seg(g('Arm'), j[n + 'Wrist'], j[n + 'Knuckle'], WID.palm, color, outline);
      seg(g('Arm'), j[n + 'Knuckle'], j[n + 'Fingertip'], WID.fingers, color, outline);
    }
    if (armWant.thumb !== undefined) {
      seg(
        g('Arm'),
        add(j[n + 'Wrist'], dir(armWant.h ?? 0), 2),
        add(j[n + 'Wrist'], dir(armWant.thumb), 7),
        4,
        color,
        outline,
      );
    }
    // Legs
    seg(g('Leg'), j[n + 'Hip'], j[n + 'Knee'], WID.thigh, color, outline);
    seg(g('Leg'), j[n + 'Knee'], j[n + 'Ankle'], WID.shin, color, outline);
    seg(g('Leg'), j[n + 'Ankle'], j[n + 'Toe'], WID.foot, color, outline);
  };
  limb('far');
  limb('near');
  // Torso: a curved capsule with a fuller chest; bulge > 0 rounds the back.
  const bulge = pose.bulge ?? 0;
  const back = dir(torsoA + 90);
  const mid = lerp(j.hip, j.shoulder, 0.5);
  const ctrl = add(mid, back, bulge * 2);
  const qb = (t) => [
    (1 - t) * (1 - t) * j.hip[0] + 2 * (1 - t) * t * ctrl[0] + t * t * j.shoulder[0],
    (1 - t) * (1 - t) * j.hip[1] + 2 * (1 - t) * t * ctrl[1] + t * t * j.shoulder[1],
  ];
  const pts = [];
  for (let i = 0; i <= 12; i++) pts.push(qb(i / 12));
  if (front) {
    out.push({ group: 'torso', k: 'poly', pts, w: 27, color: ink });
    seg('torso', j.nearShoulder, j.farShoulder, 13, ink);
    seg('torso', j.nearHip, j.farHip, 17, ink);
  } else {
    out.push({ group: 'torso', k: 'poly', pts, w: WID.torso, color: ink });
    circ('torso', add(qb(0.72), dir(torsoA - 90), 2.2), 12.6, ink);
  }
  seg('head', j.shoulder, j.head, WID.neck, ink);
  circ('head', j.head, LEN.headR, ink);
  if (!front) circ('head', add(j.head, dir(headA - 90), 10.2), 2.8, ink);
  return out;
}

const ORDER = ['farLeg', 'farArm', 'torso', 'head', 'nearLeg', 'nearArm'];

// Lowest point of a group of primitives (used for contact checks).
export function lowest(prims, filter = () => true) {
  let m = Infinity;
  for (const p of prims) {
    if (!filter(p)) continue;
    if (p.k === 'seg') m = Math.min(m, p.a[1] - p.w / 2, p.b[1] - p.w / 2);
    else if (p.k === 'circle') m = Math.min(m, p.c[1] - p.r);
    else if (p.k === 'poly') for (const q of p.pts) m = Math.min(m, q[1] - p.w / 2);
  }
  return m;
}

export function primBox(prims, box) {
  for (const p of prims) {
    const pts = p.k === 'seg' ? [p.a, p.b] : p.k === 'circle' ? [p.c] : p.pts;
    const r = p.k === 'circle' ? p.r : p.w / 2;
    for (const q of pts) {
      box[0] = Math.min(box[0], q[0] - r);
      box[1] = Math.min(box[1], q[1] - r);
      box[2] = Math.max(box[2], q[0] + r);
      box[3] = Math.max(box[3], q[1] + r);
    }
  }
  return box;
}

const f1 = (v) => (Math.round(v * 10) / 10).toString();

// SVG for primitives under a world-to-screen mapping T (point) and scale s.
export function primsSvg(prims, T, s, order = ORDER) {
  let svg = '';
  const groups = [...order];
  for (const p of prims) if (!groups.includes(p.group)) groups.push(p.group);
  for (const g of groups) {
    const items = prims.filter((p) => p.group === g);
    // Outlines of a whole group go first so joints inside the limb stay seamless.
    for (const pass of ['outline', 'fill']) {
      for (const p of items) {
        if (pass === 'outline' && !p.outline) continue;
        const color = pass === 'outline' ? COLORS.outline : p.color;
        const extra = pass === 'outline' ? 4.5 : 0;
        if (p.k === 'seg') {
          const a = T(p.a);
          const b = T(p.b);
          svg += `<line x1="${f1(a[0])}" y1="${f1(a[1])}" x2="${f1(b[0])}" y2="${f1(b[1])}" stroke="${color}" stroke-width="${f1((p.w + extra) * s)}" stroke-linecap="round"/>`;
        } else if (p.k === 'circle') {
          const c = T(p.c);
          svg += `<circle cx="${f1(c[0])}" cy="${f1(c[1])}" r="${f1((p.r + extra / 2) * s)}" fill="${color}"/>`;
        } else if (p.k === 'poly') {
          const d = p.pts.map((q, i) => `${i ? 'L' : 'M'}${f1(T(q)[0])} ${f1(T(q)[1])}`).join('');
          svg += `<path d="${d}" fill="none" stroke="${color}" stroke-width="${f1((p.w + extra) * s)}" stroke-linecap="round" stroke-linejoin="round"/>`;
        }
      }
    }
  }
  return svg;
}

// ---- Props and arrows -------------------------------------------------------

export const CHAIR = { seat: 46, depth: 40, back: 92 };

export function chairBox(c) {
  const x0 = Math.min(c.x, c.x + c.dir * CHAIR.depth);
  return [x0 - 2, 0, x0 + CHAIR.depth + 2, CHAIR.back];
}

export function chairSvg(c, T, s) {
  const far = c.x + c.dir * CHAIR.depth;
  const p = (x, y) => T([x, y]).map(f1).join(',');
  const legW = f1(3.2 * s);
  let svg = '';
  svg += `<path d="M${p(c.x + c.dir * 2.5, 0)}L${p(c.x + c.dir * 2.5, CHAIR.seat)}M${p(far - c.dir * 2.5, 0)}L${p(far - c.dir * 2.5, CHAIR.back)}" stroke="${COLORS.propDark}" stroke-width="${legW}" stroke-linecap="round" fill="none"/>`;
  svg += `<path d="M${p(c.x, CHAIR.seat - 2)}L${p(far, CHAIR.seat - 2)}" stroke="${COLORS.propDark}" stroke-width="${f1(4.5 * s)}" stroke-linecap="round"/>`;
  svg += `<path d="M${p(far - c.dir * 2.5, CHAIR.seat + 22)}L${p(far - c.dir * 2.5, CHAIR.back)}" stroke="${COLORS.propDark}" stroke-width="${f1(7 * s)}" stroke-linecap="round"/>`;
  return svg;
}

// The parts of an arrow along sampled screen points, with heads `head` long
// and tick bars reaching `tickHalf` to each side: the line, shortened so it
// ends under its heads; each head's triangle; each tick's two ends.
export function arrowParts(a, pts, head, tickHalf) {
  const trim = (list) => {
    const out = [...list];
    let left = head * 0.8;
    while (out.length > 1) {
      const e = out[out.length - 1];
      const p = out[out.length - 2];
      const d = dist(e, p);
      if (d > left) {
        out[out.length - 1] = lerp(e, p, left / d);
        break;
      }
      left -= d;
      out.pop();
    }
    return out;
  };
  const headAt = (list) => {
    const e = list[list.length - 1];
    let k = list.length - 2;
    while (k > 0 && dist(list[k], e) < head) k--;
    const u = sub(e, list[k]);
    const l = Math.hypot(u[0], u[1]) || 1;
    const ux = u[0] / l;
    const uy = u[1] / l;
    const b = [e[0] - ux * head, e[1] - uy * head];
    const w = head * 0.55;
    return [e, [b[0] - uy * w, b[1] + ux * w], [b[0] + uy * w, b[1] - ux * w]];
  };
  let line = trim(pts);
  if (a.both) line = trim([...line].reverse()).reverse();
  const heads = [headAt(pts)];
  if (a.both) heads.push(headAt([...pts].reverse()));
  // Short bars across the line marking the stops of a slow movement.
  const ticks = (a.ticks ?? []).map((t) => {
    const i = Math.round(t * (pts.length - 1));
    const p = pts[i];
    const u = sub(pts[Math.min(pts.length - 1, i + 1)], pts[Math.max(0, i - 1)]);
    const l = Math.hypot(u[0], u[1]) || 1;
    const nx = (-u[1] / l) * tickHalf;
    const ny = (u[0] / l) * tickHalf;
    return [
      [p[0] - nx, p[1] - ny],
      [p[0] + nx, p[1] + ny],
    ];
  });
  return { line, heads, ticks };
}

// Arrow along sampled world points, drawn in screen pixels.
export function arrowSvg(a, T) {
  const color = a.color ?? COLORS.purple;
  const { line, heads, ticks } = arrowParts(a, arrowPoints(a).map(T), 20, 13);
  const xy = (q) => `${f1(q[0])} ${f1(q[1])}`;
  let svg = `<path d="${line.map((q, i) => `${i ? 'L' : 'M'}${xy(q)}`).join('')}" fill="none" stroke="${color}" stroke-width="${a.width ?? 7}" stroke-linecap="round" stroke-linejoin="round"${a.dash ? ` stroke-dasharray="${a.dash}"` : ''}/>`;
  for (const [e, l, r] of heads) {
    svg += `<path d="M${xy(e)}L${xy(l)}L${xy(r)}Z" fill="${color}" stroke="${color}" stroke-width="2" stroke-linejoin="round"/>`;
  }
  for (const [p, q] of ticks) {
    svg += `<line x1="${f1(p[0])}" y1="${f1(p[1])}" x2="${f1(q[0])}" y2="${f1(q[1])}" stroke="${color}" stroke-width="6" stroke-linecap="round"/>`;
  }
  return svg;
}

export function arrowPoints(a) {
  const pts = [];
  if (a.arc) {
    const { c, r, from, to } = a.arc;
    const ry = a.arc.ry ?? r;
    const n = 32;
    for (let i = 0; i <= n; i++) {
      const t = rad(from + ((to - from) * i) / n);
      pts.push([c[0] + r * Math.cos(t), c[1] + ry * Math.sin(t)]);
    }
  } else if (a.curve) {
    const [p0, p1, p2] = a.curve;
    for (let i = 0; i <= 24; i++) {
      const t = i / 24;
      pts.push([
        (1 - t) * (1 - t) * p0[0] + 2 * (1 - t) * t * p1[0] + t * t * p2[0],
        (1 - t) * (1 - t) * p0[1] + 2 * (1 - t) * t * p1[1] + t * t * p2[1],
      ]);
    }
  } else {
    const [p0, p1] = a.line;
    for (let i = 0; i <= 8; i++) pts.push(lerp(p0, p1, i / 8));
  }
  return pts;
}
