/*
 * Draws the splash's bar, which grows once from nothing to its full width on mounting. One
 * animated value goes from 0 to 1 over FILL.ms, and the bar's scaleX follows it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { GradientView } from '@/components/kit/GradientView';
import { useScreenLayout } from '@/components/screenLayout';
import { sharedStyles } from '@/theme';

import type { ProgressBarComponent } from './ProgressBar.types';
import { BAR, BAR_OVERHANG, FILL } from './progressBarFill';

// The native driver runs the animation on the phone's own thread.
export const ProgressBar = function ProgressBar() {
  // Made once and kept in state, so a new render does not start the bar again from 0.
  const [scale] = useState(() => new Animated.Value(0));
  const { width } = useScreenLayout().window;

  useEffect(() => {
    Animated.timing(scale, {
      toValue: 1,
      duration: FILL.ms,
      easing: Easing.bezier(...FILL.curve),
      useNativeDriver: true,
    }).start();
  }, [scale]);

  // The width is final from the start and only the scale moves, because the native driver animates
  // transforms but not layout.
  return (
    <Animated.View style={[styles.bar, { width: width + BAR_OVERHANG, transform: [{ scaleX: scale }] }]}>
      <GradientView colors={sharedStyles.gradients.brand} style={styles.fill} />
    </Animated.View>
  );
} satisfies ProgressBarComponent;

const styles = StyleSheet.create({
  bar: BAR,
  fill: { flex: 1 },
});
