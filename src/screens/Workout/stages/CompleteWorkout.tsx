import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Animation } from '../../../components/Animation';
import { aspectRatioOf } from '../../../components/animations';
import { RadioInput } from '../../../components/RadioInput';
import { useMediaSize } from '../../../components/screenLayout';
import { playSound } from '../../../components/sounds';
import { Heading } from '../../../components/Text';
import { sharedStyles } from '../../../components/theme';
import type { ProgramStackScreenProps } from '../../../navigation/types';
import { afterPaint } from '../../../platform/idle';
import { finishWorkout, rateRecordedWorkout, rateWorkout, recordWorkout } from '../../../services/workoutCompletion';
import { useWorkoutLog } from '../../../storage/workoutLog/WorkoutLogProvider';
import type { StampedWorkout } from '../../../storage/workoutLog/record';
import { workoutDestination } from '../completion';
import { Confetti } from '../components/Confetti';
import { WorkoutSummary } from '../components/WorkoutSummary';
import { StageButton } from '../components/StageButton';
import type { StageProps } from './stageProps';

type Navigation = ProgramStackScreenProps<'Workout'>['navigation'];

export function CompleteWorkout({ workout, context }: Omit<StageProps, 'send'>) {
  const navigation = useNavigation<Navigation>();
  const database = useWorkoutLog();
  const picture = useMediaSize(aspectRatioOf('handstand'), { widthShare: 0.75, heightShare: 0.3 });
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
      <ScrollView contentContainerStyle={styles.scroll}>
        <Heading title="Great job, workout complete!" size="l" centered />
        <View
          style={[styles.animation, { width: picture.width }]}
          accessible={false}
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          <Animation exercise="handstand" sway />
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
  animation: { alignSelf: 'center' },
  rating: { alignItems: 'center', paddingVertical: sharedStyles.spacing.m },
  action: { paddingHorizontal: sharedStyles.layoutPadding / 2 },
});
