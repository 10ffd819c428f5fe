// Lottie building blocks shared by the animation scripts: shapes, groups,
// layers and the JSON writer.

export const r2 = (n) => Math.round(n * 100) / 100 + 0; // + 0 turns -0 into 0
export const r3 = (n) => Math.round(n * 1000) / 1000 + 0;

/**
 * Lottie colours run from 0 to 1 with alpha last: '#AD3FFF' becomes [0.678, 0.247, 1, 1].
 */
export const hex = (h) =>
  [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16)]
    .map((c) => r3(c / 255))
    .concat(1);
/**
 * `a: 0` marks a constant property; animated ones carry `a: 1` and a list of keys in `k`.
 */
export const still = (k) => ({ a: 0, k });

/**
 * A function, so each group gets its own object: demonstrations.mjs edits the transforms of single
 * groups, and a shared one would change them all.
 */
export const TRANSFORM = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
});

/**
 * Tangents are offsets from their own vertex, so the zero defaults give straight edges.
 */
export const path = (v, closed = false, inT = null, outT = null) => ({
  i: (inT ?? v.map(() => [0, 0])).map((p) => p.map(r2)),
  o: (outT ?? v.map(() => [0, 0])).map((p) => p.map(r2)),
  v: v.map((p) => p.map(r2)),
  c: closed,
});

/**
 * Handle length, as a share of the radius, that makes a cubic curve approximate a quarter circle:
 * radius 100 gives handles of 55.23.
 */
export const KAPPA = 0.5523;
export const circlePath = ([cx, cy], r) => {
  const k = r * KAPPA;
  return path(
    [
      [cx, cy - r],
      [cx + r, cy],
      [cx, cy + r],
      [cx - r, cy],
    ],
    true,
    [
      [-k, 0],
      [0, -k],
      [k, 0],
      [0, k],
    ],
    [
      [k, 0],
      [0, k],
      [-k, 0],
      [0, -k],
    ],
  );
};

/**
 * The transform must stay last, since callers find it as the final entry of `it`.
 */
export const group = (nm, items) => ({ ty: 'gr', nm, it: [...items, TRANSFORM()] });
export const strokeItem = (color, width, cap = 2) => ({
  ty: 'st',
  c: still(hex(color)),
  o: still(100),
  w: typeof width === 'number' ? still(width) : width,
  lc: cap,
  lj: 2,
  ml: 4,
});
export const fillItem = (color, opacity = 100) => ({ ty: 'fl', c: still(hex(color)), o: still(opacity), r: 1 });
export const line = (nm, from, to, color, width, cap = 2) =>
  group(nm, [{ ty: 'sh', ks: still(path([from, to])) }, strokeItem(color, width, cap)]);
export const disc = (nm, center, r, color) =>
  group(nm, [{ ty: 'sh', ks: still(circlePath(center, r)) }, fillItem(color)]);

export function layer(
  ind,
  nm,
  shapes,
  op,
  { parent, p = [0, 0], r = still(0), s = still([100, 100, 100]), o = still(100) } = {},
) {
  // A plain [x, y] is rounded and given z 0, while a property object, such as split x and y
  // tracks, passes unchanged. Layer numbers must start at 1, as a parent of 0 would be dropped.
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    ...(parent ? { parent } : {}),
    sr: 1,
    ks: { o, r, p: Array.isArray(p) ? still([r2(p[0]), r2(p[1]), 0]) : p, a: still([0, 0, 0]), s },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

// Indented JSON, with any value that fits on one line kept on one line.
export function stringify(value, indent = '') {
  // The 110 limit counts the indent but not a key before the value, so a line can run longer.
  const flat = JSON.stringify(value);
  if (flat.length + indent.length <= 110 || value === null || typeof value !== 'object') return flat;
  const inner = `${indent}  `;
  if (Array.isArray(value)) return `[\n${value.map((v) => inner + stringify(v, inner)).join(',\n')}\n${indent}]`;
  return `{\n${Object.entries(value)
    .map(([k, v]) => `${inner}${JSON.stringify(k)}: ${stringify(v, inner)}`)
    .join(',\n')}\n${indent}}`;
}
