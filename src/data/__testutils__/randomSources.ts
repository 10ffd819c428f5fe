import type { RandomSource } from '@/data/choose';

/** A reproducible uniform source (mulberry32), for tests that need many draws. */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Gives the values in order and fails when asked for more than it was given. */
export function sequenceRandom(...values: number[]): RandomSource & { remaining: () => number } {
  let next = 0;
  const source = () => {
    if (next >= values.length) throw new Error(`Asked for draw ${next + 1} of ${values.length}`);
    return values[next++];
  };
  return Object.assign(source, { remaining: () => values.length - next });
}

/** A draw that picks position `index` of a list of `size`. */
export const pick = (index: number, size: number) => (index + 0.5) / size;
