/*
 * Shows the current streak, the last seven days with the worked ones marked, and a way to the full
 * workout history. An effect fills two independent states from the workout log: the counts per day
 * and the total streak. The day cells themselves come from the clock during render, so the week is
 * drawn at once and the marks appear when the counts arrive. Labels, days and counts are parallel
 * arrays joined by position, so their order and length must stay in step.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DecorativeAnimation } from '@/components/animation/DecorativeAnimation';
import { Button } from '@/components/kit/Button';
import { Modal } from '@/components/kit/Modal';
import { Pressable } from '@/components/kit/Pressable';
import { playSound } from '@/components/kit/sounds';
import { Heading, Paragraph } from '@/components/kit/Text';
import { daysOfTheWeek, weekdayName } from '@/data/weekdays';
import { ROUTES } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { reportError } from '@/platform/crashReporter';
import { getLastNDaysWorkouts, getWorkoutTimes } from '@/storage/workoutLog/queries';
import { useWorkoutLog } from '@/storage/workoutLog/WorkoutLogProvider';
import { sharedStyles } from '@/theme';

import { getLast7DaysOfTheWeek, getTotalStreak, getWorkoutsPerDays, lastSevenDays, streakHeading } from './streak';

const { colors, borders, elevation, radii, spacing, typography } = sharedStyles;

export function StreaksModal({ navigation }: RootStackScreenProps<'StreaksModal'>) {
  const database = useWorkoutLog();
  // Empty until the first query succeeds; a missing count is read as 0 below, so the days then
  // show no workout.
  const [counts, setCounts] = useState<number[]>([]);
  const [streak, setStreak] = useState(0);

  // Read once on opening, one query after the other; a failed one leaves its value as it was.
  useEffect(() => {
    // Cleared by the cleanup, so that a query ending after the modal has closed, or after the
    // database has changed, sets no state.
    let shown = true;
    // An effect may return only its cleanup, not a promise, so the async work runs in a function
    // called on the spot. Both awaits sit inside try blocks, so a failed query is reported instead
    // of becoming an unhandled rejection.
    void (async () => {
      try {
        // The 7 has to match the number of day cells drawn below.
        const recent = await getLastNDaysWorkouts(database, 7);
        if (shown) setCounts(getWorkoutsPerDays(recent, new Date(database.now())));
      } catch (error) {
        reportError(error, 'streak week');
      }
      // A separate try, so that a failure in the week's query does not keep the total from being
      // read.
      try {
        const workouts = await getWorkoutTimes(database);
        if (shown) setStreak(getTotalStreak(workouts, new Date(database.now())));
      } catch (error) {
        reportError(error, 'streak total');
      }
    })();
    return () => {
      shown = false;
    };
  }, [database]);

  // The database's clock, as in the counting above, and one value for both arrays: two separate
  // readings around midnight could put a label over the wrong date.
  const now = new Date(database.now());
  const labels = getLast7DaysOfTheWeek(now);
  const days = lastSevenDays(now);

  return (
    <Modal>
      <ScrollView contentContainerStyle={styles.content}>
        <DecorativeAnimation exercise="flame" widthShare={0.5} heightShare={0.3} style={styles.flame} />
        <Heading title={streakHeading(streak)} size="m" centered />
        <Paragraph text="Perform a workout at least once every two days to maintain your streak" centered />
        <View style={styles.week}>
          {labels.map((label, position) => {
            const worked = (counts[position] ?? 0) > 0;
            const day = days[position];
            // The days run from oldest to newest, so today is the last cell: position 6 of seven.
            const today = position === days.length - 1;
            // getDay() gives 0 for Sunday, so daysOfTheWeek has to be ordered from Sunday for the
            // name to fit the date.
            const name = `${weekdayName(daysOfTheWeek[day.getDay()])} ${day.getDate()}${today ? ', today' : ''}`;
            // `accessible` makes the cell one element for a screen reader, which reads the full
            // label instead of the bare initial and number.
            return (
              <View
                key={position}
                accessible
                accessibilityLabel={`${name}: ${worked ? 'worked out' : 'no workout'}`}
                style={[styles.day, worked && styles.workedDay]}
              >
                <Heading title={label} size="m" color="dark" centered styles={styles.initial} />
                <Text style={[styles.date, today && styles.today]}>{day.getDate()}</Text>
                <View style={[styles.mark, today && styles.todayMark]} />
              </View>
            );
          })}
        </View>
        <Pressable
          accessibilityRole="link"
          onPress={() => {
            playSound('forward');
            navigation.navigate(ROUTES.WorkoutHistory);
          }}
          hitSlop={12}
          wrapperStyle={styles.allWorkouts}
        >
          <Paragraph text="See all workouts" centered styles={styles.allWorkoutsText} />
        </Pressable>
      </ScrollView>
      <Button label="Continue" theme="dark" width="80%" sound="close" onPress={() => navigation.goBack()} />
    </Modal>
  );
}

/**
 * A plain day has a border in its own background colour, so marking a worked day changes colours
 * without changing the cell's size. The seven cells have a fixed width of 40, and the row shares
 * out the space left between them.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.m, paddingBottom: spacing.m },
  flame: { marginBottom: spacing.l },
  week: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.m },
  day: {
    width: 40,
    backgroundColor: colors.surfaceLight,
    borderRadius: radii.m,
    borderWidth: borders.width,
    borderColor: colors.surfaceLight,
    alignItems: 'center',
    ...elevation[4],
  },
  workedDay: { borderColor: colors.highlight, backgroundColor: colors.highlightSoft },
  initial: { paddingBottom: 0 },
  date: {
    color: colors.textOnLight,
    fontFamily: typography.fontFamily.body,
    fontSize: typography.caption.fontSize,
  },
  today: { fontWeight: 'bold' },
  // Today's date is underlined in the accent; the other days keep the line's room.
  mark: { width: 16, height: 3, borderRadius: radii.s, marginTop: 2, marginBottom: spacing.xxs },
  todayMark: { backgroundColor: colors.accent },
  allWorkouts: { marginTop: spacing.l, alignSelf: 'center' },
  allWorkoutsText: { color: colors.textAccent, textDecorationLine: 'underline' },
});
