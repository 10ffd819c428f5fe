// The app's one source of time: wall time for records, a monotonic clock for
// countdowns and cue schedules, which must not jump when the user or the
// network sets the device's time. Jest's fake timers and Playwright's clock
// drive both.
export type Clock = {
  /** Milliseconds since the epoch. */
  now(): number;
  /** Milliseconds from an arbitrary origin; never goes back. */
  monotonic(): number;
};

export const clock: Clock = {
  now: () => Date.now(),
  monotonic: () => performance.now(),
};

/** A named moment on the monotonic clock, for profiling tools and benchmarks to read. */
export function markTime(name: string, at: number = clock.monotonic()): void {
  if (typeof performance.mark === 'function') performance.mark(name, { startTime: at });
}
