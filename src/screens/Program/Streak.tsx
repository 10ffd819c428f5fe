/*
 * Shows the streak as a flame and a number, and opens the streaks modal when pressed. On focus it
 * reads the workout times, lets getTotalStreak count them against the database's clock, and stores
 * the result for drawing.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Pressable } from '@/components/kit/Pressable';
import { Separator } from '@/components/kit/Separator';
import { playSound } from '@/components/kit/sounds';
import { Paragraph } from '@/components/kit/Text';
import { reportError } from '@/platform/crashReporter';
import { getWorkoutTimes } from '@/storage/workoutLog/queries';
import { useWorkoutLog } from '@/storage/workoutLog/WorkoutLogProvider';

import { FlameSvg } from './artwork';
import { getTotalStreak } from './streak';

// The streak counter: re-counted from the workout log every time the screen
// that holds it gains focus. A failed read keeps the last count.
export function Streak() {
  const database = useWorkoutLog();
  const navigation = useNavigation();
  // Shows 0 until the first read succeeds.
  const [count, setCount] = useState(0);

  // useCallback keeps the effect's identity between renders. With a new function each time, every
  // render in focus would start another read of the log.
  useFocusEffect(
    useCallback(() => {
      // Belongs to this one run of the effect. The cleanup clears it on blur or when the database
      // changes, so a read that finishes late cannot overwrite the count of a newer run.
      let focused = true;
      getWorkoutTimes(database)
        .then((workouts) => {
          const streak = getTotalStreak(workouts, new Date(database.now()));
          if (focused) setCount(streak);
        })
        .catch((error: unknown) => reportError(error, 'streak counter'));
      return () => {
        focused = false;
      };
    }, [database]),
  );

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Show workout streak: ${count} ${count === 1 ? 'day' : 'days'}`}
      hitSlop={16}
      wrapperStyle={styles.wrapper}
      style={styles.row}
      onPress={() => {
        playSound('forward');
        navigation.navigate('StreaksModal');
      }}
    >
      <FlameSvg width={24} />
      <Separator widthUnit={1} />
      <Paragraph text={String(count)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
