/** A uniform random source: each call returns a number in [0, 1). */
export type RandomSource = () => number;

/** One member of a non-empty list: the one at floor(r × n). */
export function chooseOne<T>(members: readonly [T, ...T[]], random: RandomSource): T {
  const r = random();
  // A source outside [0, 1) would pick past the end or before the start.
  if (!(r >= 0 && r < 1)) throw new RangeError(`The random source returned ${r}, outside [0, 1)`);
  return members[Math.floor(r * members.length)];
}
