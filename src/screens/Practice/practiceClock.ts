// The practice timer's clock counts up in whole seconds from the monotonic
// moment the hold began, and is read from the time at every look: a late
// timer, a frozen thread or a locked phone never changes the figure.
import { HOLD_CALL_EVERY_S } from '@/data/holdCalls';

/** A call seen later than this after its second began has passed unheard, and stays unplayed. */
const CALL_LATENESS_MS = 250;

/** The hold's length so far, in whole milliseconds. */
export function heldMs(startedAt: number, now: number): number {
  return Math.max(0, Math.floor(now - startedAt));
}

/** The whole seconds the clock shows. */
export function shownSeconds(startedAt: number, now: number): number {
  return Math.floor(heldMs(startedAt, now) / 1000);
}

/** When the shown figure next changes. */
export function nextSecondAt(startedAt: number, now: number): number {
  return startedAt + (shownSeconds(startedAt, now) + 1) * 1000;
}

/**
 * The second to call at a look, given the figure shown before: a call second
 * just reached and seen in time, else null. Seconds passed while nobody looked
 * (a frozen thread) are not called late.
 */
export function callDue(startedAt: number, previouslyShown: number, now: number): number | null {
  const shown = shownSeconds(startedAt, now);
  if (shown <= previouslyShown || shown === 0 || shown % HOLD_CALL_EVERY_S !== 0) return null;
  return now - (startedAt + shown * 1000) <= CALL_LATENESS_MS ? shown : null;
}
