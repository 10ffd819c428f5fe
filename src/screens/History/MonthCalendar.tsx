/*
 * Draws one month as a grid of weeks starting on Monday and reports wishes to turn to a
 * neighbouring month. It holds no month of its own: title, weeks and limits come in as props, and
 * both the arrows and a sideways swipe end in `onTurn`, after which the parent has to pass the new
 * month. The two limits switch off the arrow and the swipe of their direction alike.
 */
import { memo, useMemo } from 'react';
import { PanResponder, StyleSheet, Text, View } from 'react-native';

import { Pressable } from '@/components/kit/Pressable';
import { playSound } from '@/components/kit/sounds';
import { Heading } from '@/components/kit/Text';
import { MIN_TOUCH_SIZE, useScreenLayout } from '@/components/screenLayout';
import { MONTH_NAMES } from '@/data/calendar';
import { WEEK_FROM_MONDAY, weekdayName } from '@/data/weekdays';
import { sharedStyles } from '@/theme';

import type { CalendarDay } from './historyCharts';

const { colors, radii, spacing, typography } = sharedStyles;

// A swipe this far across turns the month.
const SWIPE_DX = 40;

type MonthCalendarProps = {
  title: string;
  /**
   * One row per week; a null keeps the place of an empty cell, so that the days after it stay
   * under their weekday.
   */
  weeks: (CalendarDay | null)[][];
  /** Turns to the month before (-1) or after (1). */
  onTurn(by: -1 | 1): void;
  canGoEarlier: boolean;
  canGoLater: boolean;
};

/** A month with its days worked out marked; the arrows or a swipe turn to the months around it. */
export const MonthCalendar = memo(function MonthCalendar({
  title,
  weeks,
  onTurn,
  canGoEarlier,
  canGoLater,
}: MonthCalendarProps) {
  // The handlers close over `onTurn` and the limits, so the responder has to be made anew when one
  // of them changes; otherwise a swipe would act on the limits of a month shown before.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims a gesture only when it is clearly sideways, which leaves vertical drags to the
        // scrolling list around the calendar. 30 across and 10 down is claimed; 30 across and 20
        // down is not.
        onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dx) > 12 && Math.abs(dx) > Math.abs(dy) * 2,
        onPanResponderRelease: (_, { dx }) => {
          // Dragging to the right brings the earlier month: a `dx` of 50 gives -1 and -50 gives 1.
          // Exactly 40 is not yet enough, and a swipe past either limit also gives null and stays
          // silent.
          const by = dx > SWIPE_DX && canGoEarlier ? -1 : dx < -SWIPE_DX && canGoLater ? 1 : null;
          if (by === null) return;
          // The arrows play this sound in `MonthArrow`; a swipe does not pass through them.
          playSound('tap');
          onTurn(by);
        },
      }),
    [onTurn, canGoEarlier, canGoLater],
  );

  return (
    <View style={styles.card} {...swipe.panHandlers}>
      <View style={styles.header}>
        <MonthArrow label="Earlier month" glyph="‹" onPress={canGoEarlier ? () => onTurn(-1) : undefined} />
        <Heading title={title} size="s" centered styles={styles.title} />
        <MonthArrow label="Later month" glyph="›" onPress={canGoLater ? () => onTurn(1) : undefined} />
      </View>
      <View style={styles.week} aria-hidden importantForAccessibility="no-hide-descendants">
        {WEEK_FROM_MONDAY.map((day) => (
          <Text key={day} style={[styles.cell, styles.weekday]}>
            {weekdayName(day).charAt(0)}
          </Text>
        ))}
      </View>
      {weeks.map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((day, column) =>
            day ? (
              <View
                key={column}
                accessible
                accessibilityLabel={`${day.date.getDate()} ${MONTH_NAMES[day.date.getMonth()]}${day.today ? ', today' : ''}: ${day.worked ? 'worked out' : 'no workout'}`}
                style={styles.cell}
              >
                <View style={[styles.day, day.worked && styles.worked, day.today && styles.today]}>
                  <Text style={[styles.number, day.worked && styles.workedNumber]}>{day.date.getDate()}</Text>
                </View>
              </View>
            ) : (
              <View key={column} style={styles.cell} />
            ),
          )}
        </View>
      ))}
    </View>
  );
});

/**
 * A missing `onPress` is what disables the arrow, so the calendar passes undefined when there is
 * no month to turn to. The arrow keeps its place then, and the title stays centred.
 */
function MonthArrow({ label, glyph, onPress }: { label: string; glyph: string; onPress?: () => void }) {
  const { type } = useScreenLayout();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={!onPress}
      hitSlop={8}
      onPress={() => {
        playSound('tap');
        onPress?.();
      }}
      style={styles.arrow}
    >
      <Text style={[styles.glyph, { fontSize: type.heading.l }]}>{glyph}</Text>
    </Pressable>
  );
}

/**
 * Side of the square around a day's number; half of it as the border radius makes the mark a
 * circle.
 */
const DAY = 32;

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.m,
    padding: spacing.s,
    marginTop: spacing.m,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, paddingVertical: spacing.xs },
  arrow: { width: MIN_TOUCH_SIZE, height: MIN_TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
  glyph: { color: colors.text },
  week: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 2 },
  weekday: {
    color: colors.textMuted,
    fontFamily: typography.fontFamily.body,
    fontSize: typography.caption.fontSize,
    textAlign: 'center',
  },
  day: { width: DAY, height: DAY, borderRadius: DAY / 2, alignItems: 'center', justifyContent: 'center' },
  worked: { backgroundColor: colors.highlight },
  today: { borderWidth: 2, borderColor: colors.accentSoft },
  number: { color: colors.text, fontFamily: typography.fontFamily.body, fontSize: typography.caption.fontSize },
  workedNumber: { color: colors.textOnLight, fontWeight: 'bold' },
});
