import type { CartesianChartTheme } from 'react-native-chart-kit/v2';

import { MONTH_NAMES } from '@/data/calendar';
import { sharedStyles } from '@/theme';

const { colors, typography } = sharedStyles;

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
