/*
 * Shows a line of text over a thin progress bar; both values come ready from the caller, and
 * nothing is counted here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GradientView } from '@/components/kit/GradientView';
import { progressBarProps } from '@/components/kit/progressBar';
import { sharedStyles } from '@/theme';

const { colors, gradients, radii, spacing, typography } = sharedStyles;

/**
 * `done` is a fraction of the whole, not a number of steps: 0.25 fills a quarter of the bar.
 */
type StepProgressProps = { text: string; done: number };

// Where the user stands in the program, and a thin bar of the steps done.
export function StepProgress({ text, done }: StepProgressProps) {
  // Rounded once and used for both the bar's accessibility props and its width, so they agree: 1/3
  // gives 33 in both.
  const percent = Math.round(done * 100);
  return (
    <View style={styles.frame}>
      <Text style={styles.text}>{text}</Text>
      <View {...progressBarProps('Steps done', percent)} style={styles.track}>
        <GradientView colors={gradients.brand} style={[styles.fill, { width: `${percent}%` }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingBottom: spacing.xs },
  text: {
    color: colors.textMuted,
    fontFamily: typography.fontFamily.body,
    fontSize: typography.label.fontSize,
    paddingBottom: spacing.xs,
  },
  track: { height: 4, borderRadius: radii.s, overflow: 'hidden', backgroundColor: colors.surfaceRaised },
  fill: { height: '100%' },
});
