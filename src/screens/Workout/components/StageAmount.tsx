import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useKey } from '@/components/hooks/useKey';
import { usePainted } from '@/components/hooks/usePainted';
import { playSound } from '@/components/kit/sounds';
import { Paragraph } from '@/components/kit/Text';
import { TextControl } from '@/components/kit/TextControl';
import { MIN_TOUCH_SIZE, useScreenLayout } from '@/components/screenLayout';
import type { ExerciseId } from '@/data/exerciseIds';
import { getAudioCueIds } from '@/data/exerciseLookups';
import { EXERCISES } from '@/data/exercises';
import { clock } from '@/platform/clock';
import { msLeft, type Countdown } from '@/screens/Workout/countdown';
import { sharedStyles } from '@/theme';

import { useAudioCues } from './AudioCuePlayer';
import { useStageEntry } from './StageButton';
import { useCountdown, type CountdownTimer } from './useCountdown';

const { colors, spacing, typography } = sharedStyles;

/** A countdown that ends the stage by itself, or repetitions that end by the stage's button. */
export type Amount = { seconds: number; onEnd: () => void } | { reps: number };

type StageAmountProps = {
  /** What stands above the figure. */
  lead: string;
  amount: Amount;
  /** The exercise whose spoken tips play while the stage is shown. */
  tipsOf?: ExerciseId;
};

/** One set of the exercise: a hold counts down and ends the set by itself, repetitions by the stage's button. */
export function exerciseAmount(
  exerciseId: ExerciseId,
  amount: number,
  onEnd: () => void,
  holdText = 'Hold for',
): StageAmountProps {
  return EXERCISES[exerciseId].contractionType === 'isometric'
    ? { lead: holdText, amount: { seconds: amount, onEnd }, tipsOf: exerciseId }
    : { lead: 'Perform', amount: { reps: amount }, tipsOf: exerciseId };
}

const NO_TIPS: readonly never[] = [];
const noEnd = () => {};

/**
 * What a stage asks for: its words, then the time left or the repetitions,
 * with the exercise's spoken tips; a tip starts only when it can finish
 * before the countdown's end. Its parts stay as the stages pass and show the
 * new stage's figure in place, the countdown started afresh.
 */
export function StageAmount({ lead, amount, tipsOf }: StageAmountProps) {
  const shown = useStageEntry();
  const { entry } = shown;
  const timer = useCountdown(
    'seconds' in amount ? amount.seconds : null,
    'seconds' in amount ? amount.onEnd : noEnd,
    shown,
  );
  const hold = useRef<Countdown | null>(null);
  useEffect(() => {
    hold.current = timer?.countdown ?? null;
  }, [timer?.countdown]);
  useAudioCues(
    tipsOf ? getAudioCueIds(tipsOf) : NO_TIPS,
    () => (hold.current ? msLeft(hold.current, clock.monotonic()) : null),
    entry,
  );
  // Space pauses and plays on, as "Pause" and "Resume" do; not while a sheet covers the workout.
  const focused = useIsFocused();
  useKey(' ', () => {
    if (!focused || !timer) return;
    playSound('tap');
    timer.togglePlayState();
  });
  const { type } = useScreenLayout();

  return (
    <>
      <Paragraph text={lead} centered />
      <View style={styles.frame}>
        <Text
          accessibilityRole={timer ? 'timer' : undefined}
          accessibilityLabel={timer ? `${timer.timeLeft} seconds left` : undefined}
          style={[styles.figure, { fontSize: type.heading.xl }]}
        >
          {timer ? `${timer.timeLeft}s` : `${'reps' in amount ? amount.reps : 0} reps`}
        </Text>
        {timer ? (
          <>
            {/* Its line is kept while the countdown runs, so that pausing moves nothing. */}
            <Text
              style={[styles.paused, timer.isPlaying && styles.unseen]}
              aria-hidden={timer.isPlaying}
              importantForAccessibility={timer.isPlaying ? 'no-hide-descendants' : 'auto'}
            >
              Paused
            </Text>
            <CountdownControls timer={timer} entry={entry} />
          </>
        ) : null}
      </View>
    </>
  );
}

/** The stage's time paints first, its controls just after, in a row that holds their place. */
function CountdownControls({ timer, entry }: { timer: CountdownTimer; entry: number }) {
  const painted = usePainted(entry);
  return (
    <View style={styles.controls}>
      {painted ? (
        <>
          <TextControl label={timer.isPlaying ? 'Pause' : 'Resume'} onPress={timer.togglePlayState} />
          <TextControl
            label="+ 10 seconds"
            accessibilityLabel="Add 10 seconds"
            onPress={() => timer.increaseTime(10)}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  figure: {
    color: colors.text,
    fontFamily: typography.fontFamily.heading,
    textAlign: 'center',
    fontVariant: ['tabular-nums'],
  },
  paused: {
    color: colors.textMuted,
    fontFamily: typography.fontFamily.body,
    fontSize: typography.caption.fontSize,
    textAlign: 'center',
  },
  unseen: { opacity: 0 },
  // The row's own height is the controls' touch size, which keeps their text apart from the time above.
  controls: { flexDirection: 'row', justifyContent: 'center', gap: spacing.xl, minHeight: MIN_TOUCH_SIZE },
});
