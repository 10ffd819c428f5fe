import type { RandomSource } from '@/data/choose';

// When a stage's spoken tips play: the first 2 s after the stage is shown,
// then one every 8 s, each tip at most once, in a random order, and only a
// tip that can finish before the hold ends.

export const FIRST_CUE_MS = 2000;
const CUE_INTERVAL_MS = 8000;
/**
 * A slot seen later than this (the app was suspended, the timers throttled)
 * is skipped: tips never pile up into a backlog, nor start on each other.
 */
const CUE_LATENESS_MS = CUE_INTERVAL_MS / 2;

/** A uniformly random order, on a copy (Fisher–Yates, from the last position down). */
export function shuffle<T>(items: readonly T[], random: RandomSource): T[] {
  const order = [...items];
  for (let i = order.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  return order;
}

const slotTime = (slot: number) => FIRST_CUE_MS + slot * CUE_INTERVAL_MS;

/** The latest slot whose time has come `elapsed` ms into the stage, or -1 before the first. */
function dueSlot(elapsed: number): number {
  return elapsed < FIRST_CUE_MS ? -1 : Math.floor((elapsed - FIRST_CUE_MS) / CUE_INTERVAL_MS);
}

type CueStep = {
  /** Play the next tip of the order now. */
  play: boolean;
  /** The slot now handled; later looks go on from it. */
  handled: number;
  /** When to look again, in ms into the stage. */
  nextAt: number;
};

/** One look at the schedule, `elapsed` ms into the stage, the slots up to `handled` already dealt with. */
export function cueStep(elapsed: number, handled: number): CueStep {
  const slot = dueSlot(elapsed);
  if (slot <= handled) return { play: false, handled, nextAt: slotTime(handled + 1) };
  return { play: elapsed - slotTime(slot) <= CUE_LATENESS_MS, handled: slot, nextAt: slotTime(slot + 1) };
}

/**
 * Takes off the order the last tip that can finish in `msLeft`, the time
 * the set has left (null when it has no end of its own); none when none fits.
 */
export function takeTipThatFits<Tip>(
  order: Tip[],
  lengthMs: (tip: Tip) => number,
  msLeft: number | null,
): Tip | undefined {
  for (let i = order.length - 1; i >= 0; i--) {
    if (msLeft === null || lengthMs(order[i]) <= msLeft) return order.splice(i, 1)[0];
  }
  return undefined;
}
