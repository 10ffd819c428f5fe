export type Segment = { readonly lower: number; readonly upper: number; readonly legMs: number };

const easeInOutQuad = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (2 - 2 * t) ** 2 / 2);

/**
 * The playback position `elapsedMs` into a swing through `segment` that began
 * at `from`: first up to the upper bound, then down to the lower and up again
 * without end, each leg taking the segment's time.
 */
export function swingPosition({ lower, upper, legMs }: Segment, from: number, elapsedMs: number): number {
  const legs = Math.max(0, elapsedMs) / legMs;
  const leg = Math.floor(legs);
  const eased = easeInOutQuad(legs - leg);
  const [start, end] = leg === 0 ? [from, upper] : leg % 2 === 1 ? [upper, lower] : [lower, upper];
  return start + (end - start) * eased;
}
