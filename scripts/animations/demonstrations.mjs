// The exercises' looping demonstrations (Lottie JSON), one per exercise, made
// from the pictures' figure, poses and motions (scripts/pictures/poses.mjs).
//
// The figure is a chain of parented shape layers rooted at the hips (torso ->
// head, upper arms -> forearms -> hands, thighs -> shins -> feet), each bone a
// stroke along its layer's x axis, so a frame is a root position and a set of
// joint rotations and no limb can stretch. Every frame of the loop is solved
// from the exercise's motion; a rotation keeps only the keys that linear
// interpolation cannot reproduce within a small tolerance. Props and arrows
// stay still where the picture has them. The file's frame rate is low on
// purpose: the app plays it at that rate, not at the display's.
import { arrowParts, arrowPoints, CHAIR, COLORS, LEN, WID, angleOf, primBox, sub } from '../pictures/figure.mjs';
import { buildScene, place } from '../pictures/scene.mjs';
import { fillItem, group, hex, layer, path, r2, still, strokeItem } from './lottie.mjs';

export const FRAME_RATE = 15;
export const CANVAS = { w: 480, h: 270 };
const MARGIN = 12;
const MAX_SCALE = 1.5; // pixels per world unit, so short scenes don't balloon
// A close-up frames the forearms and hands with room round them, since a wrist's
// motion is a few pixels at the whole body's scale.
const CLOSE_UP = { maxScale: 5, room: 0.25 };
// Tolerances of the dropped keys: degrees, and pixels.
const ANGLE_TOLERANCE = 0.25;
const PIXEL_TOLERANCE = 0.25;
// Widths the pictures give in pixels of their 512 square, as world units there.
const PICTURE_SCALE = 2.55;

const wrap180 = (a) => ((((a + 180) % 360) + 360) % 360) - 180;

// Unwraps a sequence of angles so neighbours never differ by more than half a turn.
function unwrap(values) {
  const out = [values[0]];
  for (let i = 1; i < values.length; i++) out.push(out[i - 1] + wrap180(values[i] - out[i - 1]));
  return out;
}

// Keyframes of a number per frame: linear between kept keys, the others dropped.
function track(values, tolerance) {
  if (values.every((v) => Math.abs(v - values[0]) <= tolerance)) return still(r2(values[0]));
  // Held keys: a value changes only when it has moved by more than the tolerance, so a
  // part that is all but still costs the player nothing on most frames.
  const k = [{ t: 0, s: [r2(values[0])], h: 1 }];
  let last = values[0];
  for (let t = 1; t < values.length; t++) {
    if (Math.abs(values[t] - last) <= tolerance && t < values.length - 1) continue;
    last = values[t];
    k.push({ t, s: [r2(values[t])], h: 1 });
  }
  delete k[k.length - 1].h;
  return { a: 1, k };
}

// The frames where any of the driving numbers has moved by more than the tolerance since the last one kept.
function movingFrames(drivers, tolerance) {
  const frames = [0];
  let last = 0;
  for (let t = 1; t < drivers[0].length; t++) {
    const moved = drivers.some((d) => Math.abs(d[t] - d[last]) > tolerance);
    if (moved || t === drivers[0].length - 1) {
      frames.push(t);
      last = t;
    }
  }
  return frames;
}

// A shape property, held between the frames its driving numbers need.
function pathTrack(frames, drivers, make) {
  const first = make(frames[0]);
  if (drivers.every((d) => d.every((v) => Math.abs(v - d[0]) < 1e-6))) return still(first);
  const kept = movingFrames(drivers, PIXEL_TOLERANCE);
  return { a: 1, k: kept.map((t, i) => ({ t, s: [make(frames[t])], ...(i < kept.length - 1 ? { h: 1 } : {}) })) };
}

const stroke = (color, width) => strokeItem(color, r2(width));
const fill = (color) => fillItem(color);
const bone = (nm, length, width, color) =>
  group(nm, [
    {
      ty: 'sh',
      ks: still(
        path([
          [0, 0],
          [length, 0],
        ]),
      ),
    },
    stroke(color, width),
  ]);
