import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Animation } from '../../../components/Animation';
import { Button } from '../../../components/Button';
import { RadioInput } from '../../../components/RadioInput';
import { playSound } from '../../../components/sounds';
import { Heading } from '../../../components/Text';
import { sharedStyles } from '../../../components/theme';
import { EXERCISES } from '../../../data/exercises';
import type { ProgramStackScreenProps } from '../../../navigation/types';
import { reportError } from '../../../platform/crashReporter';
import { sendWorkoutDifficultyFeedback } from '../../../services/feedback';
import { useDatabase } from '../../../storage/DatabaseProvider';
import { loadProgramProgress } from '../../../storage/programProgress';
import { getData, STORE_KEYS, storeData } from '../../../storage/settings';
import { addWorkout } from '../../../storage/workoutLog';
import {
  advancedProgress,
  difficultyMessage,
  nextWorkoutCount,
  workoutDestination,
  workoutDuration,
} from '../completion';
import { Confetti } from '../components/Confetti';
import type { StageProps } from './stageProps';

type Navigation = ProgramStackScreenProps<'Workout'>['navigation'];

async function countWorkout(): Promise<number> {
  const count = nextWorkoutCount(await getData(STORE_KEYS.completedWorkouts));
  await storeData(STORE_KEYS.completedWorkouts, count);
  return count;
}

async function advanceProgram(stepIndex: number): Promise<void> {
  const goal = await getData(STORE_KEYS.activeGoal);
  if (!goal) return;
  // A record that cannot be used as it is is repaired, so the step is not lost; one the store cannot read is left alone.
  const read = await loadProgramProgress();
  if (read.status !== 'read') return;
  const progress = advancedProgress(read.record, goal, stepIndex);
  if (progress) await storeData(STORE_KEYS.programProgress, progress);
}

export function CompleteWorkout({ workout, context }: StageProps) {
  const navigation = useNavigation<Navigation>();
  const database = useDatabase();
  const [difficulty, setDifficulty] = useState(-1);
  // null until the stored count has been read and the new one written.
  const [workoutCount, setWorkoutCount] = useState<number | null>(null);
  const [leaving, setLeaving] = useState(false);
  const counted = useRef<Promise<number> | null>(null);
  const shown = useRef(true);
  const pressed = useRef(false);

  // Once per showing, whatever the user does next: the count, the sound and the progress.
  useEffect(() => {
    shown.current = true;
    if (!counted.current) {
      counted.current = countWorkout();
      void counted.current.then((count) => shown.current && setWorkoutCount(count));
      playSound('celebration');
      if (context.hasAchievedGoal) void advanceProgram(workout.step.index);
    }
    return () => {
      shown.current = false;
    };
    // The stage reads the final context once, when it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const backHome = () => {
    // One record per workout, however quickly the button is pressed again.
    if (pressed.current) return;
    pressed.current = true;
    setLeaving(true);
    // A press before the count is known waits for it: the destination depends on it.
    void counted.current?.then((count) => {
      if (!shown.current) return;
      const exercise = workout.step.exerciseId;
      addWorkout(database, {
        stepExercise: exercise,
        difficulty,
        duration: workoutDuration(context.startTime, context.endTime),
      }).catch((error: unknown) => reportError(error, 'workout record'));
      if (difficulty >= 0)
        sendWorkoutDifficultyFeedback({ message: difficultyMessage(EXERCISES[exercise].label, difficulty) });
      navigation.navigate(workoutDestination(count));
    });
  };

  return (
    <View style={styles.frame}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Heading title="Great job, workout complete!" size="l" centered />
        <View style={styles.animation} accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden>
          <Animation exercise="handstand" />
        </View>
        <Heading title="You're one step closer to achieving your Handstand" size="l" centered />
        <Heading title="How challenging was your workout?" size="m" centered />
        <View style={styles.rating}>
          <RadioInput
            totalValues={5}
            selectedValue={difficulty}
            onChange={setDifficulty}
            leftLabel="Easy"
            rightLabel="Hard"
          />
        </View>
      </ScrollView>
      <View style={styles.action}>
        <Button
          theme="dark"
          label="Back Home"
          sound="forward"
          onPress={backHome}
          disabled={leaving}
          loading={leaving && workoutCount === null}
        />
      </View>
      <Confetti />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  scroll: { paddingHorizontal: sharedStyles.layoutPadding, paddingBottom: sharedStyles.spacing.m },
  animation: { width: '75%', alignSelf: 'center' },
  rating: { alignItems: 'center', paddingVertical: sharedStyles.spacing.m },
  action: { paddingHorizontal: sharedStyles.layoutPadding / 2 },
});
