// Lays one exercise out on a 512 x 512 square of the cards' surface: floor,
// wall or chair, the figure in the motion's key pose (and an optional faint
// "ghost" of the other end position), accent arrows and an optional round
// inset with a close-up.

import {
  COLORS,
  solve,
  figurePrims,
  primsSvg,
  primBox,
  chairBox,
  chairSvg,
  arrowSvg,
  arrowPoints,
  lowest,
} from './figure.mjs';

export const SIZE = 512;
const MAX_SCALE = 2.55;
const f1 = (v) => (Math.round(v * 10) / 10).toString();

const resolve = (v, j) => (typeof v === 'function' ? v(j) : v);

// Solves a pose; a pose marked ground drops (or lifts) onto the floor.
export function place(pose, opts) {
  const solved = solve(pose);
  let prims = figurePrims(pose, solved, opts);
  if (pose.ground) {
    const lo = lowest(prims);
    for (const k of Object.keys(solved.j)) solved.j[k] = [solved.j[k][0], solved.j[k][1] - lo];
    prims = figurePrims(pose, solved, opts);
  }
  return { solved, prims };
}

/** The pose an exercise's motion shows at its key moment. */
export const keyPose = (def) => def.pose(def.move.values(def.move.key / def.move.seconds));

// Where a wall with no place of its own stands: against the figure's farthest reach towards it over the loop.
function touching(def, side) {
  let reach = side === 'left' ? Infinity : -Infinity;
  for (let i = 0; i < 120; i++) {
    const box = primBox(place(def.pose(def.move.values(i / 120))).prims, [Infinity, Infinity, -Infinity, -Infinity]);
    reach = side === 'left' ? Math.min(reach, box[0]) : Math.max(reach, box[2]);
  }
  return reach;
}

export function buildScene(def) {
  const { solved, prims } = place(keyPose(def));
  const { j } = solved;
  const ghost = def.ghost ? place(def.ghost, { ghost: true }).prims : [];
  const arrows = resolve(def.arrows ?? [], j);
  const wall = def.wall
    ? { x: def.wall.x === undefined ? touching(def, def.wall.side) : resolve(def.wall.x, j), side: def.wall.side }
    : null;
  const chair = def.chair ? { x: resolve(def.chair.x, j), dir: def.chair.dir } : null;
  return { def, solved, j, prims, ghost, arrows, wall, chair };
}

export function sceneSvg(def) {
  const sc = buildScene(def);
  const { prims, ghost, arrows, wall, chair } = sc;
  const box = [Infinity, -2, -Infinity, -Infinity];
  primBox(prims, box);
  primBox(ghost, box);
  if (chair) {
    const b = chairBox(chair);
    box[0] = Math.min(box[0], b[0]);
    box[2] = Math.max(box[2], b[2]);
    box[3] = Math.max(box[3], b[3]);
  }
  if (wall) {
    box[0] = Math.min(box[0], wall.x - 10);
    box[2] = Math.max(box[2], wall.x + 10);
  }
  for (const a of arrows) {
    for (const q of arrowPoints(a)) {
      box[0] = Math.min(box[0], q[0] - 5);
      box[2] = Math.max(box[2], q[0] + 5);
      box[3] = Math.max(box[3], q[1] + 5);
      box[1] = Math.min(box[1], q[1] - 5);
    }
  }
  const [fx0, fy0, fx1, fy1] = def.frame ?? [36, 40, SIZE - 36, SIZE - 40];
  const s = Math.min(MAX_SCALE, (fx1 - fx0) / (box[2] - box[0]), (fy1 - fy0) / (box[3] - box[1]));
  const cx = (box[0] + box[2]) / 2;
  const cy = (box[1] + box[3]) / 2;
  const ox = (fx0 + fx1) / 2;
  const oy = (fy0 + fy1) / 2;
  const T = (p) => [ox + (p[0] - cx) * s, oy - (p[1] - cy) * s];
  const floorY = T([0, 0])[1];

  let svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">`;
  svg += `<rect width="${SIZE}" height="${SIZE}" fill="${COLORS.surface}"/>`;
  svg += backdrop(sc, T, s, floorY);
  svg += primsSvg(ghost, T, s);
  svg += primsSvg(prims, T, s, def.order);
  for (const a of arrows) svg += arrowSvg(a, T);
  if (def.inset) svg += insetSvg(def.inset, sc, T, s);
  svg += '</svg>';
  return { svg, sc, scale: s };
}

