import { useEffect } from 'react';

import { soundsEnabled } from '../../../components/sounds';
import { audioCues, type AudioCue, type CueId } from '../../../data/audioCues';
import type { RandomSource } from '../../../data/choose';
import { createSoundPlayer, type SoundPlayer } from '../../../platform/audio';
import { clock, type Clock } from '../../../platform/clock';
import { reportError } from '../../../platform/crashReporter';
import { cueStep, FIRST_CUE_MS, shuffle } from '../cueSchedule';

export const CUE_VOLUME = 0.5;

type AudioCueOptions = {
  /** When the stage was shown, on the monotonic clock; the schedule counts from it. */
  shownAt?: number;
  random?: RandomSource;
  clock?: Clock;
  createPlayer?: (cue: AudioCue, volume: number) => SoundPlayer;
};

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
  }: AudioCueOptions = {},
): () => void {
  const players: SoundPlayer[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    for (const id of cueIds) players.push(createPlayer(audioCues[id], CUE_VOLUME));
    const order = shuffle(players, random);
    let handled = -1;
    const look = () => {
      const elapsed = time.monotonic() - shownAt;
      const step = cueStep(elapsed, handled);
      handled = step.handled;
      if (step.play) order.pop()?.play();
      // Once every tip has played there is nothing left to wait for.
      if (order.length > 0) timer = setTimeout(look, step.nextAt - elapsed);
    };
    if (order.length > 0) timer = setTimeout(look, FIRST_CUE_MS - (time.monotonic() - shownAt));
  } catch (error) {
    reportError(error, 'audio cues');
  }
  return () => {
    clearTimeout(timer);
    for (const player of players) player.release();
  };
}

/** The tips of one showing of a stage: a new order on every showing, all gone when it goes. */
export function useAudioCues(cueIds: readonly CueId[]): void {
  // The catalog's lists are constants, so this runs once per showing.
  useEffect(() => {
    const shownAt = clock.monotonic();
    let stop: (() => void) | undefined;
    // Loading the recordings waits until the stage is drawn, and letting them
    // go until the next one is; a tip still speaking is cut off with it.
    // With sounds off no recording is even loaded.
    const prepare = setTimeout(() => {
      if (soundsEnabled()) stop = startAudioCues(cueIds, { shownAt });
    });
    return () => {
      clearTimeout(prepare);
      if (stop) setTimeout(stop);
    };
  }, [cueIds]);
}
