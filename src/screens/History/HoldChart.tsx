/*
 * Charts the best practice hold of each day for one isometric exercise, with a row of choices when
 * more than one has been practised. An effect reads the course from the workout log for the chosen
 * exercise; that course and the width measured on layout together feed a memoised drawing. Until a
 * course with days has arrived, only the empty measuring view is rendered. Long courses are
 * thinned to runs of days for the line, while the spoken summary is made from all the days.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { playSound } from '@/components/kit/sounds';
import { Path, Svg, Text as SvgText } from '@/components/kit/svg';
import { MIN_TOUCH_SIZE, useScreenLayout } from '@/components/screenLayout';
import { EXERCISES, type IsometricExerciseId } from '@/data/exercises';
import { holdTimeText } from '@/data/practice';
import { markTime } from '@/platform/clock';
import { reportError } from '@/platform/crashReporter';
import type { WorkoutLog } from '@/storage/workoutLog/connection';
import { getHoldCourse, type DayBest, type HoldCourse } from '@/storage/workoutLog/holds';
import { sharedStyles } from '@/theme';

import { CHART_HEIGHT, chartCard, shortDayText } from './chartLook';
import { AXIS_FONT_SIZE, holdChartDrawing } from './holdChartDrawing';

const { colors, radii, spacing, typography } = sharedStyles;

const AXIS_TEXT = { fill: colors.textMuted, fontSize: AXIS_FONT_SIZE, fontFamily: typography.fontFamily.body };

const dayText = (at: number) => shortDayText(new Date(at));

/** Said in place of the drawing: the first day's best and the best of all. */
export function holdSummary(label: string, days: readonly DayBest[]): string {
  // `days` must hold at least one day, as `first` is used unchecked; the component calls this only
  // for a course that has days. Only a strictly longer hold replaces the best so far, so holds of
  // 20, 30 and 30 seconds name the second day.
  const first = days[0];
  const best = days.reduce((top, day) => (day.durationMs > top.durationMs ? day : top), first);
  return `${label}: best hold ${holdTimeText(best.durationMs)} on ${dayText(best.day)}, from ${holdTimeText(first.durationMs)} on ${dayText(first.day)}`;
}

/** A line this many points long fills a phone's width without dots on dots, and draws at once. */
export const MAX_CHART_POINTS = 120;

/**
 * The days as the chart draws them: all of them while they fit, else runs of
 * consecutive practice days, each drawn as its best day, oldest first.
 */
export function chartPoints(days: readonly DayBest[], max = MAX_CHART_POINTS): DayBest[] {
  // With a `max` of 120, 250 days give runs of ceil(2.08) = 3 and so 84 points, the last run being
  // a single day. The count can fall well below `max`: 121 days give runs of 2 and 61 points. An
  // empty list gives a run of 0 and comes back as an empty copy.
  const run = Math.ceil(days.length / max);
  if (run <= 1) return [...days];
  const points: DayBest[] = [];
  // Each point keeps the date its best hold fell on, so points need not be evenly spaced in time.
  // In a tie the earlier day of the run stays.
  for (let start = 0; start < days.length; start += run)
    points.push(days.slice(start, start + run).reduce((best, day) => (day.durationMs > best.durationMs ? day : best)));
  return points;
}

