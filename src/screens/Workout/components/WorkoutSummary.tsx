/*
 * Draws a card from texts that arrive finished in `summary`: `time` and `sets` share a row that
 * wraps when they do not fit, and `next` stands centred below. It computes nothing and keeps no
 * state.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { WorkoutSummaryText } from '@/screens/Workout/completion';
import { sharedStyles } from '@/theme';

const { colors, radii, spacing, typography } = sharedStyles;

/** What the workout just done came to: its length, its sets, and what is next in the program. */
export function WorkoutSummary({
  summary: { time, sets, next },
  achieved,
}: {
  summary: WorkoutSummaryText;
  /**
   * Changes only the colour of the `next` text; its wording comes from `summary` either way.
   */
  achieved: boolean;
}) {
  // Later entries of a style array win, so `achieved` must follow `next` to replace its muted
  // colour; a false entry is skipped.
  return (
    <View style={styles.card}>
      <View style={styles.figures}>
        <Text style={styles.figure}>{time}</Text>
        <Text style={styles.figure}>{sets}</Text>
      </View>
      <Text style={[styles.next, achieved && styles.achieved]}>{next}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.m,
    paddingVertical: spacing.s,
    paddingHorizontal: spacing.m,
    marginVertical: spacing.xs,
  },
  figures: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', columnGap: spacing.m },
  figure: {
    color: colors.text,
    fontFamily: typography.fontFamily.heading,
    fontSize: typography.title.fontSize,
    paddingVertical: spacing.xxs,
  },
  next: {
    color: colors.textMuted,
    fontFamily: typography.fontFamily.body,
    fontSize: typography.label.fontSize,
    textAlign: 'center',
    paddingTop: spacing.xs,
  },
  achieved: { color: colors.textHighlight },
});
