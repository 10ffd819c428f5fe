import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LineChart, type CartesianChartTheme } from 'react-native-chart-kit/v2';

import { useScreenLayout } from '@/components/screenLayout';
import { MONTH_NAMES } from '@/data/calendar';
import { sharedStyles } from '@/theme';

import type { GoalCourse } from './historyCharts';

const { colors, radii, spacing, typography } = sharedStyles;

const HEIGHT = 140;

const THEME: CartesianChartTheme = {
  background: colors.surface,
  plotBackground: colors.surface,
  grid: colors.surfaceRaised,
  axis: colors.borderMuted,
  text: colors.textMuted,
  mutedText: colors.textMuted,
  series: [colors.highlight],
  typography: { fontFamily: typography.fontFamily.body, axisLabelSize: 12 },
};

const dayText = (date: Date) => `${date.getDate()} ${MONTH_NAMES[date.getMonth()].slice(0, 3)}`;

/** Said in place of the drawing: where the line starts and where it stands. */
export function courseSummary({ title, steps, points }: GoalCourse): string {
  const first = points[0];
  const last = points[points.length - 1];
  const from = `step ${first.step} on ${dayText(first.date)}`;
  return first === last
    ? `${title}: ${from} of ${steps}`
    : `${title}: from ${from} to step ${last.step} of ${steps} on ${dayText(last.date)}`;
}

/** A goal's course through its program: the step reached, day by day. */
export function StepChart({ course }: { course: GoalCourse }) {
  const [width, setWidth] = useState(0);
  const { type } = useScreenLayout();
  const last = course.points[course.points.length - 1];
  return (
    <View
      style={styles.card}
      accessible
      accessibilityLabel={courseSummary(course)}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width - 2 * spacing.s)}
    >
      <Text style={[styles.title, { fontSize: type.heading.s }]}>{course.title}</Text>
      <Text style={styles.caption}>{`Step ${last.step} of ${course.steps}`}</Text>
      {width > 0 ? (
        <View aria-hidden importantForAccessibility="no-hide-descendants">
          <LineChart
            data={course.points}
            xKey="date"
            yKey="step"
            width={width}
            height={HEIGHT}
            theme={THEME}
            curve="linear"
            yDomain={[1, course.steps]}
            formatXLabel={(value) => (value instanceof Date ? dayText(value) : String(value))}
            formatYLabel={(value) => String(Math.round(value))}
            dots={{ radius: 4, fill: colors.highlight, stroke: colors.surface, strokeWidth: 2 }}
            interaction="none"
            tooltip={false}
            legend={false}
            axisLabelAnimation={false}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: radii.m, padding: spacing.s, marginTop: spacing.m },
  title: { color: colors.text, fontFamily: typography.fontFamily.heading },
  caption: {
    color: colors.textMuted,
    fontFamily: typography.fontFamily.body,
    fontSize: typography.caption.fontSize,
    paddingBottom: spacing.xs,
  },
});
