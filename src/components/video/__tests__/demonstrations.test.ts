import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { DEMONSTRATION_CANVAS, DEMONSTRATION_MAX_GZIP_BYTES } from '@/components/video/Demonstration.types';
import { EXERCISE_IDS } from '@/data/exerciseIds';

// The committed demonstration files, evaluated here frame by frame from their
// own keyframes and layer chains: whatever made them, what they show must hold.

type Point = [number, number];
type Keyframe = {
  t: number;
  s: unknown;
  h?: number;
  o?: { x: number | number[]; y: number | number[] };
  i?: { x: number | number[]; y: number | number[] };
};
type Property = { a: 0; k: unknown } | { a: 1; k: Keyframe[] } | { s: true; x: Property; y: Property };
type ShapeItem = {
  ty: string;
  r?: Property;
  nm?: string;
  it?: ShapeItem[];
  ks?: Property;
  p?: Property;
  s?: Property;
  w?: Property;
  o?: Property;
};
type Layer = {
  ind: number;
  nm: string;
  parent?: number;
  ks: { p: Property; r: Property; a: Property; s: Property };
  shapes: ShapeItem[];
};
type Composition = {
  fr: number;
  op: number;
  w: number;
  h: number;
  layers: Layer[];
  markers: { tm: number; cm: string }[];
};
type PathValue = { v: Point[]; i: Point[]; o: Point[]; c: boolean };

const DIR = join(__dirname, '../../../assets/animations/exercises');
const read = (id: string) => readFileSync(join(DIR, `${id}.json`));
const files = EXERCISE_IDS.map((id) => [id, JSON.parse(read(id).toString()) as Composition] as const);

// Cubic bezier easing from (0,0) to (1,1): the progress y at time share x.
function ease(x: number, [x1, y1, x2, y2]: number[]): number {
  const at = (a: number, b: number, t: number) => 3 * a * t * (1 - t) ** 2 + 3 * b * t * t * (1 - t) + t ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (at(x1, x2, mid) < x) lo = mid;
    else hi = mid;
  }
  return at(y1, y2, (lo + hi) / 2);
}

const first = (v: number | number[]) => (Array.isArray(v) ? v[0] : v);
const mixValues = (a: unknown, b: unknown, e: number): unknown => {
  if (typeof a === 'number') return a + ((b as number) - a) * e;
  if (Array.isArray(a)) return a.map((item, index) => mixValues(item, (b as unknown[])[index], e));
  if (a && typeof a === 'object') {
    const pa = a as PathValue;
    const pb = b as PathValue;
    return { ...pa, v: mixValues(pa.v, pb.v, e) as Point[] };
  }
  return a;
};

function valueAt(property: Property, t: number): unknown {
  if (!('a' in property)) return [valueAt(property.x, t), valueAt(property.y, t)].map((v) => first(v as number[]));
  if (property.a === 0) return property.k;
  const keys = property.k;
  if (t <= keys[0].t) return keys[0].s;
  for (let i = 0; i < keys.length - 1; i++) {
    const a = keys[i];
    const b = keys[i + 1];
    if (t >= b.t) continue;
    if (a.h) return a.s;
    const x = (t - a.t) / (b.t - a.t);
    const e = ease(x, [first(a.o!.x), first(a.o!.y), first(a.i!.x), first(a.i!.y)]);
    return mixValues(a.s, b.s, e);
  }
  return keys[keys.length - 1].s;
}
const scalar = (p: Property, t: number) => first(valueAt(p, t) as number | number[]);
const pair = (p: Property, t: number): Point => {
  const v = valueAt(p, t) as number[];
  return [v[0], v[1]];
};
const shapeValue = (p: Property, t: number): PathValue => {
  const v = valueAt(p, t);
  return (Array.isArray(v) ? v[0] : v) as PathValue;
};

