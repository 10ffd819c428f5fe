import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Animation } from '../../../components/Animation';
import { RadioInput } from '../../../components/RadioInput';
import { playSound } from '../../../components/sounds';
import { Heading } from '../../../components/Text';
import { sharedStyles } from '../../../components/theme';
import type { ProgramStackScreenProps } from '../../../navigation/types';
import { finishWorkout, rateWorkout, recordWorkout } from '../../../services/workoutCompletion';
import { useDatabase } from '../../../storage/DatabaseProvider';
import { workoutDestination } from '../completion';
import { Confetti } from '../components/Confetti';
import { WorkoutSummary } from '../components/WorkoutSummary';
import { StageButton } from '../components/StageButton';
import type { StageProps } from './stageProps';

type Navigation = ProgramStackScreenProps<'Workout'>['navigation'];

export function CompleteWorkout({ workout, context }: Omit<StageProps, 'send'>) {
  const navigation = useNavigation<Navigation>();
  const database = useDatabase();
  const [difficulty, setDifficulty] = useState(-1);
  // null until the stored count has been read and the new one written.
  const [workoutCount, setWorkoutCount] = useState<number | null>(null);
  // The rating given when "Back Home" was pressed; null before.
  const [leavingWith, setLeavingWith] = useState<number | null>(null);
  const finished = useRef(false);
  const left = useRef(false);

  // Once per showing, whatever the user does next: the count, the sound and the progress.
  useEffect(() => {
    if (finished.current) return;
    finished.current = true;
    playSound('celebration');
    const { counted } = finishWorkout({ stepIndex: workout.step.index, hasAchievedGoal: context.hasAchievedGoal });
    void counted.then(setWorkoutCount);
    // The stage reads the final context once, when it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A press before the count is known waits for it: the destination depends on it.
  // Once the stage has gone (left through the exit question), nothing is written.
  useEffect(() => {
    if (leavingWith === null || workoutCount === null || left.current) return;
    // One record per workout, however quickly the button is pressed again.
    left.current = true;
    const { exerciseId } = workout.step;
    void recordWorkout(database, {
      stepExercise: exerciseId,
      difficulty: leavingWith,
      startTime: context.startTime,
      endTime: context.endTime,
    });
    rateWorkout(exerciseId, leavingWith);
    navigation.navigate(workoutDestination(workoutCount));
  }, [leavingWith, workoutCount, database, navigation, workout, context]);

  const leaving = leavingWith !== null;
  const backHome = () => setLeavingWith((pressed) => pressed ?? difficulty);

  return (
    <View style={styles.frame}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Heading title="Great job, workout complete!" size="l" centered />
        <View style={styles.animation} accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden>
          <Animation exercise="handstand" />
        </View>
        <Heading title="You're one step closer to achieving your Handstand" size="l" centered />
        <WorkoutSummary workout={workout} context={context} />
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
        <StageButton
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
