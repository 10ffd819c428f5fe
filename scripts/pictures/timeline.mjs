// Motion over one loop: channels of numbers that change with the loop's phase
// u in [0, 1), each either a function of u or a list of [phase, value, held]
// keys joined by a smooth periodic curve.

const clamp = (x, lo = 0, hi = 1) => Math.min(hi, Math.max(lo, x));

export const smooth = (x) => {
  const t = clamp(x);
  return t * t * (3 - 2 * t);
};
export const wave = (u, cycles = 1, phase = 0) => Math.sin(2 * Math.PI * (cycles * u + phase));

// A periodic curve through [phase, value, hold] keys (phases in [0, 1), ascending).
// Tangents are zero at held keys and at turning points, so it never overshoots a key.
export function curve(keys) {
  const n = keys.length;
  const at = (i) => {
    const k = keys[((i % n) + n) % n];
    return { u: k[0] + Math.floor(i / n), v: k[1], hold: Boolean(k[2]) };
  };
  const slopes = keys.map((_, i) => {
    const p = at(i - 1);
    const c = at(i);
    const q = at(i + 1);
    if (c.hold) return 0;
    const s0 = (c.v - p.v) / (c.u - p.u);
    const s1 = (q.v - c.v) / (q.u - c.u);
    if (s0 * s1 <= 0) return 0;
    const m = (s0 * (q.u - c.u) + s1 * (c.u - p.u)) / (q.u - p.u);
    return Math.sign(m) * Math.min(Math.abs(m), 3 * Math.min(Math.abs(s0), Math.abs(s1)));
  });
  return (phase) => {
    const u = phase - Math.floor(phase);
    let i = n - 1;
    while (i > 0 && keys[i][0] > u) i--;
    const a = at(i);
    const b = at(i + 1);
    let base = 0;
    if (u < a.u) base = -1; // before the first key: segment from the last key of the previous loop
    const ua = a.u + base;
    const ub = b.u + base;
    const h = ub - ua;
    const t = (u - ua) / h;
    const m0 = slopes[((i % n) + n) % n] * h;
    const m1 = slopes[(i + 1) % n] * h;
    const t2 = t * t;
    const t3 = t2 * t;
    return (2 * t3 - 3 * t2 + 1) * a.v + (t3 - 2 * t2 + t) * m0 + (-2 * t3 + 3 * t2) * b.v + (t3 - t2) * m1;
  };
}

// Keys given in seconds of a loop of `seconds`.
export const timed = (seconds, keys) => curve(keys.map(([t, v, hold]) => [t / seconds, v, hold]));

/**
 * A motion: `seconds` per loop, `channels` (name -> keys in seconds, or a
 * function of the phase), `key` the second of the loop that shows the
 * exercise best (the still picture, and what reduced motion shows).
 * values(u) gives every channel at phase u.
 */
export function motion({ seconds, key = 0, channels }) {
  const fns = Object.fromEntries(
    Object.entries(channels).map(([name, c]) => [name, typeof c === 'function' ? c : timed(seconds, c)]),
  );
  const values = (u) => Object.fromEntries(Object.entries(fns).map(([name, f]) => [name, f(u - Math.floor(u))]));
  return { seconds, key, values };
}

// Common loops. A repetition goes 0 -> 1 -> 0: `down` s to the far end, a
// pause, `up` s back and a pause, `reps` times.
export function reps({ down, up, bottom = 0.15, top = 0.25, reps: n = 2 }) {
  const one = down + bottom + up + top;
  const keys = [];
  for (let r = 0; r < n; r++) {
    const t = r * one;
    keys.push([t, 0, 1], [t + down, 1, 1]);
    if (bottom > 0) keys.push([t + down + bottom, 1, 1]);
    keys.push([t + down + bottom + up, 0, 1]);
  }
  return { seconds: one * n, keys: keys.filter(([t]) => t < one * n - 1e-9) };
}

// A hold: `setup` s into it, `hold` s in it, `setup` s back out.
export function hold({ setup = 1, hold: stay = 3, out = setup }) {
  return {
    seconds: setup + stay + out,
    keys: [
      [0, 0, 1],
      [setup, 1, 1],
      [setup + stay, 1, 1],
    ],
  };
}
