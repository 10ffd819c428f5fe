import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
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

/** Spoken at the start, at every ten seconds and in the last three. */
function countdownAnnouncement(shown: number): string | null {
  if (shown <= 0) return null;
  if (shown <= 3) return String(shown);
  return shown % 10 === 0 ? `${shown} seconds left` : null;
}

type CountdownControls = {
  countdown: Countdown;
  timeLeft: number;
  isPlaying: boolean;
  togglePlayState: () => void;
  increaseTime: (seconds: number) => void;
};

/**
 * A countdown of whole seconds that runs `onEnd` once when it reaches 0. It
 * pauses while another screen covers the workout and plays again on return,
 * unless the user had paused it; its timer goes when the stage goes.
 */
export function useCountdown(seconds: number, onEnd: () => void): CountdownControls {
  const navigation = useNavigation();
  const announce = useAnnounce();
  const [countdown, setCountdown] = useState<Countdown>(() => startCountdown(seconds, clock.monotonic()));
  const [shown, setShown] = useState(seconds);
  // Null until the first look, which finds the start value new.
  const shownRef = useRef<number | null>(null);
  const endedRef = useRef(false);
  const onEndRef = useRef(onEnd);

  useEffect(() => {
    onEndRef.current = onEnd;
  }, [onEnd]);

  // With the stage's heading, which is announced in the same phase.
  useLayoutEffect(() => {
    markTime('countdown-start', countdown.changedAt);
    announce(`${seconds} seconds`);
    // Only the start is announced here; later values are announced as they come.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const follow = (covered: boolean) => () =>
      setCountdown((current) => setCovered(current, covered, clock.monotonic()));
    const offBlur = navigation.addListener('blur', follow(true));
    const offFocus = navigation.addListener('focus', follow(false));
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const look = () => {
      clearTimeout(timer);
      const now = clock.monotonic();
      const seen = observe(countdown, shownRef.current, now);
      const before = shownRef.current;
      if (seen.shown !== before) {
        shownRef.current = seen.shown;
        setShown(seen.shown);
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
  }, [countdown, announce]);

  return {
    countdown,
    timeLeft: shown,
    isPlaying: countdown.isPlaying,
    togglePlayState: () => setCountdown((current) => togglePlayState(current, clock.monotonic())),
    increaseTime: (added) => setCountdown((current) => increaseTime(current, added, clock.monotonic())),
  };
}
