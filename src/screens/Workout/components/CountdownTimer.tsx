import { useIsFocused } from '@react-navigation/native';
import { useEffect, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useKey } from '@/components/hooks/useKey';
import { usePainted } from '@/components/hooks/usePainted';
import { playSound } from '@/components/kit/sounds';
import { TextControl } from '@/components/kit/TextControl';
import { MIN_TOUCH_SIZE, useScreenLayout } from '@/components/screenLayout';
import type { Countdown } from '@/screens/Workout/countdown';
import { sharedStyles } from '@/theme';

import { useCountdown } from './useCountdown';

const { colors, spacing, typography } = sharedStyles;

type CountdownTimerProps = {
  seconds: number;
  onEnd: () => void;
  /** Kept up to date with the countdown, for whatever else times itself by it. */
  countdownRef?: RefObject<Countdown | null>;
};

export function CountdownTimer({ seconds, onEnd, countdownRef }: CountdownTimerProps) {
  const { countdown, timeLeft, isPlaying, togglePlayState, increaseTime } = useCountdown(seconds, onEnd);
  // Space pauses and plays on, as "Pause" and "Resume" do; not while a sheet covers the workout.
  const focused = useIsFocused();
  const { type } = useScreenLayout();
  // The stage's time paints first, its controls just after, in a row that holds their place.
  const painted = usePainted();
  useKey(' ', () => {
    if (!focused) return;
    playSound('tap');
    togglePlayState();
  });
  useEffect(() => {
    if (countdownRef) countdownRef.current = countdown;
  }, [countdown, countdownRef]);

  return (
    <View style={styles.frame}>
      <Text
        accessibilityRole="timer"
        accessibilityLabel={`${timeLeft} seconds left`}
        style={[styles.time, { fontSize: type.heading.xl }]}
      >
        {`${timeLeft}s`}
      </Text>
      {/* Its line is kept while the countdown runs, so that pausing moves nothing. */}
      <Text
        style={[styles.paused, isPlaying && styles.unseen]}
        aria-hidden={isPlaying}
        importantForAccessibility={isPlaying ? 'no-hide-descendants' : 'auto'}
      >
        Paused
      </Text>
      <View style={styles.controls}>
        {painted ? (
          <>
            <TextControl label={isPlaying ? 'Pause' : 'Resume'} onPress={togglePlayState} />
            <TextControl label="+ 10 seconds" accessibilityLabel="Add 10 seconds" onPress={() => increaseTime(10)} />
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  time: {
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
