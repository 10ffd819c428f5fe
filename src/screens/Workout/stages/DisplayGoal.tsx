import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Paragraph } from '../../../components/Text';
import { formatAmount } from '../../../data/amountText';
import { EXERCISES } from '../../../data/exercises';
import { WorkoutLayout } from '../components/WorkoutLayout';
import { displayGoalEvent } from '../workoutEvents';
import type { StageProps } from './stageProps';

export function DisplayGoal({ send, workout, context }: StageProps) {
  const { step } = workout;
  const first = workout.workoutExercises[context.currentWorkoutExerciseIndex];
  const firstLabel = EXERCISES[first.id].label;

  return (
    <WorkoutLayout
      heading={`Would you like to attempt the ${EXERCISES[step.exerciseId].label} for ${formatAmount(step.exerciseId, step.goal)}?`}
      exerciseId={first.id}
      sound="positive"
      content={
        <>
          <Paragraph
            text="Note: Completing this challenge will progress you to the next step of the program."
            centered
          />
          <Paragraph
            text={`Declining the challenge will result 3 sets of ${firstLabel} for ${formatAmount(first.id, first.goal)}`}
            centered
          />
        </>
      }
      button={
        <View style={styles.answers}>
          <Button theme="dark" type="secondary" width="50%" label="No" onPress={() => send(displayGoalEvent(false))} />
          <Button theme="dark" width="50%" label="Yes" onPress={() => send(displayGoalEvent(true))} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  answers: { flexDirection: 'row' },
});
