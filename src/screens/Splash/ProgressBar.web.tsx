import { StyleSheet, View, type ViewStyle } from 'react-native';

import { GradientView } from '@/components/kit/GradientView';
import { useScreenLayout } from '@/components/screenLayout';
import { sharedStyles } from '@/theme';

import type { ProgressBarComponent } from './ProgressBar.types';
import { BAR, BAR_OVERHANG, FILL } from './progressBarFill';

// A CSS animation of the bar's transform, which the browser's compositor
// runs on its own: the page's thread stays free while the splash shows.
export const ProgressBar = function ProgressBar() {
  const { width } = useScreenLayout().window;
  return (
    <View style={[styles.bar, styles.grow, { width: width + BAR_OVERHANG }]}>
      <GradientView colors={sharedStyles.gradients.brand} style={styles.fill} />
    </View>
  );
} satisfies ProgressBarComponent;

// react-native-web's CSS animation styles, which React Native's style type does not know.
const grow = {
  animationKeyframes: [{ from: { transform: 'scaleX(0)' }, to: { transform: 'scaleX(1)' } }],
  animationDuration: `${FILL.ms}ms`,
  animationTimingFunction: `cubic-bezier(${FILL.curve.join(', ')})`,
  animationFillMode: 'both',
} as ViewStyle;

const styles = StyleSheet.create({
  bar: BAR,
  grow,
  fill: { flex: 1 },
});