const seg = (nm, a, b, width, color) => group(nm, [{ ty: 'sh', ks: still(path([a, b])) }, stroke(color, width)]);
const ellipse = (nm, p, r, color) =>
  group(nm, [{ ty: 'el', p: still(p.map(r2)), s: still([r2(2 * r), r2(2 * r)]) }, fill(color)]);
const rect = (nm, [x0, y0, x1, y1], color, round = 0) =>
  group(nm, [
    {
      ty: 'rc',
      p: still([r2((x0 + x1) / 2), r2((y0 + y1) / 2)]),
      s: still([r2(x1 - x0), r2(y1 - y0)]),
      r: still(r2(round)),
    },
    fill(color),
  ]);

// What one frame of the figure needs: the root, every bone's absolute angle and the torso's shape.
function frameOf(pose) {
  const { solved } = place(pose);
  const { j, torsoA, headA, front } = solved;
  const A = (a, b) => angleOf(sub(j[b], j[a]));
  const f = { hip: j.hip, torso: torsoA, head: headA, front, bulge: pose.bulge ?? 0 };
  f.torsoLength = Math.hypot(j.shoulder[0] - j.hip[0], j.shoulder[1] - j.hip[1]);
  f.neck = (LEN.neck + LEN.headR) * (pose.scale?.neck ?? 1);
  for (const n of ['near', 'far']) {
    const want = n === 'near' ? pose.nearArm : (pose.farArm ?? pose.nearArm);
    f[`${n}Upper`] = A(`${n}Shoulder`, `${n}Elbow`);
    f[`${n}Fore`] = A(`${n}Elbow`, `${n}Wrist`);
    f[`${n}Hand`] = A(`${n}Wrist`, `${n}Knuckle`);
    f[`${n}Grip`] = { hand: want.hand ?? 'flat', curl: want.curl ?? 0, thumb: want.thumb };
    f[`${n}Thigh`] = A(`${n}Hip`, `${n}Knee`);
    f[`${n}Shin`] = A(`${n}Knee`, `${n}Ankle`);
    f[`${n}Foot`] = A(`${n}Ankle`, `${n}Toe`);
    f[`${n}UpperLength`] = Math.hypot(...sub(j[`${n}Elbow`], j[`${n}Shoulder`]));
    f[`${n}ForeLength`] = Math.hypot(...sub(j[`${n}Wrist`], j[`${n}Elbow`]));
    f[`${n}ThighLength`] = Math.hypot(...sub(j[`${n}Knee`], j[`${n}Hip`]));
    f[`${n}ShinLength`] = Math.hypot(...sub(j[`${n}Ankle`], j[`${n}Knee`]));
  }
  return { f, prims: place(pose).prims, j };
}

// The primitives of the forearms and hands: an arm's, less the upper arm that starts at the shoulder.
const forearmsAndHands = (prims, j) =>
  prims.filter(
    (p) => p.group.endsWith('Arm') && !(p.k === 'seg' && [j.nearShoulder, j.farShoulder].some((q) => sameAt(p.a, q))),
  );
const sameAt = (a, b) => Math.hypot(a[0] - b[0], a[1] - b[1]) < 1e-9;

// The hand in its layer (x along the palm): flat, open (spread fingers) or a fist, in pixels.
function handShapes(grip, s, color, widen = 0) {
  const w = (v) => (v + widen) * s;
  const palm = LEN.palm * s;
  const out = [];
  if (grip.hand === 'fist') out.push(seg('fist', [0, 0], [0.7 * palm, 0], w(10), color));
  else {
    out.push(bone('palm', palm, w(WID.palm), color));
    if (grip.hand === 'open')
      for (const d of [-28, -9, 9, 28]) {
        const a = (-d * Math.PI) / 180;
        out.push(seg('finger', [palm, 0], [palm + 6.5 * s * Math.cos(a), 6.5 * s * Math.sin(a)], w(3.2), color));
      }
    else {
      const a = (-grip.curl * Math.PI) / 180;
      out.push(
        seg(
          'fingers',
          [palm, 0],
          [palm + LEN.fingers * s * Math.cos(a), LEN.fingers * s * Math.sin(a)],
          w(WID.fingers),
          color,
        ),
      );
    }
  }
  return out;
}

