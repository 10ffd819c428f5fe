import { useEffect, useRef } from 'react';

import { soundsEnabled } from '@/components/kit/sounds';
import { audioCues, CUE_LENGTH_MS, type AudioCue, type CueId } from '@/data/audioCues';
import type { RandomSource } from '@/data/choose';
import { createSoundPlayer, type SoundPlayer } from '@/platform/audio';
import { clock, type Clock } from '@/platform/clock';
import { reportError } from '@/platform/crashReporter';
import { afterPaint } from '@/platform/idle';
import { cueStep, FIRST_CUE_MS, shuffle, takeTipThatFits } from '@/screens/Workout/cueSchedule';

export const CUE_VOLUME = 0.5;

type AudioCueOptions = {
  /** When the stage was shown, on the monotonic clock; the schedule counts from it. */
  shownAt?: number;
  random?: RandomSource;
  clock?: Clock;
  createPlayer?: (cue: AudioCue, volume: number) => SoundPlayer;
  /** The time the set has left, in ms, or null when it has no end of its own (a repetition set). */
  msLeft?: () => number | null;
};

const noEnd = () => null;

const playerOf = (cue: AudioCue, volume: number) => createSoundPlayer(cue.source, volume);

/**
 * Plays the exercise's spoken tips while a stage is shown; the returned stop
 * cuts off a tip still speaking, cancels what is scheduled and releases
 * every player the stage made, played or not.
 */
export function startAudioCues(
  cueIds: readonly CueId[],
  {
    random = Math.random,
    clock: time = clock,
    createPlayer = playerOf,
    shownAt = time.monotonic(),
    msLeft = noEnd,
  }: AudioCueOptions = {},
): () => void {
  const tips: { id: CueId; player: SoundPlayer }[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    for (const id of cueIds) tips.push({ id, player: createPlayer(audioCues[id], CUE_VOLUME) });
    const order = shuffle(tips, random);
    let handled = -1;
    const look = () => {
      const elapsed = time.monotonic() - shownAt;
      const step = cueStep(elapsed, handled);
      handled = step.handled;
      // A tip the hold would cut off waits: time added to the hold may yet make room for it.
      if (step.play) takeTipThatFits(order, (tip) => CUE_LENGTH_MS[tip.id], msLeft())?.player.play();
      // Once every tip has played there is nothing left to wait for.
      if (order.length > 0) timer = setTimeout(look, step.nextAt - elapsed);
    };
    if (order.length > 0) timer = setTimeout(look, FIRST_CUE_MS - (time.monotonic() - shownAt));
  } catch (error) {
    reportError(error, 'audio cues');
  }
  return () => {
    clearTimeout(timer);
    for (const { player } of tips) player.release();
  };
}

/**
 * The tips of one showing of a stage (`shown`, a new value for each): a new
 * order on every showing, all gone when it goes. `msLeft` tells how long the
 * set has left, when it has an end.
 */
export function useAudioCues(
  cueIds: readonly CueId[],
  msLeft: () => number | null = noEnd,
  shown: unknown = undefined,
): void {
  const left = useRef(msLeft);
  useEffect(() => {
    left.current = msLeft;
  }, [msLeft]);

  // The catalog's lists are constants, so this runs once per showing.
  useEffect(() => {
    if (cueIds.length === 0) return;
    const shownAt = clock.monotonic();
    let stop: (() => void) | undefined;
    // Loading the recordings waits until the stage is painted, and letting them
    // go until the next one is; a tip still speaking is cut off with it.
    // With sounds off no recording is even loaded.
    const cancel = afterPaint(() => {
      if (soundsEnabled()) stop = startAudioCues(cueIds, { shownAt, msLeft: () => left.current() });
    });
    return () => {
      cancel();
      if (stop) afterPaint(stop);
    };
  }, [cueIds, shown]);
}
