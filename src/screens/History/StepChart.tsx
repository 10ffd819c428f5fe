import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LineChart } from 'react-native-chart-kit/v2';

import { useScreenLayout } from '@/components/screenLayout';
import { PROGRAMS } from '@/data/programs';
import { stepText } from '@/data/programSteps';
import { sharedStyles } from '@/theme';

import { CHART_HEIGHT, chartCard, chartTheme, shortDayText } from './chartLook';
import type { GoalCourse, StepPoint } from './historyCharts';

const { colors, spacing, typography } = sharedStyles;

const THEME = chartTheme(colors.highlight);

/** What a point of the line stands for: "4. Wall Plank - 30s, reached 22 Nov". */
export function pointText({ goal }: GoalCourse, { step, date }: StepPoint): string {
  return `${stepText(step - 1, PROGRAMS[goal][step - 1])}, reached ${shortDayText(date)}`;
}

/** Said in place of the drawing: where the line starts and where it stands. */
export function courseSummary({ title, steps, points }: GoalCourse): string {
  const first = points[0];
  const last = points[points.length - 1];
  const from = `step ${first.step} on ${shortDayText(first.date)}`;
  return first === last
    ? `${title}: ${from} of ${steps}`
    : `${title}: from ${from} to step ${last.step} of ${steps} on ${shortDayText(last.date)}`;
}

/**
 * A goal's course through its program: the step reached, day by day, on a
 * light grid between its axes. The point pressed (at first the latest) is
 * named under the drawing.
 */
export const StepChart = memo(function StepChart({ course }: { course: GoalCourse }) {
  const [width, setWidth] = useState(0);
  const { type } = useScreenLayout();
  const lastIndex = course.points.length - 1;
  const last = course.points[lastIndex];
  const [pressed, setPressed] = useState(lastIndex);
  const selected = Math.min(pressed, lastIndex);
  return (
    <View
      style={chartCard.card}
      accessible
      accessibilityLabel={courseSummary(course)}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width - 2 * spacing.s)}
    >
      <Text style={[chartCard.title, { fontSize: type.heading.s }]}>{course.title}</Text>
      <Text style={chartCard.caption}>{`Step ${last.step} of ${course.steps}`}</Text>
      {width > 0 ? (
        <View aria-hidden importantForAccessibility="no-hide-descendants">
          <LineChart
            data={course.points}
            xKey="date"
            yKey="step"
            width={width}
            height={CHART_HEIGHT}
            theme={THEME}
            curve="linear"
            yDomain={[1, course.steps]}
            formatXLabel={(value) => (value instanceof Date ? shortDayText(value) : String(value))}
            formatYLabel={(value) => String(Math.round(value))}
            dots={{ radius: 4, fill: colors.highlight, stroke: colors.surface, strokeWidth: 2 }}
            showHorizontalGridLines
            showVerticalGridLines
            // The x axis: the line of the first step, in the axes' colour.
            referenceLines={[{ y: 1, color: colors.borderMuted, strokeWidth: 1, opacity: 1 }]}
            selectedIndex={selected}
            activeDot={{ radius: 6, fill: colors.highlight, stroke: colors.text, strokeWidth: 2 }}
            crosshair={{ color: colors.borderMuted, strokeWidth: 1, strokeDasharray: [4, 4] }}
            interaction={{ mode: 'tap', selectionPersistence: 'persist', onSelect: ({ index }) => setPressed(index) }}
            tooltip={false}
            legend={false}
            axisLabelAnimation={false}
          />
        </View>
      ) : null}
      <Text style={styles.point}>{pointText(course, course.points[selected])}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  point: {
    color: colors.text,
    fontFamily: typography.fontFamily.body,
    fontSize: typography.caption.fontSize,
    paddingTop: spacing.xs,
    textAlign: 'center',
  },
});