// Arrow geometry of the pictures, in the animation's pixels.
function arrowShapes(a, T, k) {
  const { line, heads, ticks } = arrowParts(a, arrowPoints(a).map(T), 20 * k, 13 * k);
  return [
    group('line', [{ ty: 'sh', ks: still(path(line)) }, stroke(COLORS.purple, (a.width ?? 7) * k)]),
    ...heads.map((tri) => group('head', [{ ty: 'sh', ks: still(path(tri, true)) }, fill(COLORS.purple)])),
    ...ticks.map(([p, q]) => seg('tick', p, q, 6 * k, COLORS.purple)),
  ];
}

// Rectangles of the chair in world units: two legs, the seat, the backrest.
function chairRects(c) {
  const far = c.x + c.dir * CHAIR.depth;
  const leg = (x, top, w) => [x - w / 2, 0, x + w / 2, top];
  return [
    leg(c.x + c.dir * 2.5, CHAIR.seat, 3.2),
    leg(far - c.dir * 2.5, CHAIR.back, 3.2),
    [Math.min(c.x, far) - 2.25, CHAIR.seat - 4.25, Math.max(c.x, far) + 2.25, CHAIR.seat + 0.25],
    [far - c.dir * 2.5 - 3.5, CHAIR.seat + 22, far - c.dir * 2.5 + 3.5, CHAIR.back + 3.5],
  ];
}