function backdrop(sc, T, s, floorY) {
  const { wall, chair } = sc;
  let svg = '';
  if (wall) {
    const x = T([wall.x, 0])[0];
    const w = 30;
    const x0 = wall.side === 'left' ? x - w : x;
    svg += `<rect x="${f1(x0)}" y="0" width="${w}" height="${f1(floorY)}" fill="${COLORS.propLight}"/>`;
    const face = wall.side === 'left' ? x - 2 : x + 2;
    svg += `<line x1="${f1(face)}" y1="0" x2="${f1(face)}" y2="${f1(floorY)}" stroke="${COLORS.propDark}" stroke-width="4"/>`;
  }
  svg += `<line x1="14" y1="${f1(floorY + 3)}" x2="${SIZE - 14}" y2="${f1(floorY + 3)}" stroke="${COLORS.propLight}" stroke-width="6" stroke-linecap="round"/>`;
  if (chair) svg += chairSvg(chair, T, s);
  return svg;
}

// Round close-up in a corner: either the same scene magnified around a point,
// or a small drawing of its own (draw(cx, cy, r) returns SVG).
function insetSvg(inset, sc, T, s) {
  const [cx, cy] = inset.pos ?? [SIZE - 100, 100];
  const r = inset.r ?? 86;
  const id = `inset${Math.round(cx)}${Math.round(cy)}`;
  let svg = `<defs><clipPath id="${id}"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath></defs>`;
  if (inset.at) {
    const at = resolve(inset.at, sc.j);
    const m = T(at);
    const rr = r / inset.zoom;
    svg += `<circle cx="${f1(m[0])}" cy="${f1(m[1])}" r="${f1(rr)}" fill="none" stroke="${COLORS.propDark}" stroke-width="3" stroke-dasharray="6 5"/>`;
  }
  svg += `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${COLORS.surface}"/>`;
  svg += `<g clip-path="url(#${id})">`;
  if (inset.at) {
    const at = resolve(inset.at, sc.j);
    const z = s * inset.zoom;
    const T2 = (p) => [cx + (p[0] - at[0]) * z, cy - (p[1] - at[1]) * z];
    const floorY = T2([0, 0])[1];
    if (sc.wall) {
      const x = T2([sc.wall.x, 0])[0];
      svg += `<line x1="${f1(x)}" y1="0" x2="${f1(x)}" y2="${f1(floorY)}" stroke="${COLORS.propDark}" stroke-width="5"/>`;
    }
    svg += `<rect x="${cx - r}" y="${f1(floorY)}" width="${2 * r}" height="${r * 2}" fill="${COLORS.propLight}"/>`;
    if (sc.chair) svg += chairSvg(sc.chair, T2, z);
    svg += primsSvg(sc.prims, T2, z, sc.def.order);
    for (const a of resolve(inset.arrows ?? [], sc.j)) svg += arrowSvg(a, T2);
  } else {
    svg += inset.draw(cx, cy, r);
  }
  svg += '</g>';
  svg += `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${COLORS.propDark}" stroke-width="5"/>`;
  return svg;
}

// Distance of named contact points from the surface they should rest on.
export function contactReport(sc) {
  const out = [];
  const lowAll = lowest(sc.prims);
  out.push(`lowest ${lowAll.toFixed(1)}`);
  for (const [group, want] of Object.entries(sc.def.contacts ?? {})) {
    const lo = lowest(sc.prims, (p) => p.group === group);
    if (Math.abs(lo - want) > 1.5) out.push(`${group} off by ${(lo - want).toFixed(1)}`);
  }
  return out.join('; ');
}
