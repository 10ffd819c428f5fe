import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RadioInput } from '../../../components/kit/RadioInput';
import { useScreenLayout } from '../../../components/screenLayout';
import { playSound } from '../../../components/kit/sounds';
import { Heading } from '../../../components/kit/Text';
import { sharedStyles } from '../../../theme';
import { DecorativeAnimation } from '../../../components/animation/DecorativeAnimation';
import type { ProgramStackScreenProps } from '../../../navigation/types';
import { afterPaint } from '../../../platform/idle';
import { finishWorkout, rateRecordedWorkout, rateWorkout, recordWorkout } from '../../../services/workoutCompletion';
import { useDatabase } from '../../../storage/DatabaseProvider';
import type { StampedWorkout } from '../../../storage/workoutLog';
import { workoutDestination } from '../completion';
import { Confetti } from '../components/Confetti';
import { WorkoutSummary } from '../components/WorkoutSummary';
import { StageButton } from '../components/StageButton';
import type { StageProps } from './stageProps';

type Navigation = ProgramStackScreenProps<'Workout'>['navigation'];

export function CompleteWorkout({ workout, context }: Omit<StageProps, 'send'>) {
  const navigation = useNavigation<Navigation>();
  const database = useDatabase();
  const { layoutPadding } = useScreenLayout();
  const [difficulty, setDifficulty] = useState(-1);
  // null until the stored count has been read and the new one written.
  const [workoutCount, setWorkoutCount] = useState<number | null>(null);
  // The rating given when "Back Home" was pressed; null before.
  const [leavingWith, setLeavingWith] = useState<number | null>(null);
  // The workout's record in the log, written as the stage is first shown.
  const recorded = useRef<Promise<StampedWorkout> | null>(null);
  const left = useRef(false);

  // Once per workout, whatever the user does next: the sound, then the
  // record, the count and the progress as soon as the stage is on the screen.
  useEffect(() => {
    if (recorded.current) return;
    recorded.current = new Promise((recording) =>
      afterPaint(() => {
        const { step } = workout;
        recording(
          recordWorkout(database, {
            stepExercise: step.exerciseId,
            startTime: context.startTime,
            endTime: context.endTime,
          }),
        );
        const { counted } = finishWorkout({ stepIndex: step.index, hasAchievedGoal: context.hasAchievedGoal });
        void counted.then(setWorkoutCount);
      }),
    );
    playSound('celebration');
    // The stage reads the final context once, when it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A press before the count is known waits for it: the destination depends on it.
  useEffect(() => {
    if (leavingWith === null || workoutCount === null || left.current) return;
    // One rating per workout, however quickly the button is pressed again.
    left.current = true;
    // Once the press has shown on the button: the next screen takes a while to draw.
    afterPaint(() => {
      const { exerciseId } = workout.step;
      if (leavingWith >= 0) {
        void recorded.current?.then((record) => rateRecordedWorkout(database, record, leavingWith));
      }
      rateWorkout(exerciseId, leavingWith);
      // The workout closes first, so that back from the feedback form or the rate prompt is the program.
      const destination = workoutDestination(workoutCount);
      navigation.popTo('Program');
      if (destination !== 'Program') navigation.navigate(destination);
    });
  }, [leavingWith, workoutCount, database, navigation, workout]);

  const leaving = leavingWith !== null;
  const backHome = () => setLeavingWith((pressed) => pressed ?? difficulty);

  return (
    <View style={styles.frame}>
      <ScrollView contentContainerStyle={[styles.scroll, { paddingHorizontal: layoutPadding }]}>
        <Heading title="Great job, workout complete!" size="l" centered />
        <DecorativeAnimation exercise="handstand" sway widthShare={0.75} heightShare={0.3} />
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
      <View style={{ paddingHorizontal: layoutPadding / 2 }}>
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
  scroll: { paddingBottom: sharedStyles.spacing.m },
  rating: { alignItems: 'center', paddingVertical: sharedStyles.spacing.m },
});
