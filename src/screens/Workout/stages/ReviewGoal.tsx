import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { EXERCISES } from '../../../data/exercises';
import { WorkoutLayout } from '../components/WorkoutLayout';
import { reviewGoalEvent } from '../workoutEvents';
import type { StageProps } from './stageProps';

export function ReviewGoal({ send, workout, context }: StageProps) {
  const first = workout.workoutExercises[context.currentWorkoutExerciseIndex];
  const report = (hasAchievedGoal: boolean) => send(reviewGoalEvent(workout, context, hasAchievedGoal));

  return (
    <WorkoutLayout
      heading={`Did you hold the ${EXERCISES[first.id].label}?`}
      subheading="Note: Don’t worry if you didn’t, you can always attempt again tomorrow."
      exerciseId={first.id}
      sound="positive"
      button={
        <View style={styles.answers}>
          <Button theme="dark" type="secondary" width="50%" label="No" onPress={() => report(false)} />
          <Button theme="dark" width="50%" label="Yes" onPress={() => report(true)} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  answers: { flexDirection: 'row' },
});