/** The Lottie composition of one exercise's demonstration, and its loop's key frame. */
export function demonstration(id, def) {
  const { seconds, values } = def.move;
  const op = Math.round(seconds * FRAME_RATE);
  const frames = [];
  // The whole scene down to the floor, or only the forearms and hands for a close-up.
  const box = def.closeUp ? [Infinity, Infinity, -Infinity, -Infinity] : [Infinity, -2, -Infinity, -Infinity];
  for (let t = 0; t <= op; t++) {
    const { f, prims, j } = frameOf(def.pose(values(t / op)));
    frames.push(f);
    primBox(def.closeUp ? forearmsAndHands(prims, j) : prims, box);
  }
  const scene = buildScene(def);
  const { arrows, wall, chair } = scene;
  if (chair) for (const r of chairRects(chair)) primBox([{ k: 'poly', pts: [r.slice(0, 2), r.slice(2)], w: 0 }], box);
  if (wall) {
    box[0] = Math.min(box[0], wall.x - 10);
    box[2] = Math.max(box[2], wall.x + 10);
  }
  for (const a of arrows) primBox([{ k: 'poly', pts: arrowPoints(a), w: 10 }], box);
  if (def.closeUp) {
    const room = CLOSE_UP.room * Math.max(box[2] - box[0], box[3] - box[1]);
    box.splice(0, 4, box[0] - room, box[1] - room, box[2] + room, box[3] + room);
  }

  const s = Math.min(
    def.closeUp ? CLOSE_UP.maxScale : MAX_SCALE,
    (CANVAS.w - 2 * MARGIN) / (box[2] - box[0]),
    (CANVAS.h - 2 * MARGIN) / (box[3] - box[1]),
  );
  const cx = (box[0] + box[2]) / 2;
  const cy = (box[1] + box[3]) / 2;
  const T = ([x, y]) => [CANVAS.w / 2 + (x - cx) * s, CANVAS.h / 2 - (y - cy) * s];
  const floorY = T([0, 0])[1];

  const front = frames[0].front;
  const series = (get) => frames.map(get);
  const rot = (values) =>
    track(
      values.map((v) => -v),
      ANGLE_TOLERANCE,
    );
  const abs = (name) => unwrap(series((f) => f[name]));
  const torso = abs('torso');
  let ind = 1;
  const lengthOf = (name) => {
    const v = series((f) => f[name]);
    if (v.some((x) => Math.abs(x - v[0]) > 1e-6)) throw new Error(`${id}: the ${name} changes length`);
    return v[0] * s;
  };
  const offsetTrack = (xs, ys) =>
    xs.every((x) => Math.abs(x - xs[0]) < 1e-6) && ys.every((y) => Math.abs(y - ys[0]) < 1e-6)
      ? still([r2(xs[0]), r2(ys[0]), 0])
      : { s: true, x: track(xs, PIXEL_TOLERANCE), y: track(ys, PIXEL_TOLERANCE) };

  // Layers are made root first and drawn in the picture's order afterwards.
  const groups = {};
  const torsoLayer = {
    nm: 'torso',
    p: offsetTrack(
      series((f) => T(f.hip)[0]),
      series((f) => T(f.hip)[1]),
    ),
    r: rot(torso),
  };
  const torsoLen = series((f) => f.torsoLength * s);
  const bulge = series((f) => f.bulge * s);
  const torsoShapes = [];
  const torsoPath = (t) => {
    const L = torsoLen[t];
    const b = bulge[t];
    return path(
      [
        [0, 0],
        [L, 0],
      ],
      false,
      [
        [0, 0],
        [-L / 3, (-4 / 3) * b],
      ],
      [
        [L / 3, (-4 / 3) * b],
        [0, 0],
      ],
    );
  };
  const frameIndex = frames.map((_, t) => t);
  if (front) {
    torsoShapes.push(seg('shoulders', [torsoLen[0], -16 * s], [torsoLen[0], 16 * s], 13 * s, COLORS.ink));
    torsoShapes.push(seg('hips', [0, -8 * s], [0, 8 * s], 17 * s, COLORS.ink));
    if (torsoLen.some((v) => Math.abs(v - torsoLen[0]) > 1e-6)) {
      // A torso seen from the front folds towards the viewer: its bar of shoulders moves with it.
      torsoShapes[0] = group('shoulders', [
        {
          ty: 'sh',
          ks: pathTrack(frameIndex, [torsoLen], (t) =>
            path([
              [torsoLen[t], -16 * s],
              [torsoLen[t], 16 * s],
            ]),
          ),
        },
        stroke(COLORS.ink, 13 * s),
      ]);
    }
  } else {
    // The chest: a disc on the front of the torso, carried along its curve.
    const chest = (t) => [0.72 * torsoLen[t], -0.8064 * bulge[t] + 2.2 * s];
    torsoShapes.push(
      group('chest', [
        { ty: 'el', p: pointTrack(frameIndex.map(chest)), s: still([r2(25.2 * s), r2(25.2 * s)]) },
        fill(COLORS.ink),
      ]),
    );
  }
  torsoShapes.push(
    group('torso', [
      { ty: 'sh', ks: pathTrack(frameIndex, [torsoLen, bulge], torsoPath) },
      stroke(COLORS.ink, (front ? 27 : WID.torso) * s),
    ]),
  );
  const torsoInd = ind;
  groups.torso = [{ ...torsoLayer, shapes: torsoShapes, ind: ind++ }];

  // The end of the torso (the shoulders), moving only when the torso folds.
  const atShoulder = (dy) =>
    offsetTrack(
      torsoLen,
      torsoLen.map(() => dy),
    );

  const head = abs('head');
  const neck = lengthOf('neck');
  const headShapes = [
    ellipse('head', [neck, 0], LEN.headR * s, COLORS.ink),
    bone('neck', neck, WID.neck * s, COLORS.ink),
  ];
  if (!front) headShapes.unshift(ellipse('face', [neck, 10.2 * s], 2.8 * s, COLORS.ink));
  const headPart = {
    nm: 'head',
    shapes: headShapes,
    parent: torsoInd,
    p: atShoulder(0),
    r: rot(head.map((v, i) => v - torso[i])),
    ind: ind++,
  };
  groups.torso = stillChildrenInside([groups.torso[0], headPart]);
  groups.head = groups.torso.length > 1 ? [groups.torso.pop()] : [];

  for (const n of ['near', 'far']) {
    const near = n === 'near' || front;
    const color = near ? COLORS.near : COLORS.far;
    const side = front ? (n === 'near' ? 1 : -1) : 0;
    // Arm: upper arm from the shoulder, forearm, hand.
    const upper = abs(`${n}Upper`);
    const fore = abs(`${n}Fore`);
    const hand = abs(`${n}Hand`);
    const grips = series((f) => JSON.stringify(f[`${n}Grip`]));
    const sameGrip = frames.every((f) => JSON.stringify(f.farGrip) === JSON.stringify(f.nearGrip));
    const kinds = [...new Set(grips)];
    const chain = (parts) => {
      const out = [];
      let parent = parts[0].parent;
      for (const part of parts) {
        const me = ind++;
        out.push({ ...part, parent, ind: me });
        parent = me;
      }
      return out;
    };
    const handGroups = kinds.map((k) => {
      const shapes = handShapes(JSON.parse(k), s, color);
      if (kinds.length === 1) return shapes;
      // A hand that changes shape shows one of its shapes at a time.
      const shown = grips.map((g) => (g === k ? 100 : 0));
      const keys = [];
      shown.forEach((v, t) => {
        if (t === 0 || v !== shown[t - 1]) keys.push({ t, s: [v], h: 1 });
      });
      const g = group(k, shapes);
      g.it[g.it.length - 1].o = { a: 1, k: keys };
      return [g];
    });
    const thumbOf = JSON.parse(kinds[0]).thumb;
    const handShapesAll = handGroups.flat();
    if (thumbOf !== undefined) {
      const a = (-(thumbOf - hand[0]) * Math.PI) / 180;
      if (hand.some((h) => Math.abs(h - hand[0]) > 0.01)) throw new Error(`${id}: a thumb on a turning hand`);
      handShapesAll.push(seg('thumb', [2 * s, 0], [7 * s * Math.cos(a), 7 * s * Math.sin(a)], 4 * s, color));
    }
    const arm = chain([
      {
        nm: `${n} upper arm`,
        parent: torsoInd,
        p: atShoulder(16 * s * side),
        r: rot(upper.map((v, i) => v - torso[i])),
        shapes: [bone('bone', lengthOf(`${n}UpperLength`), WID.upper * s, color)],
      },
      {
        nm: `${n} forearm`,
        p: still([r2(lengthOf(`${n}UpperLength`)), 0, 0]),
        r: rot(fore.map((v, i) => v - upper[i])),
        shapes: [bone('bone', lengthOf(`${n}ForeLength`), WID.fore * s, color)],
      },
      {
        nm: `${n} hand`,
        p: still([r2(lengthOf(`${n}ForeLength`)), 0, 0]),
        r: rot(hand.map((v, i) => v - fore[i])),
        shapes: handShapesAll,
      },
    ]);
    const thigh = abs(`${n}Thigh`);
    const shin = abs(`${n}Shin`);
    const foot = abs(`${n}Foot`);
    const leg = chain([
      {
        nm: `${n} thigh`,
        parent: torsoInd,
        p: still([0, r2(8 * s * side), 0]),
        r: rot(thigh.map((v, i) => v - torso[i])),
        shapes: [bone('bone', lengthOf(`${n}ThighLength`), WID.thigh * s, color)],
      },
      {
        nm: `${n} shin`,
        p: still([r2(lengthOf(`${n}ThighLength`)), 0, 0]),
        r: rot(shin.map((v, i) => v - thigh[i])),
        shapes: [bone('bone', lengthOf(`${n}ShinLength`), WID.shin * s, color)],
      },
      {
        nm: `${n} foot`,
        p: still([r2(lengthOf(`${n}ShinLength`)), 0, 0]),
        r: rot(foot.map((v, i) => v - shin[i])),
        shapes: [bone('bone', LEN.foot * s, WID.foot * s, color)],
      },
    ]);
    // A near limb is parted from the body behind it by an outline of the surface round its
    // upper bone, the one that crosses the body; further down, an outline would cut across
    // the bone above at the joint, and over the surface it does not show.
    const drawnLimb = (parts) => {
      const withOutlines = parts.map((part, i) =>
        near && i === 0 ? { ...part, shapes: [...part.shapes, ...outlineOf(part.shapes, 4.5 * s)] } : part,
      );
      return stillChildrenInside(withOutlines).reverse();
    };
    // Seen from the side, a far limb that moves exactly as the near one lies wholly behind it.
    const hidden = (parts) =>
      n === 'far' &&
      !front &&
      parts.every((name) => frames.every((f) => Math.abs(wrap180(f[`far${name}`] - f[`near${name}`])) < 0.01));
    groups[`${n}Arm`] = hidden(['Upper', 'Fore', 'Hand']) && sameGrip ? [] : drawnLimb(arm);
    groups[`${n}Leg`] = hidden(['Thigh', 'Shin', 'Foot']) ? [] : drawnLimb(leg);
  }

  const order = def.order ?? ['farLeg', 'farArm', 'torso', 'head', 'nearLeg', 'nearArm'];
  const k = s / PICTURE_SCALE;
  const drawn = [];
  if (arrows.length) drawn.push({ nm: 'arrows', shapes: arrows.flatMap((a) => arrowShapes(a, T, k)), ind: ind++ });
  for (const g of [...order].reverse()) drawn.push(...groups[g]);
  if (chair) {
    const rects = chairRects(chair).map(([x0, y0, x1, y1]) => {
      const [a, b] = [T([x0, y1]), T([x1, y0])];
      return rect('chair part', [a[0], a[1], b[0], b[1]], COLORS.propDark, 1.5 * k);
    });
    drawn.push({ nm: 'chair', shapes: rects, ind: ind++ });
  }
  if (wall) {
    const x = T([wall.x, 0])[0];
    const w = 30 * k;
    const [x0, x1] = wall.side === 'left' ? [x - w, x] : [x, x + w];
    const face = wall.side === 'left' ? [x - 4 * k, 0, x, floorY] : [x, 0, x + 4 * k, floorY];
    drawn.push({
      nm: 'wall',
      shapes: [rect('face', face, COLORS.propDark), rect('wall', [x0, 0, x1, floorY], COLORS.propLight)],
      ind: ind++,
    });
  }
  drawn.push({
    nm: 'floor',
    shapes: [rect('floor', [8, floorY, CANVAS.w - 8, floorY + 6 * k], COLORS.propLight, 3 * k)],
    ind: ind++,
  });

  const keyFrame = Math.round((def.move.key / seconds) * op);
  return {
    keyFrame,
    op,
    json: {
      v: '5.7.4',
      fr: FRAME_RATE,
      ip: 0,
      op,
      w: CANVAS.w,
      h: CANVAS.h,
      nm: id,
      ddd: 0,
      assets: [],
      layers: drawn.map(({ nm, shapes, parent, p, r, ind: i }) => layer(i, nm, shapes, op, { parent, p, r })),
      markers: [{ tm: keyFrame, cm: 'key', dr: 0 }],
    },
    frames,
    scene: { T, s, floorY, wall, chair },
  };
}

