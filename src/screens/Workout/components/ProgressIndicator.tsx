import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { EasedView } from '@/components/kit/EasedView';
import type { Bezier } from '@/components/kit/EasedView.types';
import { GradientView } from '@/components/kit/GradientView';
import { progressBarProps } from '@/components/kit/progressBar';
import { sharedStyles } from '@/theme';

const { colors, gradients } = sharedStyles;
const DURATION_MS = 500;
const EASING: Bezier = [0.5, 0.01, 0, 1];

// The same element every time: a new share redraws only the cover.
const GRADIENT = <GradientView colors={gradients.brand} style={StyleSheet.absoluteFill} />;

/**
 * The share of the workout done: a gradient bar, the part still to do
 * covered from the right. The cover shrinks towards the right edge by its
 * scale, which the platform animates without a layout on every frame.
 */
export const ProgressIndicator = memo(function ProgressIndicator({ percentage }: { percentage: number }) {
  return (
    <View {...progressBarProps('Workout progress', percentage)} style={styles.bar}>
      {GRADIENT}
      <EasedView
        testID="progress-cover"
        style={styles.cover}
        scaleX={(100 - percentage) / 100}
        durationMs={DURATION_MS}
        easing={EASING}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { height: 4, width: '100%', overflow: 'hidden' },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    transformOrigin: 'right',
    backgroundColor: colors.surfaceRaised,
  },
});
