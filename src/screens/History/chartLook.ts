import { StyleSheet } from 'react-native';
import type { CartesianChartTheme } from 'react-native-chart-kit/v2';

import { MONTH_NAMES } from '@/data/calendar';
import { sharedStyles } from '@/theme';

const { colors, radii, spacing, typography } = sharedStyles;

/** The height of each of the history's charts. */
export const CHART_HEIGHT = 140;

/** The history's charts in the app's colours, each its own line's. */
export function chartTheme(line: string): CartesianChartTheme {
  return {
    background: colors.surface,
    plotBackground: colors.surface,
    grid: colors.surfaceRaised,
    axis: colors.borderMuted,
    text: colors.textMuted,
    mutedText: colors.textMuted,
    series: [line],
    typography: { fontFamily: typography.fontFamily.body, axisLabelSize: 12 },
  };
}

/** "22 Nov" */
export const shortDayText = (date: Date) => `${date.getDate()} ${MONTH_NAMES[date.getMonth()].slice(0, 3)}`;

/** The card each chart is drawn on, its title and the caption under it. */
export const chartCard = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: radii.m, padding: spacing.s, marginTop: spacing.m },
  title: { color: colors.text, fontFamily: typography.fontFamily.heading },
  caption: {
    color: colors.textMuted,
    fontFamily: typography.fontFamily.body,
    fontSize: typography.caption.fontSize,
    paddingBottom: spacing.xs,
  },
});