// Keys of a point per frame, held between the frames where it has moved.
function pointTrack(points) {
  const drivers = [points.map((p) => p[0]), points.map((p) => p[1])];
  const kept = movingFrames(drivers, PIXEL_TOLERANCE);
  if (kept.length < 3 && drivers.every((d) => d.every((v) => Math.abs(v - d[0]) <= PIXEL_TOLERANCE)))
    return still(points[0].map(r2));
  return { a: 1, k: kept.map((t, i) => ({ t, s: points[t].map(r2), ...(i < kept.length - 1 ? { h: 1 } : {}) })) };
}

// The same strokes, wider, in the outline colour.
function outlineOf(shapes, extra) {
  const widen = (item) => {
    if (item.ty === 'gr') return { ...item, nm: `${item.nm} outline`, it: item.it.map(widen) };
    if (item.ty === 'st') return { ...item, c: still(hex(COLORS.outline)), w: still(r2(item.w.k + extra)) };
    return item;
  };
  return shapes.map(widen);
}

// A chain's last parts whose place and turn against their parent never change
// are drawn inside the parent's layer (as a group placed and turned once),
// since every layer costs the player a transform each frame.
function stillChildrenInside(parts) {
  const out = [...parts];
  while (out.length > 1) {
    const child = out[out.length - 1];
    if (child.r.a !== 0 || child.p.a !== 0) break;
    const parent = out[out.length - 2];
    const inner = group(child.nm, child.shapes);
    const tr = inner.it[inner.it.length - 1];
    tr.p = still(child.p.k.slice(0, 2));
    tr.r = child.r;
    out.splice(out.length - 2, 2, { ...parent, shapes: [inner, ...parent.shapes] });
  }
  return out;
}
