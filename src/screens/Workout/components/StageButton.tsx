import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  type ComponentProps,
  type ReactNode,
} from 'react';

import { Button } from '@/components/kit/Button';
import { playSound } from '@/components/kit/sounds';
import { holdDemonstrationsForPaint } from '@/components/video/demonstrationHold';
import { clock } from '@/platform/clock';
import { STAGE_SETTLE_MS } from '@/screens/Workout/stageSettle';

// Every stage draws its main button where the last one was, and the next
// stage appears at once: the second tap of a double tap would press the next
// stage's button. So a stage's controls take no press begun in its first
// moments, nor one begun on an earlier stage and let go on this one.

const ShownAt = createContext<{ readonly current: number }>({ current: -Infinity });
/** The stage shown: a new `entry` for each, and when it was entered. */
export type StageShown = { entry: number; enteredAt: number };

const Entry = createContext<StageShown>({ entry: 0, enteredAt: 0 });

/**
 * Notes when each stage, each new `entry`, is shown, for its controls to go
 * by, and which it is, for what starts afresh with each stage.
 */
export function StageEntry({ entry, enteredAt, children }: StageShown & { children: ReactNode }) {
  const shownAt = useRef(clock.monotonic());
  const shown = useMemo(() => ({ entry, enteredAt }), [entry, enteredAt]);
  useLayoutEffect(() => {
    shownAt.current = clock.monotonic();
  }, [entry]);
  return (
    <ShownAt.Provider value={shownAt}>
      <Entry.Provider value={shown}>{children}</Entry.Provider>
    </ShownAt.Provider>
  );
}

/** Which stage is shown, and since when. */
export function useStageEntry(): StageShown {
  return useContext(Entry);
}

/**
 * A stage control's press handlers: `onPress` runs only for a press begun
 * once the stage has settled. A press with no start of its own (a screen
 * reader's activation) counts from its end.
 */
export function useStagePress(onPress: () => void): { onPressIn: () => void; onPress: () => void } {
  const shownAt = useContext(ShownAt);
  const startedAt = useRef<number | null>(null);
  return {
    onPressIn: () => {
      startedAt.current = clock.monotonic();
    },
    onPress: () => {
      const started = startedAt.current ?? clock.monotonic();
      startedAt.current = null;
      if (started - shownAt.current >= STAGE_SETTLE_MS) onPress();
    },
  };
}

type StageButtonProps = Omit<ComponentProps<typeof Button>, 'theme' | 'onPressIn'>;

/** A stage's dark button, deaf to the press of a double tap that began before it settled. */
export function StageButton({ onPress, sound, ...props }: StageButtonProps) {
  const press = useStagePress(() => {
    // The stage that follows paints before the pictures move on.
    holdDemonstrationsForPaint();
    playSound(sound);
    onPress();
  });
  return <Button theme="dark" {...props} onPressIn={press.onPressIn} onPress={press.onPress} />;
}
