// The 50 exercises as data: each one's motion (a loop of poses with the
// exercise's own timing), the props, the accent arrows and an optional
// close-up inset. The still picture is the motion's key pose.
//
// A pose gives absolute joint angles in degrees, 0 = pointing right, 90 = up;
// the figure faces right, its chest on the clockwise side of the
// hip-to-shoulder line.
// Limbs: arms { u, f, h } (upper arm, forearm, hand) and legs { t, s, f }
// (thigh, shin, foot), or { to, bend } to reach a point, or
// { reach, y } to reach the floor height y with a straight limb.
// Body: torso, head, bulge (> 0 rounds the back), anchor { joint, at } or
// ground (drop onto the floor).
//
// Each exercise: pose(c) builds the pose from the motion's channel values c,
// move = motion({ seconds, key, channels }) (see timeline.mjs).

import { solve, figurePrims, lowest, dir, add, sub, angleOf, COLORS, LEN } from './figure.mjs';
import { place } from './scene.mjs';
import { curve as through, hold, motion, reps, smooth, wave } from './timeline.mjs';

/**
 * Height of the lowest point of one drawn group, such as 'nearArm', with the pose solved from its
 * own anchor. The searches below use it as the value to bring to zero, or to a given surface
 * height.
 */
const low = (pose, group) => lowest(figurePrims(pose, solve(pose)), (p) => p.group === group);
const lerp = (a, b, t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
const mix = (a, b, t) => a + (b - a) * t;
const dist = (a, b) => Math.hypot(a[0] - b[0], a[1] - b[1]);
/**
 * Brings an angle into the range -180 up to but not including 180. The second + 360 is needed
 * because % keeps the sign in JavaScript: -190 gives -10 % 360 = -10, then 350, then 170. An exact
 * half turn comes out as -180.
 */
const wrap180 = (a) => ((((a + 180) % 360) + 360) % 360) - 180;
/**
 * Joint positions after placing, for reading off where a finished pose has a hand, hip or toe so
 * that other poses can be pinned to that point.
 */
const joints = (pose) => place(pose).solved.j;
/**
 * Shoulder-to-wrist distance of a straight arm. Searches that put a shoulder over a fixed hand aim
 * slightly below this, so that the hand stays within reach.
 */
const ARM = LEN.upper + LEN.fore;

// Root of f on [lo, hi] by bisection; f is monotonic there.
function fit(lo, hi, f) {
  // Keeps the sign at the lower end; an end is replaced by the midpoint whose sign matches it. The
  // two ends must straddle the root: with no change of sign every step moves lo, and the result
  // simply ends up at hi.
  let flo = f(lo);
  // Fifty halvings shrink a 90 degree range to about 1e-13 degrees, so the result is limited by
  // floating point and not by the loop.
  for (let i = 0; i < 50; i++) {
    const m = (lo + hi) / 2;
    const fm = f(m);
    // The comparisons bind tighter than ===, so this asks whether both values lie on the same side
    // of zero. It therefore works for a rising as well as a falling f.
    if (fm > 0 === flo > 0) {
      lo = m;
      flo = fm;
    } else hi = m;
  }
  // The middle of the remaining interval, with no sign that the search failed, so the caller has
  // to choose a range that holds the root.
  return (lo + hi) / 2;
}

// The root of f on [lo, hi] nearest to `near`, from a scan for changes of sign.
function fitNear(lo, hi, f, near) {
  // The scan samples the range in 60 equal steps, 1.5 degrees each for -20 to 70. Two roots within
  // one step leave the sign unchanged at its ends and go unnoticed.
  const steps = 60;
  let best = null;
  let prev = f(lo);
  for (let i = 1; i <= steps; i++) {
    const x = lo + ((hi - lo) * i) / steps;
    const v = f(x);
    if (v > 0 !== prev > 0) {
      // The change of sign happened within the last step, so bisection runs on that step alone,
      // where its precondition holds.
      const root = fit(x - (hi - lo) / steps, x, f);
      // Of several roots the one closest to near wins, which keeps an animated pose on the same
      // solution from frame to frame instead of jumping to another one.
      if (best === null || Math.abs(root - near) < Math.abs(best - near)) best = root;
    }
    prev = v;
  }
  // A range without any change of sign stops the run here, unlike fit, which would return an end
  // of its range.
  if (best === null) throw new Error('no pose fits');
  return best;
}

// ---- Between poses ------------------------------------------------------------

const LIMB_FIELDS = { Arm: ['u', 'f', 'h'], Leg: ['t', 's', 'f'] };
/**
 * Flat names for everything that is interpolated: these three and then twelve limb angles such as
 * 'nearArm.u' or 'farLeg.f'. anglesOf writes these keys and fromFlat reads them back, so the
 * spelling has to agree in both.
 */
const FIELDS = ['torso', 'head', 'bulge'];
for (const n of ['near', 'far'])
  for (const [kind, names] of Object.entries(LIMB_FIELDS)) for (const f of names) FIELDS.push(`${n}${kind}.${f}`);
/**
 * The bulge is an amount of rounding, not a direction, so it must be mixed as a plain number and
 * kept out of the wrapping at 180 degrees.
 */
const ANGLE = (field) => field !== 'bulge';
// Each angle's parent along the body, from the torso out, for bending at the joints.
const JOINTS = [['head', 'torso']];
// Each parent is listed before its children: torso, then upper arm, forearm, hand. The roll
// further down rebuilds absolute angles in this order and needs the parent's value to be set
// already.
for (const n of ['near', 'far'])
  JOINTS.push(
    [`${n}Arm.u`, 'torso'],
    [`${n}Arm.f`, `${n}Arm.u`],
    [`${n}Arm.h`, `${n}Arm.f`],
    [`${n}Leg.t`, 'torso'],
    [`${n}Leg.s`, `${n}Leg.t`],
    [`${n}Leg.f`, `${n}Leg.s`],
  );

// The solved angles of a pose, flat, with what else its limbs carry (hand shape, curl, thumb).
function anglesOf(pose) {
  // Placing first matters because a limb may be given as a point to reach. Once solved, such limbs
  // and those given by angles look the same, so any two poses can be blended.
  const { solved } = place(pose);
  const { j } = solved;
  // Direction from joint a to joint b, measured from the solved positions instead of being read
  // from the pose's fields.
  const A = (a, b) => angleOf(sub(j[b], j[a]));
  const flat = { torso: solved.torsoA, head: solved.headA, bulge: pose.bulge ?? 0 };
  const extra = {};
  for (const n of ['near', 'far']) {
    // A pose without a far arm shares the near arm's settings, so the hand shape is taken from
    // there too.
    const want = n === 'near' ? pose.nearArm : (pose.farArm ?? pose.nearArm);
    Object.assign(flat, {
      [`${n}Arm.u`]: A(`${n}Shoulder`, `${n}Elbow`),
      [`${n}Arm.f`]: A(`${n}Elbow`, `${n}Wrist`),
      [`${n}Arm.h`]: A(`${n}Wrist`, `${n}Knuckle`),
      [`${n}Leg.t`]: A(`${n}Hip`, `${n}Knee`),
      [`${n}Leg.s`]: A(`${n}Knee`, `${n}Ankle`),
      [`${n}Leg.f`]: A(`${n}Ankle`, `${n}Toe`),
    });
    // These describe the look of the hand and are not interpolated; whoever blends two poses picks
    // one set. Legs have no such entry, which fromFlat allows for.
    extra[`${n}Arm`] = { hand: want.hand, curl: want.curl, thumb: want.thumb };
  }
  return { flat, extra, j, view: pose.view, scale: pose.scale };
}

// An angle pose from flat values, its anchor joint put at `at`.
function fromFlat(flat, extra, joint, at, { view, scale } = {}) {
  // Rebuilds one limb's object from keys such as 'nearArm.u', 'nearArm.f' and 'nearArm.h', then
  // adds the hand settings if there are any.
  const limb = (n, kind) =>
    Object.fromEntries(
      LIMB_FIELDS[kind].map((f) => [f, flat[`${n}${kind}.${f}`]]).concat(Object.entries(extra[`${n}${kind}`] ?? {})),
    );
  return {
    view,
    scale,
    torso: flat.torso,
    head: flat.head,
    bulge: flat.bulge,
    nearArm: limb('near', 'Arm'),
    farArm: limb('far', 'Arm'),
    nearLeg: limb('near', 'Leg'),
    farLeg: limb('far', 'Leg'),
    anchor: { joint, at },
  };
}

// Lifts a pose that would dip under the floor back onto it.
function aboveFloor(pose) {
  // Measured over the whole figure, stroke widths included as far as the drawn shapes carry them,
  // not just over the joints.
  const lo = lowest(figurePrims(pose, solve(pose)));
  // With the lowest point at -3 an anchor at height 20 moves to 23, and the whole figure rises
  // with it. A pose that is clear of the floor comes back unchanged, so jumps and raised feet are
  // kept.
  return lo >= 0 ? pose : { ...pose, anchor: { ...pose.anchor, at: [pose.anchor.at[0], pose.anchor.at[1] - lo] } };
}

// Puts a pose's lowest point on the floor, dropping it as well as lifting it.
function onFloor(pose) {
  // Works like aboveFloor but without the test for a dip: a lowest point at +3 moves the anchor
  // down by 3. Both need a pose that carries an anchor with a position.
  const lo = lowest(figurePrims(pose, solve(pose)));
  return { ...pose, anchor: { ...pose.anchor, at: [pose.anchor.at[0], pose.anchor.at[1] - lo] } };
}

// Angles part way from pose a to pose b (the shorter way round), placed by a's anchor.
function blend(a, b, t) {
  // Both poses are solved in full first, so a may pin its hands by points while b is given by
  // angles.
  const A = anglesOf(a);
  const B = anglesOf(b);
  const flat = {};
  // From 170 to -170 the wrapped difference is +20, so halfway is 180. Mixing the raw numbers
  // would give 0 and swing the limb through the opposite side.
  for (const f of FIELDS)
    flat[f] = ANGLE(f) ? A.flat[f] + wrap180(B.flat[f] - A.flat[f]) * t : mix(A.flat[f], B.flat[f], t);
  // The joint that is carried from its place in a to its place in b. If both poses anchor the same
  // wrist at the same point, that hand stays put for the whole blend.
  const joint = a.anchor?.joint ?? 'nearAnkle';
  // Hand shapes can't be mixed, so they switch at the halfway mark. View and scale come from a
  // throughout, so both poses should share them.
  return aboveFloor(fromFlat(flat, t < 0.5 ? A.extra : B.extra, joint, lerp(A.j[joint], B.j[joint], t), A));
}

/**
 * A loop through key poses: [second, pose, { anchor, pass }]. Angles follow a
 * smooth curve through the keys (held at each key unless pass); between two
 * keys the figure is placed by the joint named by the first key's anchor
 * (its pose's own anchor by default), carried from where it is in the first
 * key to where it is in the next. travel: how far the loop moves the figure
 * forward, taken out again evenly so the loop closes on itself.
 */
function keyed(seconds, keys, { key = 0, travel = 0 } = {}) {
  // Turns key times into fractions of the loop and solves each key pose once. The joint named here
  // steers the stretch that starts at this key, not the one that leads to it.
  const ks = keys.map(([t, pose, o = {}]) => ({
    u: t / seconds,
    pass: Boolean(o.pass),
    joint: o.anchor ?? pose.anchor?.joint ?? 'nearAnkle',
    ...anglesOf(pose),
  }));
  // Each key's angles the nearest way round from the one before, so a turn carries on.
  for (let i = 1; i < ks.length; i++)
    for (const f of FIELDS.filter(ANGLE))
      ks[i].flat[f] = ks[i - 1].flat[f] + wrap180(ks[i].flat[f] - ks[i - 1].flat[f]);
  // One curve per field, each a function of the loop fraction, so every angle can be read at any
  // moment without stepping through the frames before it.
  const fields = Object.fromEntries(
    FIELDS.map((f) => {
      const first = ks[0].flat[f];
      // After the unwinding above, this may lie full turns away from the first key's value
      // although it describes nearly the same direction.
      const last = ks[ks.length - 1].flat[f];
      // Whole turns the loop makes, taken out of the curve and put back along it.
      const turns = ANGLE(f) ? last + wrap180(first - last) - first : 0;
      // If a turning body goes from 20 to -340, turns is -360. Taking out turns * u leaves a curve
      // that starts and ends at 20, so it can close on itself; without this the body would spin
      // all the way back in the last stretch.
      const c = through(ks.map((k) => [k.u, k.flat[f] - turns * k.u, !k.pass]));
      // Adds the removed turn back evenly over the loop. At u = 1 the angle then differs from the
      // start by whole turns, which draws the same.
      return [f, (u) => c(u) + turns * u];
    }),
  );
  // Builds the pose for one moment: angles come from the curves, while the position comes from
  // carrying the current stretch's joint between its two keys.
  const pose = ({ u }) => {
    // Finds the last key that is not later than u. The search stops at index 0, so the first key
    // should sit at time 0.
    let i = ks.length - 1;
    while (i > 0 && ks[i].u > u) i--;
    const a = ks[i];
    // After the last key the next one is the first again, and that closing stretch ends at u = 1
    // instead of at the first key's own time.
    const next = ks[(i + 1) % ks.length];
    const uEnd = i + 1 < ks.length ? next.u : 1;
    // Eased progress within the stretch, so the carried joint starts and stops gently at each key.
    const w = smooth((u - a.u) / (uEnd - a.u));
    // In the closing stretch the first pose is met again one travel further on. With a travel of
    // 110 the figure ends up at its starting place plus 110 before the correction below.
    const to = add(next.j[a.joint], [i + 1 < ks.length ? 0 : travel, 0]);
    const flat = Object.fromEntries(FIELDS.map((f) => [f, fields[f](u)]));
    // Takes the travel out in proportion to u: nothing at the start, 55 of 110 at half time, all
    // of it at the end. The last frame therefore meets the first without a jump.
    const at = add(lerp(a.j[a.joint], to, w), [-travel * u, 0]);
    return aboveFloor(fromFlat(flat, a.extra, a.joint, at, a));
  };
  // The single channel hands the loop fraction straight to pose. The key is given in seconds, like
  // the times in keys.
  return { pose, move: motion({ seconds, key, channels: { u: (u) => u } }) };
}

// ---- Pose families ----------------------------------------------------------

const STAND_LEGS = { nearLeg: { t: -86, s: -91, f: 0 }, farLeg: { t: -94, s: -90, f: 0 } };
/**
 * Whatever over names replaces the default as a whole, so giving a leg here drops all three of
 * that leg's angles.
 */
const standing = (over) => ({ torso: 90, ...STAND_LEGS, ground: true, ...over });

// Sitting back on the heels, chest up.
const KNEEL_LEGS = { nearLeg: { t: -20, s: -178, f: 180 }, farLeg: { t: -22, s: -178, f: 180 } };
/**
 * Same rule as for standing: over comes last and wins, field by field at the top level.
 */
const kneeling = (over) => ({ torso: 87, ...KNEEL_LEGS, ground: true, ...over });

// Hands and knees: knees under the hips (lean tips the thighs back); the torso
// tilts until the hands reach the floor, or, given where the hands rest, until
// straight arms reach them there.
function allFours({ arm = { u: -90, f: -90, h: 0 }, farArm, bulge = 0, head = 0, lean = 0, hands } = {}) {
  // The near knee is the fixed point, and tilting the torso about the hips raises or lowers the
  // shoulders. head is relative to the torso here, unlike in a finished pose, where it is
  // absolute.
  const make = (th, nearArm = arm) => ({
    torso: th,
    head: th + head,
    bulge,
    nearArm,
    farArm,
    nearLeg: { t: -90 + lean, s: -180, f: 180 },
    farLeg: { t: -89 + lean, s: -180, f: 180 },
    anchor: { joint: 'nearKnee', at: [0, 7.5] },
  });
  // Without a given hand position the arm keeps its angles, and the torso is tilted until the
  // arm's lowest point is at height 0.
  if (!hands) return make(fit(-20, 60, (th) => low(make(th), 'nearArm')));
  // Tilts the torso until the shoulder is an arm's length, less 0.05, from the hands. Only the
  // shoulder is read from the trial pose, so arm may lack its u and f, as it does for the wrist
  // stretches.
  const th = fit(-20, 60, (th) => dist(solve(make(th)).j.nearShoulder, hands) - ARM + 0.05);
  const to = { ...arm, to: hands, bend: 1 };
  // The far hand rests one unit behind the near one if it has settings of its own; otherwise both
  // arms share the same target.
  return { ...make(th, to), farArm: farArm ? { ...farArm, to: add(hands, [-1, 0]), bend: 1 } : to };
}

// Straight body from the toes, bent at the hips by pike (> 0 lifts the hips).
function onToes(th, { arms, farArms, pike = 0, foot = -75, head = 0, bulge = 0, toe = [0, 4] }) {
  // Legs point the opposite way to the torso, hence th + 180. With th = 10 and pike = 16 they
  // point to 206 instead of 190, which is steeper down to the fixed toes and so lifts the hips.
  return {
    torso: th,
    head: th + head,
    bulge,
    nearArm: arms,
    farArm: farArms,
    nearLeg: { t: th + 180 + pike, s: th + 180 + pike, f: foot },
    farLeg: { t: th + 179 + pike, s: th + 180 + pike, f: foot },
    anchor: { joint: 'nearToe', at: toe },
  };
}

// Straight body from the toes; the body angle is found so the supporting
// limb reaches `surface`, unless theta is given.
function plank({ arms, farArms, theta, surface = 0, ...body }) {
  // Arms may be given as functions of the body angle, which lets the elbow or shoulder angle stay
  // fixed relative to the torso while the search changes th.
  const make = (th) =>
    onToes(th, {
      ...body,
      arms: typeof arms === 'function' ? arms(th) : arms,
      farArms: farArms ? (typeof farArms === 'function' ? farArms(th) : farArms) : undefined,
    });
  // The lowest point of the near arm must end at surface, for example 46.5 for hands on the chair.
  // Because of ??, a theta of 0 counts as given and skips the search.
  return make(theta ?? fit(-30, 85, (th) => low(make(th), 'nearArm') - surface));
}

// On the toes with the hands (or elbows) kept where they rest: the body angle
// is found so the supporting part of the arm reaches them.
function pinnedPlank(rest, { pike = 0, reach = ARM - 0.05, arm, near, lo = -20, hi = 70, ...body }) {
  // The straight-down arms are placeholders to make the pose solvable; what is used is the
  // shoulder's position, which follows from toes, body angle and pike.
  const shoulder = (th) => solve(onToes(th, { ...body, pike, arms: { u: -90, f: -90 } })).j.nearShoulder;
  // The distance from shoulder to resting point can pass the wanted reach at more than one angle,
  // so the search takes the one nearest to near. A plain bisection could settle on the wrong side.
  const th = fitNear(lo, hi, (t) => dist(shoulder(t), rest) - reach, near);
  // With the shoulder placed, the arm's direction is the line from there to the resting point. The
  // caller's arm function turns that angle into a full arm.
  return onToes(th, { ...body, pike, arms: arm(angleOf(sub(rest, shoulder(th)))) });
}

// Body straight from the hands up, for feet on a wall.
function wallLine({ theta, arms = { u: -90, f: -90, h: 0 }, foot }) {
  // Fixing the wrist lets theta swing the whole body around the shoulders: 0 is level and -90 is
  // upright, head down. The feet go wherever this takes them, so the callers search for the theta
  // or hand position that fits the wall.
  return {
    torso: theta,
    head: theta,
    nearArm: arms,
    nearLeg: { t: theta + 180, s: theta + 180, f: foot ?? theta + 95 },
    farLeg: { t: theta + 181, s: theta + 180, f: foot ?? theta + 95 },
    anchor: { joint: 'nearWrist', at: [0, 4] },
  };
}
// The same line leaning `lean` degrees off vertical arms, tilted so the toes stay on the wall at x.
function onWall({ lean, x, foot, hands = [0, 4], lo = -80, hi = 10 }) {
  // A lean of 6 points the arm to -96, so seen from the hand the shoulder lies in direction 84, a
  // little to the right. That is away from a wall on the left.
  const arms = { u: -90 - lean, f: -90 - lean, h: 0 };
  const make = (theta) => ({ ...wallLine({ theta, arms, foot }), anchor: { joint: 'nearWrist', at: hands } });
  const toeLeft = (pose) => lowestX(pose, 'nearLeg');
  // The hands stay fixed and theta is the unknown: it is changed until the leftmost edge of the
  // near leg is at x. The leg's drawn edge is used, so the foot touches the wall instead of
  // sinking in by half its width.
  return make(fit(lo, hi, (theta) => toeLeft(make(theta)) - x));
}
// Leftmost point of a group of a pose.
function lowestX(pose, group) {
  // Only line segments are measured, each widened by half its stroke. A group without segments
  // gives Infinity.
  const prims = figurePrims(pose, solve(pose)).filter((p) => p.group === group);
  let m = Infinity;
  for (const p of prims) if (p.k === 'seg') m = Math.min(m, p.a[0] - p.w / 2, p.b[0] - p.w / 2);
  return m;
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
// The whole line tipped by d degrees about the hands.
const tipped = (pose, d) => ({
  ...pose,
  torso: pose.torso + d,
  head: pose.head + d,
  nearLeg: { ...pose.nearLeg, t: pose.nearLeg.t + d, s: pose.nearLeg.s + d, f: pose.nearLeg.f + d },
  farLeg: { ...pose.farLeg, t: pose.farLeg.t + d, s: pose.farLeg.s + d, f: pose.farLeg.f + d },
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

// Straight legs reaching back to the floor behind raised hips.
const PIKE_LEGS = { nearLeg: { reach: -1, y: 17, f: -62 }, farLeg: { reach: -1.02, y: 17, f: -62 } };

// Crow: hands flat, elbows bent back, knees high on the backs of the upper arms.
const CROW_ARMS = { nearArm: { u: -150, f: -80, h: 0 }, farArm: { u: -150, f: -80, h: 0 } };
/**
 * Shared by the crow, frog and tripod tuck entries as their order. The near leg stands after the
 * near arm, in keeping with a near knee that covers the near elbow.
 */
const CROW_ORDER = ['farLeg', 'farArm', 'torso', 'head', 'nearArm', 'nearLeg'];
/**
 * over replaces a whole leg, it doesn't merge. A caller that passes { t: -30 } leaves shin and
 * foot unset, which is meant for crowToes to fill in.
 */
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
  // Works on a shallow copy, so the pose passed in stays as it was and can be reused with its feet
  // up.
  const out = { ...pose };
  for (const n of which) {
    const key = n + 'Leg';
    // Keeps the thigh angle and sets the foot to -60; any shin or foot angle the leg had is
    // dropped.
    const mk = (s) => ({ ...out, [key]: { t: pose[key].t, s, f: -60 } });
    // Swings the shin between -175 and -100 until this leg's lowest point is on the floor. Only
    // the named leg is measured, so each foot gets its own shin angle.
    const s = fit(-175, -100, (v) => -low(mk(v), key));
    out[key] = mk(s)[key];
  }
  return out;
}

// Breathing: a slow rise and fall of the chest, n breaths a loop.
const breath = (n) => (u) => wave(u, n);

// ---- Arrows -----------------------------------------------------------------

const line = (a, b, o = {}) => ({ line: [a, b], ...o });
/**
 * ry goes into the arc's own shape because it belongs to the geometry; options such as both sit
 * beside it for the arrow.
 */
const arc = (c, r, from, to, o = {}) => ({ arc: { c, r, from, to, ry: o.ry }, ...o });
const bend = (a, b, c, o = {}) => ({ curve: [a, b, c], ...o });

// ---- Insets -----------------------------------------------------------------

const INK = COLORS.ink;
/**
 * One decimal is enough at this drawing size and keeps the SVG text short: 12.34 becomes "12.3"
 * and 12 stays "12".
 */
const f1 = (v) => (Math.round(v * 10) / 10).toString();
/**
 * A thick line with round ends. The insets build fingers and thumbs from these.
 */
const cap = (a, b, w, c = INK) =>
  `<line x1="${f1(a[0])}" y1="${f1(a[1])}" x2="${f1(b[0])}" y2="${f1(b[1])}" stroke="${c}" stroke-width="${f1(w)}" stroke-linecap="round"/>`;

// A hand seen from the front, fingers spread, thumb out.
function openHand(cx, cy, k) {
  // Insets are drawn directly in picture coordinates, where y grows downwards, unlike the poses. k
  // scales every measure about the centre.
  let s = `<rect x="${f1(cx - 17 * k)}" y="${f1(cy - 14 * k)}" width="${f1(34 * k)}" height="${f1(36 * k)}" rx="${f1(12 * k)}" fill="${INK}"/>`;
  // Per finger: sideways offset of its root, lean from upright in degrees (negative to the left)
  // and length. A lean of -26 becomes direction 116, up and to the left; the y part is then
  // negated for the picture.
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
  // Three light strokes at -9, 0 and 9 divide the dark block into four fingers.
  for (let i = 0; i < 3; i++)
    s += `<line x1="${f1(cx - 9 * k + i * 9 * k)}" y1="${f1(cy - 14 * k)}" x2="${f1(cx - 9 * k + i * 9 * k)}" y2="${f1(cy - 4 * k)}" stroke="${COLORS.surface}" stroke-width="${f1(2.5 * k)}" stroke-linecap="round"/>`;
  s += cap([cx - 16 * k, cy + 6 * k], [cx + 6 * k, cy + 4 * k], 9 * k, INK);
  // A light line along the upper edge of the thumb. It has to come after the thumb, which has the
  // same colour as the hand and would cover it.
  s += `<line x1="${f1(cx - 14 * k)}" y1="${f1(cy + 1 * k)}" x2="${f1(cx + 4 * k)}" y2="${f1(cy)}" stroke="${COLORS.surface}" stroke-width="${f1(2.5 * k)}" stroke-linecap="round"/>`;
  return s;
}
/**
 * ang follows the poses' convention, 90 = up, while tip is in picture coordinates, so the y part
 * changes sign. With size 16 the base lies 16 behind the tip and reaches 9.6 to each side.
 */
const arrowHead = (tip, ang, c = COLORS.purple, size = 16) => {
  const u = dir(ang);
  const b = [tip[0] - u[0] * size, tip[1] + u[1] * size];
  const w = size * 0.6;
  return `<path d="M${f1(tip[0])} ${f1(tip[1])}L${f1(b[0] - u[1] * w)} ${f1(b[1] - u[0] * w)}L${f1(b[0] + u[1] * w)} ${f1(b[1] + u[0] * w)}Z" fill="${c}"/>`;
};

/**
 * Places a fist, an arrow and an open hand from left to right. The sideways offsets scale with r,
 * but the hand sizes and vertical offsets are fixed, so a much smaller circle would need new ones.
 */
const handOpenersInset = (cx, cy, r) =>
  fist(cx - r * 0.5, cy + 6, 1.05) +
  cap([cx - r * 0.18, cy + 4], [cx + r * 0.02, cy + 4], 6, COLORS.purple) +
  arrowHead([cx + r * 0.16, cy + 4], 0) +
  openHand(cx + r * 0.48, cy + 10, 1.0);

// Top view of the tripod base: head ahead, hands apart, a triangle between.
const tripodInset = (cx, cy, r) => {
  // All points are fractions of r, so this view scales with the inset circle.
  const head = [cx, cy - r * 0.38];
  const hl = [cx - r * 0.42, cy + r * 0.32];
  const hr = [cx + r * 0.42, cy + r * 0.32];
  // Covers the full square around the circle, corners included, and comes first so that everything
  // else lies on top.
  let s = `<rect x="${cx - r}" y="${cy - r}" width="${2 * r}" height="${2 * r}" fill="${COLORS.propLight}"/>`;
  s += `<path d="M${f1(head[0])} ${f1(head[1])}L${f1(hl[0])} ${f1(hl[1])}L${f1(hr[0])} ${f1(hr[1])}Z" fill="none" stroke="${COLORS.purple}" stroke-width="5" stroke-linejoin="round" stroke-dasharray="10 7"/>`;
  s += `<circle cx="${f1(head[0])}" cy="${f1(head[1])}" r="${f1(r * 0.2)}" fill="${INK}"/>`;
  // k is the side, -1 for left and 1 for right. It mirrors the thumb, which points towards the
  // middle on both hands.
  for (const [h, k] of [
    [hl, -1],
    [hr, 1],
  ]) {
    s += `<ellipse cx="${f1(h[0])}" cy="${f1(h[1])}" rx="${f1(r * 0.1)}" ry="${f1(r * 0.13)}" fill="${INK}"/>`;
    // Four fingers, spaced evenly about the hand's centre. Their tips are spread by 0.06 against
    // 0.05 at the root, so they fan out slightly.
    for (const d of [-1.5, -0.5, 0.5, 1.5])
      s += cap([h[0] + d * r * 0.05, h[1] - r * 0.08], [h[0] + d * r * 0.06, h[1] - r * 0.26], r * 0.045);
    s += cap([h[0] - k * r * 0.08, h[1]], [h[0] - k * r * 0.19, h[1] - r * 0.09], r * 0.05);
  }
  return s;
};

// ---- The exercises ----------------------------------------------------------

// One channel m from timeline keys, optional breathing b.
const ex = (pose, { seconds, keys }, key, rest = {}, breaths = 0) => ({
  pose,
  move: motion({ seconds, key, channels: { m: keys, ...(breaths ? { b: breath(breaths) } : {}) } }),
  ...rest,
});
/**
 * The shared timing for held positions. Its keys drive m and its length in seconds sets the loop.
 */
const SETUP = hold({ setup: 1.2, hold: 2.4 });
/**
 * The moment halfway between the second and third key, which is the middle of the hold. Keys at
 * 1.2 and 3.6 seconds would give 2.4.
 */
const keyOf = (t) => t.keys[1][0] + (t.keys[2][0] - t.keys[1][0]) / 2;

/**
 * The hand position is worked out once from a reference pose and then passed to every frame. The
 * body can shift over the hands through lean while the hands themselves don't slide.
 */
const wristStretch = (arm) => {
  const hands = joints(allFours({ arm: { u: -78, f: -78, ...arm }, lean: -8 })).nearWrist;
  return ex(
    ({ m, b }) => allFours({ arm, hands, lean: mix(2, -15, m), bulge: 1.5 * b * m }),
    SETUP,
    keyOf(SETUP),
    {
      arrows: (j) => [line(add(j.shoulder, [-4, 20]), add(j.shoulder, [-40, 20]))],
      frame: [30, 200, 400, 480],
      inset: { at: (j) => add(j.nearWrist, [-4, 10]), zoom: 1.9, pos: [404, 108], r: 94 },
    },
    2,
  );
};
/**
 * The far hand is tied to the near hand's knuckles plus a small offset. As the near wrist bends,
 * for example from -30 to -92, the knuckles move and the far hand follows, so the grip holds
 * without keys of its own.
 */
const kneelingStretch = ({ near, far, to, curl, inset }) =>
  ex(
    ({ m, b }) =>
      kneeling({
        bulge: b * m,
        nearArm: { u: -2, f: -2, h: mix(near[0], near[1], m) },
        farArm: { to: (j) => add(j.nearKnuckle, to), bend: -1, h: mix(far[0], far[1], m), curl },
      }),
    SETUP,
    keyOf(SETUP),
    { frame: [30, 150, 380, 480], inset: { at: inset, zoom: 1.8, pos: [400, 112], r: 96 }, closeUp: true },
    2,
  );

// Straight-arm and elbow planks: the set-up lowers the hips into a straight line.
const plankHold = (P0, { rest, reach, arm, lo, hi }, extra = {}) => {
  // The resting joint is read once from the finished plank P0 and kept. The pike runs from 16 down
  // to 0 as m goes to 1, and starting the search near P0.torso makes the held pose match P0.
  const at = joints(P0)[rest];
  return ex(
    ({ m, b }) => pinnedPlank(at, { pike: 16 * (1 - m), reach, arm, bulge: 1.2 * b * m, near: P0.torso, lo, hi }),
    SETUP,
    keyOf(SETUP),
    extra,
    2,
  );
};
/**
 * Upper arm and forearm in one line, hand flat with the fingers forward.
 */
const straightArm = (a) => ({ u: a, f: a, h: 0 });

// Push-ups from a key pose: hands where it has them, the top with straight arms.
function pushUp(P0, bottom) {
  // P0 must stand on the same toe point as onToes uses by default, since only its hand position is
  // kept and the body is rebuilt from the toes.
  const hands = joints(P0).nearWrist;
  const arms = { to: hands, bend: -1, h: 0 };
  const shoulder = (th) => solve(onToes(th, { arms })).j.nearShoulder;
  // The top is the body angle at which the shoulder is 0.3 short of a full arm's length from the
  // hands, so the elbows are all but straight.
  const top = fit(bottom, 80, (th) => dist(shoulder(th), hands) - ARM + 0.3);
  // m = 0 is the top and m = 1 the bottom. Only the body angle is mixed; the elbows bend by
  // themselves, because the arms are given as a point to reach.
  return (m) => onToes(mix(top, bottom, m), { arms });
}

const tuck = (over) => tripod({ nearLeg: { t: -117, s: 100, f: 150 }, farLeg: { t: -119, s: 98, f: 148 }, ...over });
const tripodPike = tripod({ torso: -74, ...PIKE_LEGS });
/**
 * Legs a few degrees past upright towards the left, so the feet lean to a wall on that side.
 */
const WALL_LEGS = { nearLeg: { t: 93, s: 93, f: 102 }, farLeg: { t: 94, s: 93, f: 102 } };
// A small sway away from the wall and back, twice a loop (never into it).
const awayFromWall = (u) => (1 - Math.cos(4 * Math.PI * u)) / 2;

/**
 * The first plank decides where the hands go, here 4 ahead of the shoulder with the body at 13
 * degrees. The last argument is the body angle at the bottom, 6, so the chest goes lower than in
 * the pose that placed the hands.
 */
const pushUps = pushUp(plank({ theta: 13, arms: { to: (j) => [j.shoulder[0] + 4, 4], bend: -1, h: 0 } }), 6);
const negatives = pushUp(plank({ theta: 10, arms: { to: (j) => [j.shoulder[0] + 4, 4], bend: -1, h: 0 } }), 5);
/**
 * Same construction with the hands at height 50.5, so both body angles are steeper: 32 to place
 * the hands and 27 at the bottom.
 */
const inclines = pushUp(plank({ theta: 32, arms: { to: (j) => [j.shoulder[0] + 6, 50.5], bend: -1, h: 0 } }), 27);

const crowDown = crowToes(crow({ torso: -16, nearLeg: { t: -30 }, farLeg: { t: -32 } }), ['near', 'far']);
// Frog stand: forearms upright, elbows bent back into a shelf with the knees pressed on
// their outside (the near knee drawn over the near elbow), unlike the crow's knees high on
// the upper arms. The lift leans the shoulders out past the hands until the feet float up.
function frog({ upper, head, shin, foot }) {
  const arms = { nearArm: { u: upper, f: -90, h: 0 }, farArm: { u: upper + 2, f: -90, h: 0 } };
  const at = (torso, legs = {}) => ({
    torso,
    head,
    bulge: 6,
    ...arms,
    nearLeg: { t: -70, s: shin, f: foot },
    farLeg: { t: -72, s: shin - 2, f: foot - 2 },
    anchor: { joint: 'nearWrist', at: [0, 4] },
    ...legs,
  });
  // The torso's tilt that brings the hip a thigh's length from the elbow, and the thigh onto it.
  const torso = fit(-80, 20, (th) => dist(joints(at(th)).hip, joints(at(th)).nearElbow) - LEN.thigh);
  const j = joints(at(torso));
  // The search made the hip lie exactly a thigh's length from the near elbow, so pointing the
  // thigh at the elbow puts the knee on it.
  const t = angleOf(sub(j.nearElbow, j.hip));
  return at(torso, { nearLeg: { t, s: shin, f: foot }, farLeg: { t: t - 2, s: shin - 2, f: foot - 2 } });
}
/**
 * crowToes keeps the thighs and finds new shins, so the shin given here doesn't reach the result.
 */
const frogDown = crowToes(frog({ upper: -125, head: -25, shin: -120, foot: -60 }), ['near', 'far']);
const frogUp = frog({ upper: -158, head: -8, shin: 172, foot: 165 });

// Wall walk: the hands step in towards the wall as the feet climb it, and back.
const WALK = wallLine({ theta: -62, foot: -135 });
/**
 * The wall is placed once, 4 to the left of the toe of a reference line, and then stays there
 * while hands and feet move.
 */
const walkWall = joints(WALK).nearToe[0] - 4;
/**
 * Where the hands must be for a body at theta to touch the wall. The line is measured with its
 * hands at 0: if its leftmost edge is at -80 and the wall at -60, the hands belong at 20.
 */
const walkHands = (theta) => walkWall - lowestX(wallLine({ theta, foot: -135 }), 'nearLeg');
/**
 * Splits an even run from 0 to 1 into n steps with a rest between them. For v = 0.375 and n = 4, v
 * * n is 1.5: one step is done and smooth gets (0.5 - 0.15) / 0.7 = 0.5. The first and last 15% of
 * a step fall outside 0 to 1, where smooth has to stay at its end values for the rests to work.
 */
const stair = (v, n) => {
  const i = Math.min(Math.floor(v * n), n);
  return (i + smooth((v * n - i - 0.15) / 0.7)) / n;
};

/**
 * Keyed by exercise id; the script that draws the pictures looks up every id here and stops if one
 * has no entry. Each entry has a pose function and a move that feeds it; arrows are functions of
 * the solved joints, so they follow the figure.
 */
export const PICTURES = {
  'hand-openers': ex(
    ({ m }) => {
      // Hand shapes can't be blended, so the fist turns into an open hand at the halfway point
      // while the arms drift by 3 degrees.
      const hand = m > 0.5 ? 'open' : 'fist';
      return standing({
        nearArm: { u: -6 + 3 * m, f: -2 + 3 * m, h: 0, hand },
        farArm: { u: 4 + 3 * m, f: 6 + 3 * m, h: 6, hand },
      });
    },
    reps({ down: 0.3, up: 0.3, bottom: 0.45, top: 0.45 }),
    0.5,
    { frame: [30, 150, 330, 480], inset: { pos: [350, 116], r: 104, draw: handOpenersInset }, closeUp: true },
  ),
  'wrist-rolls': {
    // a runs through two full circles per loop, so sine and cosine end where they began and the
    // loop closes without keys.
    pose: ({ a }) =>
      standing({
        nearArm: {
          // The fist circles with radius 2 about a point in front of the shoulder while its angle
          // swings between 35 and 105. The far hand does the same 0.4 radians ahead, so the two
          // seem to roll around each other.
          to: (j) => add(j.shoulder, [24 + 2 * Math.cos(a), -14 + 2 * Math.sin(a)]),
          bend: -1,
          h: 70 + 35 * Math.cos(a),
          hand: 'fist',
        },
        farArm: {
          to: (j) => add(j.shoulder, [24 + 2 * Math.cos(a + 0.4), -12 + 2 * Math.sin(a + 0.4)]),
          bend: -1,
          h: 70 + 35 * Math.cos(a + 0.4),
          hand: 'fist',
        },
      }),
    move: motion({ seconds: 2.4, channels: { a: (u) => 4 * Math.PI * u } }),
    arrows: (j) => [arc(add(j.nearWrist, [3, 4]), 17, 120, 420, { ry: 12 })],
    closeUp: true,
  },
  'wrist-raises': ex(
    ({ m }) => standing({ nearArm: { u: -4, f: -4, h: mix(60, -40, m) }, farArm: { u: 2, f: 2, h: mix(62, -38, m) } }),
    reps({ down: 0.45, up: 0.45, bottom: 0.2, top: 0.3 }),
    0,
    { arrows: (j) => [arc(j.nearWrist, 20, -35, 85, { both: true })], closeUp: true },
  ),
  'wrist-circles': {
    // The arm angles follow the cosine and the hand the sine of the same a. Being a quarter turn
    // apart, they make the fist trace a loop; in step, it would go back and forth along one path.
    pose: ({ a }) =>
      standing({
        nearArm: { u: -4 + 3 * Math.cos(a), f: -4 + 3 * Math.cos(a), h: -4 + 30 * Math.sin(a), hand: 'fist' },
        farArm: { u: 2 + 3 * Math.cos(a), f: 2 + 3 * Math.cos(a), h: 2 + 30 * Math.sin(a), hand: 'fist' },
      }),
    move: motion({ seconds: 2.4, channels: { a: (u) => 4 * Math.PI * u } }),
    arrows: (j) => [arc(add(j.nearWrist, [4, 0]), 15, 110, 420)],
    closeUp: true,
  },
  'cat-and-cows': ex(
    ({ m }) => allFours({ bulge: mix(9, -7, m), head: mix(-55, 20, m) }),
    reps({ down: 1.3, up: 1.3, bottom: 0.5, top: 0.5, reps: 1 }),
    0,
    {
      arrows: (j) => {
        const mid = lerp(j.hip, j.shoulder, 0.5);
        return [line(add(mid, [0, 26]), add(mid, [0, 54]), { both: true })];
      },
    },
  ),
  'shoulder-pulses': ex(
    ({ m }) =>
      standing({
        nearArm: { u: mix(100, 124, m), f: mix(100, 124, m), h: mix(100, 124, m) },
        farArm: { u: mix(103, 126, m), f: mix(103, 126, m), h: mix(103, 126, m) },
      }),
    reps({ down: 0.28, up: 0.28, bottom: 0.04, top: 0.12, reps: 3 }),
    0,
    { arrows: (j) => [arc(j.shoulder, 66, 86, 122, { both: true })] },
  ),
  'reverse-wrist-extension-stretch': wristStretch({ h: 180 }),
  'reverse-wrist-flexion-stretch': wristStretch({ h: 180, curl: -28, thumb: 130 }),
  'wrist-extensor-stretch': kneelingStretch({
    near: [-30, -92],
    far: [-40, -100],
    to: [10, -1],
    curl: -15,
    inset: (j) => add(j.nearWrist, [4, -4]),
  }),
  'wrist-flexor-stretch': kneelingStretch({
    near: [30, 88],
    far: [45, 105],
    to: [10, 5],
    curl: 50,
    inset: (j) => add(j.nearWrist, [4, 6]),
  }),
  'prayer-stretch': ex(
    ({ m, b }) =>
      kneeling({
        bulge: b * m,
        nearArm: { to: (j) => add(j.shoulder, [17, -4 - 14 * m]), bend: -1, h: 92 },
        farArm: { to: (j) => add(j.shoulder, [18, -4 - 14 * m]), bend: -1, h: 92 },
      }),
    SETUP,
    keyOf(SETUP),
    {
      arrows: (j) => [line(add(j.shoulder, [36, 8]), add(j.shoulder, [36, -22]))],
      frame: [30, 150, 380, 480],
      inset: { at: (j) => add(j.nearWrist, [0, 8]), zoom: 1.9, pos: [400, 112], r: 96 },
      closeUp: true,
    },
    2,
  ),
  'forward-fold': ex(
    ({ m, b }) => ({
      torso: mix(88, -60, m),
      head: mix(88, -95, m),
      bulge: 6 * m + b * m,
      nearLeg: { t: mix(-86, -80, m), s: mix(-91, -84, m), f: 0 },
      farLeg: { t: mix(-94, -82, m), s: mix(-90, -83, m), f: 0 },
      anchor: { joint: 'nearAnkle', at: [0, 5.5] },
      nearArm: { to: (j) => add(j.nearAnkle, [7, 12]), bend: -1, h: mix(-90, -45, m) },
      farArm: { to: (j) => add(j.farAnkle, [5, 14]), bend: -1, h: mix(-90, -45, m) },
    }),
    hold({ setup: 1.4, hold: 2.2 }),
    2.5,
    {},
    2,
  ),
  'pancake-stretch': ex(
    ({ m, b }) => ({
      view: 'front',
      torso: 90,
      scale: { torso: mix(0.95, 0.62, m) + 0.02 * b * m, neck: 0.85 },
      nearLeg: { t: 1, s: 0, f: 88 },
      farLeg: { t: 179, s: 180, f: 92 },
      nearArm: { to: (j) => [j.nearShoulder[0] + mix(18, 34, m), 4], bend: 1, h: 0 },
      farArm: { to: (j) => [j.farShoulder[0] - mix(18, 34, m), 4], bend: -1, h: 180 },
      ground: true,
    }),
    SETUP,
    keyOf(SETUP),
    { arrows: (j) => [line(add(j.head, [0, 44]), add(j.head, [0, 18]))] },
    2,
  ),
  'seated-forward-folds': ex(
    ({ m, b }) => ({
      torso: mix(78, 28, m),
      head: mix(78, 14, m),
      bulge: 6 * m + b * m,
      nearLeg: { t: -1, s: 0, f: 82 },
      farLeg: { t: 0, s: 1, f: 85 },
      nearArm: { to: (j) => add(j.nearAnkle, [3, 11]), bend: -1, h: 70 },
      farArm: { to: (j) => add(j.farAnkle, [1, 13]), bend: -1, h: 70 },
      ground: true,
    }),
    SETUP,
    keyOf(SETUP),
    {},
    2,
  ),
  'incline-plank': plankHold(
    plank({ arms: (th) => ({ u: th - 88, f: th - 88, h: 0 }), surface: 46.5 }),
    { rest: 'nearWrist', arm: straightArm, lo: -30, hi: 85 },
    { chair: { x: (j) => j.nearWrist[0] - 9, dir: 1 } },
  ),
  'elbow-plank': plankHold(plank({ arms: { u: -90, f: 0, h: 0, hand: 'fist' } }), {
    rest: 'nearElbow',
    reach: LEN.upper,
    // Here the elbow is the resting point, so the reach is the upper arm alone. The forearm stays
    // flat on the floor whatever angle the upper arm takes.
    arm: (a) => ({ u: a, f: 0, h: 0, hand: 'fist' }),
    lo: -30,
    hi: 85,
  }),
  plank: plankHold(plank({ arms: { u: -90, f: -90, h: 0 } }), { rest: 'nearWrist', arm: straightArm, lo: -30, hi: 85 }),
  'bent-arm-plank': (() => {
    // The upper arm is tied to the body angle while the forearm stays nearly upright, and the
    // search then finds the tilt that puts the hand on the floor.
    const P0 = plank({ arms: (th) => ({ u: th + 205, f: -88, h: 0 }) });
    // Passing P0's own angle as the bottom makes m = 1 return to the plank P0, so the figure
    // lowers into it from straight arms and holds.
    const lower = pushUp(P0, P0.torso);
    return ex(({ m, b }) => ({ ...lower(m), bulge: 1.2 * b * m }), SETUP, keyOf(SETUP), {}, 2);
  })(),
  'wall-plank': (() => {
    // The wall goes 4 beyond the toe of the level line. onWall then corrects the tilt in each
    // frame, so the foot stays there while the lean grows to 6.
    const wall = joints(wallLine({ theta: 0, foot: -150 })).nearToe[0] - 4;
    return ex(
      ({ m, b }) => ({ ...onWall({ lean: 6 * m, x: wall, foot: -150 }), bulge: 1.2 * b * m }),
      SETUP,
      keyOf(SETUP),
      { wall: { x: wall, side: 'left' } },
      2,
    );
  })(),
  'planche-leans': ex(
    ({ m, b }) => {
      // From the hand, an arm at -124 puts the shoulder 34 degrees ahead of upright, so this range
      // is what carries the shoulders out over the hands.
      const a = mix(-94, -124, m);
      // Replaces the toe anchor of onToes with the wrist: in this exercise the hands are fixed and
      // the feet give way.
      const make = (th) => ({
        ...onToes(th, { arms: straightArm(a), bulge: b * m }),
        anchor: { joint: 'nearWrist', at: [0, 4] },
      });
      // With the hands fixed, the body angle is found that brings the near leg's lowest point to
      // the floor for the current lean.
      return make(fit(-30, 40, (th) => low(make(th), 'nearLeg')));
    },
    hold({ setup: 1.3, hold: 1.8 }),
    2,
    { arrows: (j) => [line(add(j.shoulder, [2, 26]), add(j.shoulder, [36, 26]))] },
    2,
  ),
  'negative-push-ups': ex(
    ({ m }) => negatives(m),
    {
      seconds: 4.2,
      keys: [
        [0, 0, 1],
        [2.6, 1, 1],
        [2.9, 1, 1],
        [3.8, 0, 1],
      ],
    },
    1.5,
    { arrows: (j) => [line(add(j.head, [24, 26]), add(j.head, [24, -12]))] },
  ),
  'negative-triple-stop-push-ups': ex(
    ({ m }) => negatives(m),
    {
      seconds: 5.3,
      keys: [
        [0, 0, 1],
        [0.8, 0.33, 1],
        [1.4, 0.33, 1],
        [2.2, 0.66, 1],
        [2.8, 0.66, 1],
        [3.6, 1, 1],
        [3.9, 1, 1],
        [4.8, 0, 1],
      ],
    },
    1.8,
    { arrows: (j) => [line(add(j.head, [24, 30]), add(j.head, [24, -14]), { ticks: [0.3, 0.5, 0.7] })] },
  ),
  'incline-push-ups': ex(({ m }) => inclines(m), reps({ down: 0.8, up: 0.8, bottom: 0.15, top: 0.3 }), 0.5, {
    chair: { x: (j) => j.nearWrist[0] - 3, dir: 1 },
    arrows: (j) => [line(add(j.head, [4, 16]), add(j.head, [-4, -18]), { both: true })],
  }),
  'push-ups': ex(({ m }) => pushUps(m), reps({ down: 0.75, up: 0.75, bottom: 0.1, top: 0.3 }), 0.5, {
    arrows: (j) => [line(add(j.head, [24, 24]), add(j.head, [24, -14]), { both: true })],
  }),
  'elbow-plank-to-pike': ex(
    ({ m, b }) => ({
      torso: mix(8, -62, m),
      head: mix(6, -70, m),
      bulge: b * m,
      nearArm: { u: -96, f: 0, h: 0, hand: 'fist' },
      anchor: { joint: 'nearElbow', at: [0, 4.5] },
      nearLeg: { reach: -1, y: 17, f: mix(-75, -62, m) },
      farLeg: { reach: -1.03, y: 17, f: mix(-75, -62, m) },
    }),
    hold({ setup: 1.5, hold: 1.6 }),
    2.3,
    {
      ghost: { ...plank({ arms: { u: -90, f: 0, h: 0, hand: 'fist' } }), anchor: { joint: 'nearElbow', at: [0, 4.5] } },
      arrows: (j) => [bend(add(j.hip, [-34, -46]), add(j.hip, [-34, -10]), add(j.hip, [-16, 8]))],
    },
    2,
  ),
  'pike-holds': ex(
    ({ m, b }) => ({
      torso: mix(-22, -38, m),
      head: mix(-35, -55, m),
      bulge: b * m,
      nearArm: { u: -97, f: -97, h: 0 },
      anchor: { joint: 'nearWrist', at: [0, 4] },
      ...PIKE_LEGS,
    }),
    SETUP,
    keyOf(SETUP),
    {},
    2,
  ),
  'pike-shrugs': ex(
    ({ m }) => ({
      torso: mix(-40, -47, m),
      head: mix(-58, -62, m),
      nearArm: { u: mix(-95, -88, m), f: mix(-95, -88, m), h: 0 },
      anchor: { joint: 'nearWrist', at: [0, 4] },
      ...PIKE_LEGS,
    }),
    reps({ down: 0.5, up: 0.5, bottom: 0.1, top: 0.25 }),
    0,
    { arrows: (j) => [line(add(j.shoulder, [18, 16]), add(j.shoulder, [20, -12]), { both: true })] },
  ),
  'crow-pose': ex(({ m }) => blend(crowDown, crow({}), m), hold({ setup: 1, hold: 2.2 }), 2, { order: CROW_ORDER }),
  'crow-pose-rocks': ex(
    ({ m }) => blend(crowDown, crow({ torso: -22 }), m),
    reps({ down: 0.55, up: 0.55, bottom: 0.25, top: 0.25 }),
    0,
    { order: CROW_ORDER, arrows: (j) => [arc(add(j.hip, [10, -30]), 58, 122, 62, { both: true })] },
  ),
  'crow-pose-feet-lifts': (() => {
    // Both poses share torso, thighs and hands, so going from one to the other moves nothing but
    // shins and feet.
    const down = crowToes(crow({ torso: -20, nearLeg: { t: -28 }, farLeg: { t: -31 } }), ['near', 'far']);
    const up = crow({ torso: -20, nearLeg: { t: -28, s: 160, f: 172 }, farLeg: { t: -31, s: 158, f: 170 } });
    return {
      pose: ({ n, f }) => {
        // Lifts the near foot first, then blends the far leg on top of that result. Each blend
        // changes a single leg, so the two channels work independently; near the end of one lift
        // the other hasn't begun, as n is back at 0 by 1.7 and f leaves 0 at 1.9.
        const near = blend(down, { ...down, nearLeg: up.nearLeg }, n);
        return blend(near, { ...near, farLeg: up.farLeg }, f);
      },
      move: motion({
        seconds: 3.8,
        key: 0.85,
        channels: {
          n: [
            [0, 0, 1],
            [0.5, 1, 1],
            [1.2, 1, 1],
            [1.7, 0, 1],
          ],
          f: [
            [0, 0, 1],
            [1.9, 0, 1],
            [2.4, 1, 1],
            [3.1, 1, 1],
            [3.6, 0, 1],
          ],
        },
      }),
      order: CROW_ORDER,
      arrows: (j) => [line(add(j.nearAnkle, [-6, 14]), add(j.nearAnkle, [-6, 40]))],
    };
  })(),
  'tripod-tuck': ex(({ m }) => blend(tripodPike, tuck({}), m), hold({ setup: 1.3, hold: 2 }), 2.3, {
    order: CROW_ORDER,
    frame: [36, 70, 390, 478],
    inset: { pos: [420, 92], r: 74, draw: tripodInset },
  }),
  'tripod-hip-raises': ex(
    ({ m }) => tripod({ torso: mix(-66, -82, m), ...PIKE_LEGS }),
    reps({ down: 0.8, up: 0.8, bottom: 0.2, top: 0.3 }),
    0.5,
    {
      arrows: (j) => [line(add(j.hip, [16, 4]), add(j.hip, [16, 36]))],
      frame: [36, 70, 390, 478],
      inset: { pos: [420, 92], r: 74, draw: tripodInset },
    },
  ),
  'tripod-headstand': ex(
    ({ m, b }) =>
      blend(
        tuck({}),
        tripod({ torso: -82, bulge: b, nearLeg: { t: 96, s: 95, f: 100 }, farLeg: { t: 97.5, s: 95, f: 100 } }),
        m,
      ),
    hold({ setup: 1.5, hold: 2 }),
    2.5,
    { frame: [36, 40, 390, 478], inset: { pos: [420, 92], r: 74, draw: tripodInset } },
    2,
  ),
  'headstand-hip-raises': ex(
    ({ m }) => forearmStand({ torso: mix(-68, -82, m), ...PIKE_LEGS }),
    reps({ down: 0.8, up: 0.8, bottom: 0.2, top: 0.3 }),
    0.5,
    { arrows: (j) => [line(add(j.hip, [16, 4]), add(j.hip, [16, 38]))] },
  ),
  headstand: ex(
    ({ m, b }) =>
      blend(
        forearmStand({ torso: -78, ...PIKE_LEGS }),
        forearmStand({ bulge: b, nearLeg: { t: 91, s: 90, f: 95 }, farLeg: { t: 92.5, s: 90, f: 95 } }),
        m,
      ),
    hold({ setup: 1.6, hold: 2 }),
    2.6,
    {},
    2,
  ),
  'high-wall-plank': (() => {
    // Fixes the wall from the line at -42 degrees, by the same rule as the wall plank, so the held
    // pose starts with its foot in contact.
    const wall = joints(wallLine({ theta: -42, foot: -140 })).nearToe[0] - 4;
    return ex(
      ({ m, b }) => ({ ...onWall({ lean: 5 * m, x: wall, foot: -140 }), bulge: 1.2 * b * m }),
      SETUP,
      keyOf(SETUP),
      { wall: { x: wall, side: 'left' } },
      2,
    );
  })(),
  'back-to-wall-handstand': (() => {
    const P0 = handstand({
      torso: -95,
      bulge: -5,
      nearLeg: { t: 78, s: 82, f: 86 },
      farLeg: { t: 79.5, s: 82, f: 86 },
    });
    return {
      // tipped turns torso, head and legs and leaves the arms alone. A positive angle takes the
      // legs from 78 towards 79.4, away from the wall on the right. The bulge set afterwards
      // replaces P0's, and breathes around the same -5.
      pose: ({ u }) => ({ ...tipped(P0, 1.4 * awayFromWall(u)), bulge: -5 + wave(u, 2) }),
      move: motion({ seconds: 4, channels: { u: (u) => u } }),
      wall: { x: joints(P0).nearAnkle[0] + 6, side: 'right' },
    };
  })(),
  'wall-walks': {
    pose: ({ m }) => {
      // The hands lead: they move in four steps between the places that fit a body at -8 and one
      // at -64.
      const hands = mix(walkHands(-8), walkHands(-64), stair(m, 4));
      // Inverts walkHands: it finds the body angle whose feet touch the wall for the current hand
      // position. The range is a little wider than -64 to -8, so the ends of the walk lie inside
      // it.
      const theta = fit(-70, -2, (th) => walkHands(th) - hands);
      return { ...wallLine({ theta, foot: -135 }), anchor: { joint: 'nearWrist', at: [hands, 4] } };
    },
    move: motion({
      seconds: 7.6,
      key: 3.5,
      channels: {
        m: [
          [0, 0, 1],
          [3.2, 1, 1],
          [3.8, 1, 1],
          [7, 0, 1],
        ],
      },
    }),
    wall: { x: walkWall, side: 'left' },
    arrows: (j) => [
      line(add(j.nearToe, [10, -30]), add(j.nearToe, [10, 8])),
      line(add(j.nearWrist, [12, 18]), add(j.nearWrist, [-16, 18])),
    ],
  },
  'chest-to-wall-handstand': (() => {
    const P0 = handstand(WALL_LEGS);
    return {
      // The sign is reversed against the other wall handstand because this wall is on the left:
      // the legs go from 93 towards 91.6.
      pose: ({ u }) => ({ ...tipped(P0, -1.4 * awayFromWall(u)), bulge: wave(u, 2) }),
      move: motion({ seconds: 4, channels: { u: (u) => u } }),
      wall: { side: 'left' },
    };
  })(),
  'wall-shrugs': ex(
    ({ m }) =>
      handstand({
        ...WALL_LEGS,
        nearArm: { u: -90 - 20 * m, f: -90 + 20 * m, h: 0 },
        farArm: { u: -90 - 20 * m, f: -90 + 20 * m, h: 0 },
      }),
    reps({ down: 0.45, up: 0.45, bottom: 0.1, top: 0.3 }),
    0,
    {
      wall: { side: 'left' },
      arrows: (j) => [line(add(j.shoulder, [24, 14]), add(j.shoulder, [24, -16]), { both: true })],
    },
  ),
  'wall-handstand-leg-swaps': {
    // Each leg swings 25 degrees off the wall on its own channel, the near one from 93 to 68. It
    // is back by 1.4 and the far one leaves at 1.6, so one foot stays on the wall.
    pose: ({ n, f }) =>
      handstand({
        nearLeg: { t: 93 - 25 * n, s: 93 - 25 * n, f: 102 - 27 * n },
        farLeg: { t: 94 - 25 * f, s: 93 - 25 * f, f: 102 - 27 * f },
      }),
    move: motion({
      seconds: 3.2,
      key: 0.7,
      channels: {
        n: [
          [0, 0, 1],
          [0.5, 1, 1],
          [0.9, 1, 1],
          [1.4, 0, 1],
        ],
        f: [
          [0, 0, 1],
          [1.6, 0, 1],
          [2.1, 1, 1],
          [2.5, 1, 1],
          [3.0, 0, 1],
        ],
      },
    }),
    wall: { side: 'left' },
    arrows: (j) => [arc(j.hip, 62, 96, 68, { both: true })],
  },
  'shoulder-taps': (() => {
    // Both hands rest at this point. It is the start of the tapping hand's path as well as the
    // anchor of the supporting one.
    const rest = [0, 4];
    // Taken once from the still handstand, so the target doesn't depend on the frame that is being
    // built.
    const shoulder = joints(handstand(WALL_LEGS)).shoulder;
    const tap = add(shoulder, [3, 11]);
    // Used for an arm that isn't tapping. When one taps, its path runs from rest to tap and bows
    // out by up to 7 halfway, so the hand doesn't go straight up along the arm.
    const down = { u: -90, f: -90, h: 0 };
    // The hand that taps reaches for the shoulder; the body rests on the other.
    const reachFor = (m) =>
      m > 0 ? { to: add(lerp(rest, tap, m), [7 * Math.sin(Math.PI * m), 0]), bend: -1, h: 120 * m } : down;
    return {
      // A lifted hand can't anchor the body, so the anchor moves to the far wrist while a is above
      // 0. The keys keep a and b from being above 0 together, otherwise no hand would be left on
      // the floor.
      pose: ({ a, b }) =>
        handstand({
          ...WALL_LEGS,
          nearArm: reachFor(a),
          farArm: reachFor(b),
          anchor: { joint: a > 0 ? 'farWrist' : 'nearWrist', at: rest },
        }),
      move: motion({
        seconds: 2.8,
        key: 0.6,
        channels: {
          a: [
            [0, 0, 1],
            [0.45, 1, 1],
            [0.75, 1, 1],
            [1.2, 0, 1],
          ],
          b: [
            [0, 0, 1],
            [1.4, 0, 1],
            [1.85, 1, 1],
            [2.15, 1, 1],
            [2.6, 0, 1],
          ],
        },
      }),
      wall: { side: 'left' },
      arrows: (j) => [
        bend(add(j.nearElbow, [4, 30]), add(j.nearElbow, [30, 14]), add(j.nearElbow, [20, -28]), { both: true }),
      ],
    };
  })(),
  'frog-handstand': ex(
    ({ m, b }) => blend(frogDown, { ...frogUp, bulge: 6 + b }, m),
    SETUP,
    keyOf(SETUP),
    { order: CROW_ORDER, arrows: (j) => [line([j.nearAnkle[0] - 12, 10], add(j.nearAnkle, [-12, -6]))] },
    2,
  ),
  'straddle-handstand': ex(
    ({ m, b }) => {
      // Half the angle between the legs: 3 when closed, 60 when open, then 57 to 63 with the
      // breath. Each leg is turned by this much from upright, one to each side.
      const open = mix(3, 60, m) + 3 * b * m;
      return {
        view: 'front',
        torso: -90,
        head: -90,
        nearArm: { u: -90, f: -90, h: 180 },
        farArm: { u: -90, f: -90, h: 0 },
        nearLeg: { t: 90 + open, s: 90 + open, f: 90 + open },
        farLeg: { t: 90 - open, s: 90 - open, f: 90 - open },
        anchor: { joint: 'nearWrist', at: [0, 4] },
      };
    },
    SETUP,
    keyOf(SETUP),
    {},
    2,
  ),
  handstand: {
    pose: ({ m, u }) => {
      // The legs start apart and close as m rises: at m = 0.5 the split is 11, which puts the near
      // thigh at 79 and the far one at 102.5. The sway is multiplied by m, so it fades in as they
      // meet.
      const split = 22 * (1 - m);
      return tipped(
        handstand({
          nearLeg: { t: 90 - split, s: 90 - split, f: 97 - split },
          farLeg: { t: 91.5 + split, s: 90 + split, f: 97 + split },
        }),
        1.5 * m * wave(u, 2),
      );
    },
    move: motion({ seconds: SETUP.seconds, key: 1.2, channels: { m: SETUP.keys, u: (u) => u } }),
  },
  'lunge-to-kick-ups': (() => {
    const lunge = {
      torso: 72,
      head: 70,
      nearArm: { u: 78, f: 76, h: 76 },
      farArm: { u: 80, f: 78, h: 78 },
      nearLeg: { t: -40, s: -92, f: 0 },
      farLeg: { reach: -1, y: 15, f: -58 },
      anchor: { joint: 'nearAnkle', at: [0, 4] },
    };
    const down = {
      torso: -42,
      head: -30,
      nearArm: { to: (j) => [j.nearAnkle[0] + 56, 4], bend: 1, h: 0 },
      farArm: { to: (j) => [j.nearAnkle[0] + 55, 4], bend: 1, h: 0 },
      nearLeg: { t: -62, s: -100, f: 0 },
      farLeg: { t: 160, s: 160, f: 175 },
      anchor: { joint: 'nearAnkle', at: [0, 4] },
    };
    // Where the hands come down in the lunge. The kick is anchored at this very point, so the
    // hands don't slide when the weight moves onto them.
    const hands = joints(down).nearWrist;
    const kick = {
      torso: -78,
      head: -84,
      nearArm: { u: -90, f: -90, h: 0 },
      farArm: { u: -90, f: -90, h: 0 },
      nearLeg: { t: -140, s: -125, f: -80 },
      farLeg: { t: 100, s: 100, f: 110 },
      anchor: { joint: 'nearWrist', at: hands },
    };
    // The weight changes from foot to hands at the down pose. On the way up its stretch is carried
    // by the wrist, which is in the same place in down and kick. On the way back the second down
    // keeps its own ankle anchor, so the front foot stays planted while the body rises into the
    // lunge.
    const seq = keyed(
      3.6,
      [
        [0, lunge],
        [0.5, lunge],
        [1.1, down, { anchor: 'nearWrist' }],
        [1.6, kick],
        [1.9, kick],
        [2.5, down],
        [3.1, lunge],
      ],
      { key: 0.2 },
    );
    return {
      ...seq,
      arrows: (j) => [
        bend(add(j.nearFingertip, [12, 2]), add(j.nearFingertip, [46, -8]), add(j.nearFingertip, [46, -48])),
      ],
    };
  })(),
  'wall-assisted-kick-ups': (() => {
    const kick = {
      torso: -72,
      head: -82,
      nearArm: { u: -92, f: -92, h: 0 },
      farArm: { u: -92, f: -92, h: 0 },
      anchor: { joint: 'nearWrist', at: [0, 4] },
      nearLeg: { t: 70, s: 72, f: 80 },
      farLeg: { to: (j) => add(j.hip, [-28, -70]), bend: 1, f: -40 },
    };
    const ready = {
      torso: -38,
      head: -30,
      nearArm: { u: -70, f: -70, h: 0 },
      farArm: { u: -70, f: -70, h: 0 },
      anchor: { joint: 'nearWrist', at: [0, 4] },
      nearLeg: { t: 165, s: 165, f: 180 },
      farLeg: { to: (j) => [j.hip[0] - 20, 8], bend: 1, f: 0 },
    };
    // Both poses anchor the near wrist at the same point, so the hands stay down for the whole
    // loop and the legs do the kicking.
    const seq = keyed(
      2.8,
      [
        [0, ready],
        [0.5, ready],
        [1.1, kick],
        [1.5, kick],
        [2.2, ready],
      ],
      { key: 1.3 },
    );
    return {
      ...seq,
      wall: { x: joints(kick).nearWrist[0] + 42, side: 'right' },
      arrows: (j) => [bend(add(j.nearToe, [-22, -6]), add(j.nearToe, [6, 16]), add(j.nearToe, [26, 2]))],
    };
  })(),
  'tuck-jumps': (() => {
    const up = {
      torso: -80,
      head: -95,
      bulge: 6,
      nearArm: { u: -92, f: -92, h: 0 },
      farArm: { u: -92, f: -92, h: 0 },
      anchor: { joint: 'nearWrist', at: [0, 4] },
      nearLeg: { t: -140, s: 95, f: 170 },
      farLeg: { t: -142, s: 93, f: 168 },
    };
    // Takes arms and hands from up, so they match at the jump. Only thigh angles are given, as
    // crowToes works out shins that put both feet on the floor.
    const crouch = crowToes({ ...up, torso: -12, head: -30, bulge: 8, nearLeg: { t: -70 }, farLeg: { t: -72 } }, [
      'near',
      'far',
    ]);
    // Two jumps per loop, each with a short hold at the top. Repeating a pose at two times is what
    // makes it stay still in between.
    const seq = keyed(
      3.6,
      [
        [0, crouch],
        [0.4, crouch],
        [0.85, up],
        [1.05, up],
        [1.5, crouch],
        [2.2, crouch],
        [2.65, up],
        [2.85, up],
        [3.3, crouch],
      ],
      { key: 0.95 },
    );
    return {
      ...seq,
      wall: { x: joints(up).nearWrist[0] + 48, side: 'right' },
      arrows: (j) => [line(add(j.hip, [-30, 10]), add(j.hip, [-30, 40]))],
    };
  })(),
  'forward-roll': (() => {
    // How far one roll carries the figure. The last squat stands this far on and keyed gets the
    // same number, so the closing stretch holds the foot in place relative to the mat; the two
    // must change together.
    const travel = 110;
    const squat = (x) => ({
      torso: 20,
      head: 0,
      bulge: 6,
      nearArm: { to: (j) => [j.nearToe[0] + 20, 4], bend: 1, h: 0 },
      farArm: { to: (j) => [j.nearToe[0] + 18, 4], bend: 1, h: 0 },
      nearLeg: { t: 25, s: -105, f: 0 },
      farLeg: { t: 23, s: -103, f: 0 },
      anchor: { joint: 'nearAnkle', at: [x, 4] },
    });
    // The moment of tipping over: chin tucked, back of the head down, hips high.
    const tip = {
      torso: -58,
      head: -128,
      bulge: 11,
      anchor: { joint: 'head', at: [40, 11.5] },
      nearArm: { to: (j) => [j.head[0] + 12, 4], bend: 1, h: 0 },
      farArm: { to: (j) => [j.head[0] + 10, 4], bend: 1, h: 0 },
      nearLeg: { to: (j) => [j.hip[0] - 2, 4], bend: 1, f: -10 },
      farLeg: { to: (j) => [j.hip[0] - 6, 4], bend: 1, f: -10 },
    };
    // The tuck in the middle of the roll. It isn't one of the keys; roll uses its joint bends and
    // its bulge as the halfway shape.
    const back = {
      torso: -165,
      head: 160,
      bulge: 12,
      nearArm: { u: -15, f: 50, h: 50 },
      farArm: { u: -17, f: 48, h: 48 },
      nearLeg: { t: 150, s: 10, f: 60 },
      farLeg: { t: 148, s: 8, f: 58 },
      anchor: { joint: 'hip', at: [60, 40] },
      ground: true,
    };
    const seated = {
      torso: 68,
      head: 55,
      bulge: 8,
      nearArm: { u: -5, f: 0, h: 0 },
      farArm: { u: -7, f: -2, h: -2 },
      nearLeg: { t: 30, s: -100, f: 0 },
      farLeg: { t: 28, s: -98, f: 0 },
      anchor: { joint: 'hip', at: [85, 20] },
      ground: true,
    };
    const seconds = 3.4;
    // The same moments as the tip and seated keys below, as fractions of the loop. They mark where
    // roll takes over, so a changed key time has to be changed here as well.
    const [tipAt, seatedAt] = [1.0 / seconds, 2.0 / seconds];
    const seq = keyed(
      seconds,
      [
        [0, squat(0)],
        [0.5, squat(0)],
        [1.0, tip, { anchor: 'head' }],
        [2.0, seated, { anchor: 'nearAnkle' }],
        [2.7, squat(travel)],
      ],
      { key: 1.0, travel },
    );
    // The roll itself: the body turns over its rounded back, its lowest point always on
    // the mat and its middle carried forward as far as it has turned, as a wheel rolls.
    // Each joint bends from the tip's angle into the tuck on the back and out to the seat.
    const [from, to] = [seq.pose({ u: tipAt }), seq.pose({ u: seatedAt })].map(anglesOf);
    const tuck = anglesOf(back);
    // The torso goes from -58 at the tip to 68 when seated. The short way would be 126 degrees
    // backwards; the remainder makes it 234 degrees the other way, over the back.
    const turn = (((from.flat.torso - to.flat.torso) % 360) + 360) % 360; // clockwise, head over heels
    // The horizontal middle of the trunk, which is steadier to steer by than the hip or shoulder,
    // as those circle around it during the turn.
    const middle = (j) => (j.hip[0] + j.shoulder[0]) / 2;
    // s runs from 0 at the tip to 1 in the seat. The torso turns evenly with s, while bulge and
    // joints go through the tuck at s = 0.5.
    const roll = (s) => {
      const torso = from.flat.torso - turn * s;
      const flat = {
        torso,
        bulge:
          s < 0.5
            ? mix(from.flat.bulge, tuck.flat.bulge, smooth(2 * s))
            : mix(tuck.flat.bulge, to.flat.bulge, smooth(2 * s - 1)),
      };
      // Works with bends relative to the parent, not with absolute angles, so the limbs come along
      // as the trunk turns. JOINTS lists parents first, so flat[parent] is ready when it is added.
      for (const [f, parent] of JOINTS) {
        const bend = (a) => wrap180(a.flat[f] - a.flat[parent]);
        const turnTo = (a, b, t) => bend(a) + wrap180(bend(b) - bend(a)) * smooth(t);
        const v = s < 0.5 ? turnTo(from, tuck, 2 * s) : turnTo(tuck, to, 2 * s - 1);
        flat[f] = flat[parent] + v;
      }
      // The hip is put at x = 0 and a provisional height, just to measure the shape; onFloor sets
      // the real height afterwards.
      const trial = fromFlat(flat, from.extra, 'hip', [0, 100]);
      // Moves the figure so that its middle lies on the straight run from the tip's middle to the
      // seat's. Since the trial's hip is at 0, its middle is the offset to take off.
      const x = mix(middle(from.j), middle(to.j), s) - middle(solve(trial).j);
      return onFloor({ ...trial, anchor: { joint: 'hip', at: [x, 100] } });
    };
    // Strictly between the two moments the roll is shown; at the moments themselves and elsewhere
    // the keyed pose is used, also settled on the floor so that the height doesn't jump at the
    // change.
    const pose = ({ u }) =>
      u > tipAt && u < seatedAt ? roll(smooth((u - tipAt) / (seatedAt - tipAt))) : onFloor(seq.pose({ u }));
    // pose has to come after the spread, because it replaces the one in seq; the timing in move is
    // kept.
    return { ...seq, pose, arrows: (j) => [arc(add(j.shoulder, [0, 4]), 66, 170, 20)] };
  })(),
  'handstand-bail': (() => {
    const top = handstand({ nearLeg: { t: 90, s: 90, f: 97 }, farLeg: { t: 91.5, s: 90, f: 97 } });
    const over = handstand({
      torso: -84,
      bulge: -4,
      nearLeg: { t: 28, s: 10, f: 14 },
      farLeg: { t: 92, s: 94, f: 100 },
    });
    // The near foot is given as a fixed point, 88 ahead of the hands' anchor, and the leg bends to
    // reach it.
    const landed = handstand({
      torso: -160,
      head: -120,
      bulge: -12,
      nearLeg: { to: [88, 8], bend: 1, f: -10 },
      farLeg: { t: 60, s: 40, f: 50 },
    });
    // over is marked as a pass, so the legs sweep through it without stopping on the way down and
    // back. The near wrist anchors all the poses at one point, so that hand stays planted.
    const seq = keyed(
      3.5,
      [
        [0, top],
        [0.6, top],
        [1.1, over, { pass: true }],
        [1.6, landed],
        [2.1, landed],
        [2.6, over, { pass: true }],
        [3.1, top],
      ],
      { key: 1.1 },
    );
    return {
      ...seq,
      arrows: (j) => [bend(add(j.farToe, [16, 0]), add(j.nearToe, [20, 44]), add(j.nearToe, [12, -24]))],
    };
  })(),
};