// 2D affine matrices [a, b, c, d, e, f]: x' = a x + c y + e, y' = b x + d y + f.
type Matrix = [number, number, number, number, number, number];
const multiply = (m: Matrix, n: Matrix): Matrix => [
  m[0] * n[0] + m[2] * n[1],
  m[1] * n[0] + m[3] * n[1],
  m[0] * n[2] + m[2] * n[3],
  m[1] * n[2] + m[3] * n[3],
  m[0] * n[4] + m[2] * n[5] + m[4],
  m[1] * n[4] + m[3] * n[5] + m[5],
];
const apply = (m: Matrix, [x, y]: Point): Point => [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];

function worldOf(layers: Layer[], t: number) {
  const byInd = new Map(layers.map((layer) => [layer.ind, layer]));
  const cache = new Map<number, Matrix>();
  const matrix = (layer: Layer): Matrix => {
    const known = cache.get(layer.ind);
    if (known) return known;
    const [px, py] = pair(layer.ks.p, t);
    const [ax, ay] = pair(layer.ks.a, t);
    const [sx, sy] = pair(layer.ks.s, t).map((v) => v / 100);
    const r = (scalar(layer.ks.r, t) * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    let local: Matrix = [cos * sx, sin * sx, -sin * sy, cos * sy, 0, 0];
    local = multiply([1, 0, 0, 1, px, py], multiply(local, [1, 0, 0, 1, -ax, -ay]));
    const parent = layer.parent === undefined ? undefined : byInd.get(layer.parent);
    const world = parent ? multiply(matrix(parent), local) : local;
    cache.set(layer.ind, world);
    return world;
  };
  return matrix;
}

const PROPS = ['floor', 'wall', 'chair', 'arrows'];
// A part of the figure is a layer, or a group drawn inside its parent's layer.
const PART = /^(near|far) (upper arm|forearm|hand|thigh|shin|foot)$|^torso$|^head$/;

function groupMatrix(items: ShapeItem[], t: number): Matrix {
  const tr = items.find((item) => item.ty === 'tr');
  if (!tr?.p) return [1, 0, 0, 1, 0, 0];
  const [px, py] = pair(tr.p, t);
  const r = ((tr.r ? scalar(tr.r, t) : 0) * Math.PI) / 180;
  return [Math.cos(r), Math.sin(r), -Math.sin(r), Math.cos(r), px, py];
}

type Visit = (part: string, m: Matrix, item: ShapeItem, strokeWidth: Property | undefined) => void;

/** Walks every shown shape of the figure at frame t, with the part it belongs to and its world matrix. */
function walkFigure(c: Composition, t: number, visit: Visit, onPart?: (part: string, m: Matrix) => void) {
  const matrix = worldOf(c.layers, t);
  const walk = (part: string, m: Matrix, items: ShapeItem[]) => {
    const tr = items.find((item) => item.ty === 'tr');
    if (tr?.o && scalar(tr.o, t) === 0) return;
    const width = items.find((item) => item.ty === 'st')?.w;
    for (const item of items) {
      // The outline only parts a near limb from what lies behind it: the limb is its fill.
      if (item.ty === 'gr' && item.nm?.endsWith('outline')) continue;
      if (item.ty === 'gr') {
        const inner = multiply(m, groupMatrix(item.it!, t));
        const name = item.nm && PART.test(item.nm) ? item.nm : part;
        if (name !== part) onPart?.(name, inner);
        walk(name, inner, item.it!);
      } else visit(part, m, item, width);
    }
  };
  for (const layer of c.layers.filter((l) => !PROPS.includes(l.nm))) {
    onPart?.(layer.nm, matrix(layer));
    walk(layer.nm, matrix(layer), layer.shapes);
  }
}

/** Points along a path: its vertices and, where it curves, points between them. */
function curvePoints({ v, i, o }: PathValue): Point[] {
  const points: Point[] = [v[0]];
  for (let k = 0; k + 1 < v.length; k++) {
    const [a, b] = [v[k], v[k + 1]];
    const c1: Point = [a[0] + o[k][0], a[1] + o[k][1]];
    const c2: Point = [b[0] + i[k + 1][0], b[1] + i[k + 1][1]];
    for (const u of [0.25, 0.5, 0.75, 1]) {
      const w = [(1 - u) ** 3, 3 * u * (1 - u) ** 2, 3 * u * u * (1 - u), u ** 3];
      points.push([0, 1].map((d) => w[0] * a[d] + w[1] * c1[d] + w[2] * c2[d] + w[3] * b[d]) as Point);
    }
  }
  return points;
}

/** Every drawn point of the figure at frame t: stroke ends and disc centres, with their radius. */
function figurePoints(c: Composition, t: number) {
  const points: { layer: string; at: Point; r: number }[] = [];
  walkFigure(c, t, (part, m, item, width) => {
    if (item.ty === 'sh' && width)
      for (const v of curvePoints(shapeValue(item.ks!, t)))
        points.push({ layer: part, at: apply(m, v), r: scalar(width, t) / 2 });
    if (item.ty === 'el') points.push({ layer: part, at: apply(m, pair(item.p!, t)), r: pair(item.s!, t)[0] / 2 });
  });
  return points;
}

/** The rectangles of a prop layer, as [x0, y0, x1, y1]. */
function rects(c: Composition, name: string) {
  const layer = c.layers.find((l) => l.nm === name);
  const out: [number, number, number, number][] = [];
  const visit = (items: ShapeItem[]) => {
    for (const item of items) {
      if (item.ty === 'gr') visit(item.it!);
      if (item.ty === 'rc') {
        const [x, y] = pair(item.p!, 0);
        const [w, h] = pair(item.s!, 0);
        out.push([x - w / 2, y - h / 2, x + w / 2, y + h / 2]);
      }
    }
  };
  if (layer) visit(layer.shapes);
  return out;
}

// Chains of bones: each joint where the next bone starts is the end of the one before.
const CHAINS = ['near', 'far'].flatMap((n) => [
  [`${n} upper arm`, `${n} forearm`, `${n} hand`],
  [`${n} thigh`, `${n} shin`, `${n} foot`],
]);
/** Each part's bone, end to end in the world (a hand, which has none of one line, by where it starts). */
function boneEnds(c: Composition, t: number) {
  const ends = new Map<string, [Point, Point]>();
  walkFigure(
    c,
    t,
    () => undefined,
    (part, m) => {
      if (part.endsWith(' hand')) ends.set(part, [apply(m, [0, 0]), apply(m, [0, 0])]);
    },
  );
  const bones = (part: string, m: Matrix, items: ShapeItem[]) => {
    for (const item of items) {
      if (item.ty !== 'gr') continue;
      const inner = multiply(m, groupMatrix(item.it!, t));
      if (item.nm === 'bone') {
        const path = item.it!.find((i) => i.ty === 'sh')!;
        const [a, b] = shapeValue(path.ks!, t).v;
        ends.set(part, [apply(inner, a), apply(inner, b)]);
      } else if (item.nm && PART.test(item.nm)) bones(item.nm, inner, item.it!);
    }
  };
  const matrix = worldOf(c.layers, t);
  for (const layer of c.layers.filter((l) => PART.test(l.nm))) bones(layer.nm, matrix(layer), layer.shapes);
  return ends;
}
const distance = (a: Point, b: Point) => Math.hypot(a[0] - b[0], a[1] - b[1]);

// The demonstrations whose figure leaves the floor on purpose.
const JUMPS = ['tuck-jumps'];

// Half a pixel of rounding in the files and the strokes' round ends meeting a surface.
const TOUCH = 1.5;

describe.each(files)('the demonstration of %s', (id, c) => {
  const frames = Array.from({ length: c.op + 1 }, (_, t) => t);

  test('is a loop on the shared canvas, with its key moment marked, under its size limit', () => {
    expect({ w: c.w, h: c.h }).toEqual(DEMONSTRATION_CANVAS);
    const key = c.markers.find((marker) => marker.cm === 'key');
    expect(key?.tm).toBeGreaterThanOrEqual(0);
    expect(key?.tm).toBeLessThan(c.op);
    expect(gzipSync(read(id), { level: 9 }).length).toBeLessThanOrEqual(DEMONSTRATION_MAX_GZIP_BYTES);
  });

  test('keeps every limb at its length and joined at its joints in every frame', () => {
    const start = boneEnds(c, 0);
    // Every near limb is drawn; a far one whole, or not at all where the near one hides it.
    const chains = CHAINS.filter((chain) => chain.some((name) => start.has(name)));
    expect(chains.flat().filter((name) => !start.has(name))).toEqual([]);
    expect(chains.filter((chain) => chain[0].startsWith('near'))).toHaveLength(2);
    for (const t of frames) {
      const ends = boneEnds(c, t);
      for (const [name, [a, b]] of ends)
        expect([name, t, distance(a, b)]).toEqual([name, t, expect.closeTo(distance(...start.get(name)!), 2)]);
      for (const chain of chains)
        for (let i = 1; i < chain.length; i++)
          expect([chain[i], t, distance(ends.get(chain[i - 1])![1], ends.get(chain[i])![0])]).toEqual([
            chain[i],
            t,
            expect.closeTo(0, 2),
          ]);
    }
  });

  test('never goes through the floor, the wall or the chair', () => {
    const floorTop = Math.min(...rects(c, 'floor').map((r) => r[1]));
    const wall = rects(c, 'wall');
    const chair = rects(c, 'chair');
    const hip = boneEnds(c, 0).get('near thigh')![0];
    // The wall is solid from its face to the far side of the canvas.
    const wallRight = Math.max(...wall.map((r) => r[2]));
    const wallLeft = Math.min(...wall.map((r) => r[0]));
    const wallOnLeft = wall.length > 0 && hip[0] > wallRight;
    const wallOnRight = wall.length > 0 && !wallOnLeft;
    const faults: string[] = [];
    for (const t of frames) {
      for (const { layer, at, r } of figurePoints(c, t)) {
        const [x, y] = at;
        if (y + r > floorTop + TOUCH) faults.push(`${layer} below the floor at frame ${t}`);
        if (wallOnLeft && x - r < wallRight - TOUCH) faults.push(`${layer} in the wall at frame ${t}`);
        if (wallOnRight && x + r > wallLeft + TOUCH) faults.push(`${layer} in the wall at frame ${t}`);
        for (const [x0, y0, x1, y1] of chair) {
          const dx = Math.max(x0 - x, 0, x - x1);
          const dy = Math.max(y0 - y, 0, y - y1);
          if (Math.hypot(dx, dy) < r - TOUCH) faults.push(`${layer} in the chair at frame ${t}`);
        }
      }
    }
    expect([...new Set(faults)]).toEqual([]);
  });

  test('rests on the floor in every frame, but for a jump', () => {
    const floorTop = Math.min(...rects(c, 'floor').map((r) => r[1]));
    const gapAt = (t: number) => floorTop - Math.max(...figurePoints(c, t).map(({ at, r }) => at[1] + r));
    const floating = JUMPS.includes(id) ? [] : frames.filter((t) => gapAt(t) > TOUCH);
    expect(floating.map((t) => `${Math.round(gapAt(t))} px above the floor at frame ${t}`)).toEqual([]);
  });

  test('ends its loop where it began', () => {
    const begin = figurePoints(c, 0);
    const end = figurePoints(c, c.op);
    expect(end.map((p) => p.layer)).toEqual(begin.map((p) => p.layer));
    end.forEach((p, i) => {
      expect(distance(p.at, begin[i].at)).toBeLessThan(0.05);
    });
  });
});
