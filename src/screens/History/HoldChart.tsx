import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LineChart } from 'react-native-chart-kit/v2';

import { playSound } from '@/components/kit/sounds';
import { MIN_TOUCH_SIZE, useScreenLayout } from '@/components/screenLayout';
import { EXERCISES } from '@/data/exercises';
import { isHoldExercise, holdTimeText } from '@/data/practice';
import { markTime } from '@/platform/clock';
import { reportError } from '@/platform/crashReporter';
import type { WorkoutLog } from '@/storage/workoutLog/connection';
import { getBestHoldsByDay, getPractisedExercises, type DayBest } from '@/storage/workoutLog/holds';
import { sharedStyles } from '@/theme';

import { CHART_HEIGHT, chartTheme, shortDayText } from './chartLook';

const { colors, radii, spacing, typography } = sharedStyles;

const THEME = chartTheme(colors.accentSoft);

const dayText = (at: number) => shortDayText(new Date(at));

/** Said in place of the drawing: the first day's best and the best of all. */
export function holdSummary(label: string, days: readonly DayBest[]): string {
  const first = days[0];
  const best = days.reduce((top, day) => (day.durationMs > top.durationMs ? day : top), first);
  return `${label}: best hold ${holdTimeText(best.durationMs)} on ${dayText(best.day)}, from ${holdTimeText(first.durationMs)} on ${dayText(first.day)}`;
}

type Course = { exerciseId: string; days: DayBest[] };

/** A line this many points long fills a phone's width without dots on dots, and draws at once. */
export const MAX_CHART_POINTS = 120;

/**
 * The days as the chart draws them: all of them while they fit, else runs of
 * consecutive practice days, each drawn as its best day, oldest first.
 */
export function chartPoints(days: readonly DayBest[], max = MAX_CHART_POINTS): DayBest[] {
  const run = Math.ceil(days.length / max);
  if (run <= 1) return [...days];
  const points: DayBest[] = [];
  for (let start = 0; start < days.length; start += run)
    points.push(days.slice(start, start + run).reduce((best, day) => (day.durationMs > best.durationMs ? day : best)));
  return points;
}

/** The best practice hold of each day, of one exercise at a time: the most recently practised first. */
export function HoldChart({ log }: { log: WorkoutLog }) {
  const [practised, setPractised] = useState<string[]>([]);
  const [chosen, setChosen] = useState<string | null>(null);
  const [course, setCourse] = useState<Course | null>(null);
  const [width, setWidth] = useState(0);
  const { type } = useScreenLayout();
  const exerciseId = chosen ?? practised[0] ?? null;

  useEffect(() => {
    let shown = true;
    // Where the bench times the chart's drawing from.
    markTime('hold-chart-start');
    getPractisedExercises(log).then(
      (ids) => shown && setPractised(ids.filter(isHoldExercise)),
      (error: unknown) => reportError(error, 'practice holds chart'),
    );
    return () => {
      shown = false;
    };
  }, [log]);

  useEffect(() => {
    if (exerciseId === null) return;
    let shown = true;
    getBestHoldsByDay(log, exerciseId).then(
      (days) => {
        if (shown) setCourse({ exerciseId, days });
      },
      (error: unknown) => reportError(error, 'practice holds chart'),
    );
    return () => {
      shown = false;
    };
  }, [log, exerciseId]);

  if (exerciseId === null || course?.exerciseId !== exerciseId || course.days.length === 0) return null;
  const label = EXERCISES[exerciseId as keyof typeof EXERCISES].label;
  const points = chartPoints(course.days).map((day) => ({ date: new Date(day.day), seconds: day.durationMs / 1000 }));
  return (
    <View style={styles.card} onLayout={(event) => setWidth(event.nativeEvent.layout.width - 2 * spacing.s)}>
      <Text style={[styles.title, { fontSize: type.heading.s }]}>Practice holds</Text>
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
                setChosen(id);
              }}
            >
              <Text style={styles.choiceText}>{EXERCISES[id as keyof typeof EXERCISES].label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <View accessible accessibilityLabel={holdSummary(label, course.days)}>
        <Text style={styles.caption}>{`${label}, best hold of each day`}</Text>
        {width > 0 ? (
          <View aria-hidden importantForAccessibility="no-hide-descendants">
            <LineChart
              data={points}
              xKey="date"
              yKey="seconds"
              width={width}
              height={CHART_HEIGHT}
              theme={THEME}
              curve="linear"
              formatXLabel={(value) => (value instanceof Date ? dayText(value.getTime()) : String(value))}
              formatYLabel={(value) => holdTimeText(value * 1000)}
              dots={{ radius: 4, fill: colors.accentSoft, stroke: colors.surface, strokeWidth: 2 }}
              interaction="none"
              tooltip={false}
              legend={false}
              axisLabelAnimation={false}
            />
          </View>
        ) : null}
      </View>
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