/** The best practice hold of each day, of one exercise at a time: the most recently practised first. */
export const HoldChart = memo(function HoldChart({ log }: { log: WorkoutLog }) {
  // Null until the user picks an exercise; the course that is read then says which exercise it
  // belongs to.
  const [chosen, setChosen] = useState<IsometricExerciseId | null>(null);
  const [course, setCourse] = useState<HoldCourse | null>(null);
  // The width left for the drawing, with `spacing.s` taken off either side of the measured view; 0
  // until the first layout.
  const [width, setWidth] = useState(0);
  const { type } = useScreenLayout();

  useEffect(() => {
    // Each run of the effect has its own flag, lowered on cleanup. A slow read for an earlier
    // choice therefore cannot replace the course of a later one, nor set state after unmounting.
    let shown = true;
    // Where the bench times the chart's drawing from.
    if (chosen === null) markTime('hold-chart-start');
    // A failed read is reported and leaves the course already on screen in place.
    getHoldCourse(log, chosen).then(
      (read) => {
        if (shown) setCourse(read);
      },
      (error: unknown) => reportError(error, 'practice holds chart'),
    );
    return () => {
      shown = false;
    };
  }, [log, chosen]);

  // Stays null until both the course and a positive width are known, whichever comes first. Holds
  // are passed on in seconds, so 45500 ms becomes 45.5.
  const drawing = useMemo(
    () =>
      course && width > 0
        ? holdChartDrawing(
            chartPoints(course.days).map((day) => ({ day: day.day, seconds: day.durationMs / 1000 })),
            width,
          )
        : null,
    [course, width],
  );

  // Until the exercise chosen has been read, the one before stays.
  const exerciseId = course?.exerciseId ?? null;
  const practised = course?.practised ?? [];
  // TypeScript carries these null checks through the constant, which lets the JSX below read
  // `course` and `exerciseId` without checking again.
  const ready = exerciseId !== null && course !== null && course.days.length > 0;
  const label = ready ? EXERCISES[exerciseId].label : '';
  return (
    // Measured while the log is read, so that the drawing need not wait for a layout of its own.
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width - 2 * spacing.s)}>
      {ready ? (
        <View style={chartCard.card}>
          <Text style={[chartCard.title, { fontSize: type.heading.s }]}>Practice holds</Text>
          {practised.length > 1 ? (
            <View accessibilityRole="radiogroup" accessibilityLabel="Exercise of the chart" style={styles.choices}>
              {practised.map((id) => (
                <Pressable
                  key={id}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: id === exerciseId }}
                  aria-checked={id === exerciseId}
                  style={[styles.choice, id === exerciseId && styles.chosen]}
                  onPress={() => {
                    playSound('tap');
                    // Only asks for the other course. The checked radio follows the course's own
                    // `exerciseId`, so it moves together with the line once the read has come
                    // back.
                    setChosen(id);
                  }}
                >
                  <Text style={styles.choiceText}>{EXERCISES[id].label}</Text>
                </Pressable>
              ))}
            </View>
          ) : null}
          <View accessible accessibilityLabel={holdSummary(label, course.days)}>
            <Text style={chartCard.caption}>{`${label}, best hold of each day`}</Text>
            {drawing ? (
              <View aria-hidden importantForAccessibility="no-hide-descendants">
                <Svg width={width} height={CHART_HEIGHT} viewBox={`0 0 ${width} ${CHART_HEIGHT}`}>
                  {drawing.yLabels.map((tick) => (
                    <SvgText key={tick.text} {...AXIS_TEXT} x={tick.x} y={tick.y} textAnchor="end">
                      {tick.text}
                    </SvgText>
                  ))}
                  {drawing.xLabels.map((day) => (
                    <SvgText key={day.text} {...AXIS_TEXT} x={day.x} y={day.y} textAnchor="middle">
                      {day.text}
                    </SvgText>
                  ))}
                  <Path
                    d={drawing.line}
                    fill="none"
                    stroke={colors.accentSoft}
                    strokeWidth={3}
                    strokeLinecap="round"
                    strokeLinejoin="round"
                  />
                  <Path d={drawing.rings} fill={colors.surface} />
                  <Path d={drawing.dots} fill={colors.accentSoft} />
                </Svg>
              </View>
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs, paddingVertical: spacing.xs },
  choice: {
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    paddingHorizontal: spacing.s,
    borderRadius: radii.s,
    backgroundColor: colors.surfaceRaised,
  },
  chosen: { backgroundColor: colors.accent },
  choiceText: { color: colors.text, fontFamily: typography.fontFamily.body },
});
