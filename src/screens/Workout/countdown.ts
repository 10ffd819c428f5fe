// A countdown in whole seconds that keeps true time. It stores the value it
// had at its last change and the monotonic moment of that change, and
// computes what it shows from the clock: a late or throttled timer, or a
// suspended app, never stretches a hold. Each change (start, pause, resume,
// added time) starts a fresh whole second.

export type Countdown = {
  /** Whole seconds left at the last change. */
  readonly base: number;
  /** Monotonic ms of the last change. */
  readonly changedAt: number;
  readonly isPlaying: boolean;
  /** Paused because another screen covers it, not by the user: it plays again once uncovered. */
  readonly pausedByCover: boolean;
};

/** The beeps of the last seconds. */
const BEEP_SECONDS: readonly number[] = [3, 2, 1];
/** A beep seen later than this after its second began has passed unheard, and stays unplayed. */
const BEEP_LATENESS_MS = 250;

export function startCountdown(seconds: number, now: number): Countdown {
  return { base: seconds, changedAt: now, isPlaying: true, pausedByCover: false };
}

const elapsedSeconds = (countdown: Countdown, now: number) =>
  Math.max(0, Math.floor((now - countdown.changedAt) / 1000));

function timeLeft(countdown: Countdown, now: number): number {
  const left = countdown.isPlaying ? countdown.base - elapsedSeconds(countdown, now) : countdown.base;
  return Math.max(0, left);
}

function setPlaying(countdown: Countdown, isPlaying: boolean, now: number, pausedByCover = false): Countdown {
  if (countdown.isPlaying === isPlaying) return countdown;
  return { base: timeLeft(countdown, now), changedAt: now, isPlaying, pausedByCover };
}

export function togglePlayState(countdown: Countdown, now: number): Countdown {
  return setPlaying(countdown, !countdown.isPlaying, now);
}

/**
 * Another screen covers the countdown, or has gone: covering pauses a
 * playing countdown, and uncovering plays again only one that the cover
 * paused, so a pause of the user's own outlasts the sheet.
 */
export function setCovered(countdown: Countdown, covered: boolean, now: number): Countdown {
  if (covered) return countdown.isPlaying ? setPlaying(countdown, false, now, true) : countdown;
  return countdown.pausedByCover ? setPlaying(countdown, true, now) : countdown;
}

/** Adds whole seconds; a countdown that has ended stays ended. */
export function increaseTime(countdown: Countdown, seconds: number, now: number): Countdown {
  const left = timeLeft(countdown, now);
  if (left === 0) return countdown;
  return { ...countdown, base: left + seconds, changedAt: now };
}

/** How long until the countdown reaches 0 as it stands: while paused, all it has left. */
export function msLeft(countdown: Countdown, now: number): number {
  if (!countdown.isPlaying) return countdown.base * 1000;
  return Math.max(0, countdown.changedAt + countdown.base * 1000 - now);
}

/** When the shown value next changes, or null when it will not by itself (paused or ended). */
export function nextChangeAt(countdown: Countdown, now: number): number | null {
  if (!countdown.isPlaying || timeLeft(countdown, now) === 0) return null;
  return countdown.changedAt + (elapsedSeconds(countdown, now) + 1) * 1000;
}

type Observation = {
  /** The value to show now. */
  shown: number;
  /** The beep of the second just begun, when it is seen in time. */
  beep: boolean;
  /** The countdown has just reached 0. */
  ended: boolean;
};

/**
 * What a look at the countdown finds, given the value shown before (null at
 * the first look, when the start value itself is new: a 3-second hold beeps
 * at its 3). Only the current second can beep, and only when it began
 * moments ago; an end that passed while nobody looked is found at the next
 * look, once.
 */
export function observe(countdown: Countdown, previouslyShown: number | null, now: number): Observation {
  const shown = timeLeft(countdown, now);
  const counted = previouslyShown === null || shown < previouslyShown;
  const secondBeganAt = countdown.changedAt + (countdown.base - shown) * 1000;
  const beep =
    counted && countdown.isPlaying && BEEP_SECONDS.includes(shown) && now - secondBeganAt <= BEEP_LATENESS_MS;
  return { shown, beep, ended: counted && shown === 0 };
}
