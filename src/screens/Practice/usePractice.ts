import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { playCountdownTick, playSound, soundsEnabled } from '@/components/kit/sounds';
import type { IsometricExerciseId } from '@/data/exercises';
import { holdCallAt } from '@/data/holdCalls';
import { createSoundPlayer, type SoundPlayer } from '@/platform/audio';
import { clock, markTime } from '@/platform/clock';
import { reportError } from '@/platform/crashReporter';
import { keepScreenAwake } from '@/platform/keepAwake';
import { nextChangeAt, observe, startCountdown, type Countdown } from '@/screens/Workout/countdown';
import type { WorkoutLog } from '@/storage/workoutLog/connection';
import {
  getPracticeGlance,
  removeHold,
  type LoggedHold,
  type PracticeGlance,
  type PracticeHold,
} from '@/storage/workoutLog/holds';
import { dropPendingHold, keepHold, pendingHolds } from '@/storage/workoutLog/pendingHolds';

import { callDue, heldMs, nextSecondAt, shownSeconds } from './practiceClock';

export type PracticePhase =
  { name: 'ready' } | { name: 'position'; countdown: Countdown } | { name: 'holding'; startedAt: number };

/** An attempt just timed, and whether it beat the best before it. */
export type Attempt = { hold: PracticeHold; newBest: boolean };

const NO_GLANCE: PracticeGlance = { best: null, today: [] };

/** A call of the time: its recording up to the last, a beep beyond. Sounds off, nothing plays. */
function playCall(seconds: number, players: SoundPlayer[]) {
  if (!soundsEnabled()) return;
  const source = holdCallAt(seconds);
  if (!source) {
    playSound('notification');
    return;
  }
  // The call before has finished by now: let it go.
  players.splice(0).forEach((player) => player.release());
  const player = createSoundPlayer(source);
  players.push(player);
  player.play();
}

/** The exercise's best and today's attempts as the log holds them, read again on `refresh`. */
type GlanceRead = { of: string; glance: PracticeGlance; failed: boolean };

async function readGlance(log: WorkoutLog, exerciseId: IsometricExerciseId): Promise<GlanceRead> {
  try {
    return { of: exerciseId, glance: await getPracticeGlance(log, exerciseId), failed: false };
  } catch (error) {
    reportError(error, 'practice holds');
    return { of: exerciseId, glance: NO_GLANCE, failed: true };
  }
}

function usePracticeGlance(log: WorkoutLog, exerciseId: IsometricExerciseId) {
  // Kept with the exercise it is of, so that another exercise's figures never show under this one.
  const [read, setRead] = useState<GlanceRead | null>(null);
  const refresh = useCallback(async () => setRead(await readGlance(log, exerciseId)), [log, exerciseId]);
  useEffect(() => {
    let shown = true;
    void readGlance(log, exerciseId).then((next) => {
      if (shown) setRead(next);
    });
    return () => {
      shown = false;
    };
  }, [log, exerciseId]);
  const current = read?.of === exerciseId ? read : null;
  return { glance: current?.glance ?? NO_GLANCE, failed: current?.failed ?? false, refresh };
}

/**
 * The practice timer of one exercise: a get-in-position countdown with the
 * workout's beeps and start sound, then a clock counting up until `stop`,
 * whose attempt is logged at once. The screen stays awake meanwhile.
 */
export function usePractice(log: WorkoutLog, exerciseId: IsometricExerciseId, countdownSeconds: number) {
  const [phase, setPhase] = useState<PracticePhase>({ name: 'ready' });
  // The figure shown: seconds left of the countdown, or seconds held.
  const [shown, setShown] = useState(0);
  const [attempt, setAttempt] = useState<Attempt | null>(null);
  const { glance, failed, refresh } = usePracticeGlance(log, exerciseId);
  const wallAtStart = useRef(0);
  const callPlayers = useRef<SoundPlayer[]>([]);
  const running = phase.name !== 'ready';

  useEffect(() => (running ? keepScreenAwake('practice') : undefined), [running]);
  useEffect(() => () => callPlayers.current.splice(0).forEach((player) => player.release()), []);

  // Both running phases look at the clock when the figure next changes, and on
  // return from the background; what was shown last is the look's own, so that
  // a look never waits for a render.
  useEffect(() => {
    if (phase.name === 'ready') return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Null until the countdown's first look, which finds the start value new (a 3 s countdown beeps at its 3).
    let last: number | null = phase.name === 'holding' ? 0 : null;
    const show = (seconds: number) => {
      last = seconds;
      setShown(seconds);
    };
    const look = () => {
      clearTimeout(timer);
      const now = clock.monotonic();
      if (phase.name === 'position') {
        const seen = observe(phase.countdown, last, now);
        if (seen.beep) playCountdownTick();
        if (seen.ended) {
          // The hold began when the countdown ended, however late this look is.
          const startedAt = phase.countdown.changedAt + phase.countdown.base * 1000;
          wallAtStart.current = clock.now() - (now - startedAt);
          markTime('practice-hold-start', startedAt);
          playSound('alert');
          setShown(0);
          setPhase({ name: 'holding', startedAt });
          return;
        }
        if (seen.shown !== last) show(seen.shown);
        const at = nextChangeAt(phase.countdown, now);
        if (at !== null) timer = setTimeout(look, at - now);
        return;
      }
      const call = callDue(phase.startedAt, last ?? 0, now);
      if (call !== null) playCall(call, callPlayers.current);
      const seconds = shownSeconds(phase.startedAt, now);
      if (seconds !== last) show(seconds);
      timer = setTimeout(look, nextSecondAt(phase.startedAt, now) - now);
    };
    look();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') look();
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, [phase]);

  const start = () => {
    if (running) return;
    setAttempt(null);
    setShown(countdownSeconds);
    setPhase({ name: 'position', countdown: startCountdown(countdownSeconds, clock.monotonic()) });
  };

  /** The attempt as far as it was held, now. */
  const heldSoFar = (startedAt: number): PracticeHold => {
    markTime('practice-hold-stop');
    return { createdAt: Math.round(wallAtStart.current), exerciseId, durationMs: heldMs(startedAt, clock.monotonic()) };
  };

  const stop = () => {
    if (phase.name !== 'holding') return;
    const hold = heldSoFar(phase.startedAt);
    setPhase({ name: 'ready' });
    const newBest = glance.best !== null && hold.durationMs > glance.best.durationMs;
    setAttempt({ hold, newBest });
    playSound(newBest ? 'celebration' : 'positive');
    void keepHold(log, hold).then(refresh);
  };

  /** The screen is going: a hold under way is logged as a stop would log it; a countdown not yet over logs nothing. */
  const leave = () => {
    if (phase.name === 'holding') void keepHold(log, heldSoFar(phase.startedAt));
  };

  const remove = async (hold: LoggedHold | PracticeHold) => {
    if ('id' in hold) await removeHold(log, hold.id);
    else dropPendingHold(hold);
    if (attempt?.hold.createdAt === hold.createdAt) setAttempt(null);
    await refresh();
  };

  const restore = async (hold: PracticeHold) => {
    await keepHold(log, hold);
    await refresh();
  };

  // While the log cannot take them, today's attempts are those waiting for it.
  const waiting = failed ? pendingHolds().filter((hold) => hold.exerciseId === exerciseId) : [];

  return { phase, shown, attempt, glance, waiting, failed, start, stop, leave, remove, restore };
}
