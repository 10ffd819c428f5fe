import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { EXERCISES } from '../../../data/exercises';
import { WorkoutLayout } from '../components/WorkoutLayout';
import type { StageProps } from './stageProps';

export function ReviewGoal({ send, workout, context }: StageProps) {
  const index = context.currentWorkoutExerciseIndex;
  const first = workout.workoutExercises[index];
  // With the step exercise alone in the list, the verdict ends the workout.
  const endsWorkout = index === workout.workoutExercises.length - 1;
  const report = (hasAchievedGoal: boolean) =>
    send({ type: endsWorkout ? 'COMPLETE_WORKOUT_AFTER_GOAL' : 'COMPLETE_GOAL_ATTEMPT', value: { hasAchievedGoal } });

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
