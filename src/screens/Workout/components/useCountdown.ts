import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { playCountdownTick } from '@/components/kit/sounds';
import { clock, markTime } from '@/platform/clock';
import {
  increaseTime,
  nextChangeAt,
  observe,
  setCovered,
  startCountdown,
  togglePlayState,
  type Countdown,
} from '@/screens/Workout/countdown';

import { useAnnounce } from './Announcer';
import type { StageShown } from './StageButton';

/** Spoken at the start, at every ten seconds and in the last three. */
function countdownAnnouncement(shown: number): string | null {
  if (shown <= 0) return null;
  if (shown <= 3) return String(shown);
  return shown % 10 === 0 ? `${shown} seconds left` : null;
}

export type CountdownTimer = {
  countdown: Countdown;
  timeLeft: number;
  isPlaying: boolean;
  togglePlayState: () => void;
  increaseTime: (seconds: number) => void;
};

type Run = {
  /** The stage the countdown belongs to. */
  entry: number;
  countdown: Countdown | null;
  shown: number;
};

/**
 * A countdown of whole seconds that runs `onEnd` once when it reaches 0. It
 * pauses while another screen covers the workout and plays again on return,
 * unless the user had paused it; its timer goes when the stage goes. Each
 * stage (`shown.entry`) has its own, from `seconds` at the moment it was
 * entered; with no `seconds` (a stage that ends only by its button) there is
 * none, and no controls.
 */
export function useCountdown(
  seconds: number | null,
  onEnd: () => void,
  { entry, enteredAt }: StageShown,
): CountdownTimer | null {
  const navigation = useNavigation();
  const announce = useAnnounce();
  // The stage's countdown as it starts: the same for every draw of the stage.
  const start = useMemo<Run>(
    () => ({ entry, countdown: seconds === null ? null : startCountdown(seconds, enteredAt), shown: seconds ?? 0 }),
    [entry, seconds, enteredAt],
  );
  // What has changed of it since (the seconds shown, a pause, time added),
  // for this stage only: a change made for an earlier stage is passed over.
  const [changed, setChanged] = useState<Run | null>(null);
  const run = changed?.entry === entry ? changed : start;
  const { countdown } = run;
  // Null until the first look, which finds the start value new.
  const shownRef = useRef<number | null>(null);
  const endedRef = useRef(false);
  const onEndRef = useRef(onEnd);

  useEffect(() => {
    onEndRef.current = onEnd;
  }, [onEnd]);

  // With the stage's heading, which is announced in the same phase.
  useLayoutEffect(() => {
    shownRef.current = null;
    endedRef.current = false;
    if (!countdown) return;
    markTime('countdown-start', countdown.changedAt);
    announce(`${seconds} seconds`);
    // Only the start is announced here; later values are announced as they come.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entry]);

  const update = useCallback(
    (next: (current: Run) => Run) => setChanged((current) => next(current?.entry === entry ? current : start)),
    [entry, start],
  );
  const change = useCallback(
    (next: (current: Countdown) => Countdown) =>
      update((current) => (current.countdown ? { ...current, countdown: next(current.countdown) } : current)),
    [update],
  );

  useEffect(() => {
    const follow = (covered: boolean) => () => change((current) => setCovered(current, covered, clock.monotonic()));
    const offBlur = navigation.addListener('blur', follow(true));
    const offFocus = navigation.addListener('focus', follow(false));
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, change]);

  useEffect(() => {
    if (!countdown) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const look = () => {
      clearTimeout(timer);
      const now = clock.monotonic();
      const seen = observe(countdown, shownRef.current, now);
      const before = shownRef.current;
      if (seen.shown !== before) {
        shownRef.current = seen.shown;
        update((current) =>
          current.countdown === countdown && current.shown !== seen.shown ? { ...current, shown: seen.shown } : current,
        );
        // The start value was announced with the stage.
        const message = before !== null && seen.shown < before ? countdownAnnouncement(seen.shown) : null;
        if (message) announce(message);
      }
      if (seen.beep) playCountdownTick();
      if (seen.ended && !endedRef.current) {
        endedRef.current = true;
        markTime('countdown-end');
        onEndRef.current();
        return;
      }
      const at = nextChangeAt(countdown, now);
      if (at !== null) timer = setTimeout(look, at - now);
    };
    look();
    // Back from the background: show the true time at once.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') look();
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, [countdown, announce, update]);

  if (!countdown) return null;
  return {
    countdown,
    timeLeft: run.shown,
    isPlaying: countdown.isPlaying,
    togglePlayState: () => change((current) => togglePlayState(current, clock.monotonic())),
    increaseTime: (added) => change((current) => increaseTime(current, added, clock.monotonic())),
  };
}
