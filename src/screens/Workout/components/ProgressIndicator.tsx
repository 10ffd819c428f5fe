import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { GradientView } from '../../../components/GradientView';
import { sharedStyles } from '../../../components/theme';

const { colors, gradients } = sharedStyles;
const DURATION_MS = 500;
const EASING = Easing.bezier(0.5, 0.01, 0, 1);

/** The share of the workout done: a gradient bar, the part still to do covered from the right. */
export function ProgressIndicator({ percentage }: { percentage: number }) {
  const [done] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(done, {
      toValue: percentage,
      duration: DURATION_MS,
      easing: EASING,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [done, percentage]);

  const coverWidth = done.interpolate({ inputRange: [0, 100], outputRange: ['100%', '0%'], extrapolate: 'clamp' });

  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Workout progress"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percentage}
      style={styles.bar}
    >
      <GradientView colors={gradients.brand} style={StyleSheet.absoluteFill} />
      <Animated.View style={[styles.cover, { width: coverWidth }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 4, width: '100%', overflow: 'hidden' },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, backgroundColor: colors.surfaceRaised },
});
