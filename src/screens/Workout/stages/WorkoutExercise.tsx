import { EXERCISES } from '@/data/exercises';
import { ExerciseAmount } from '@/screens/Workout/components/ExerciseAmount';
import { StageButton } from '@/screens/Workout/components/StageButton';
import type { Stage } from '@/screens/Workout/stageTypes';
import { isFinalWorkoutSet, workoutExerciseEvent } from '@/screens/Workout/workoutEvents';

export const workoutExerciseStage: Stage = ({ send, workout, context }) => {
  const entry = workout.workoutExercises[context.currentWorkoutExerciseIndex];
  const { label } = EXERCISES[entry.id];
  const complete = () => send(workoutExerciseEvent(workout, context));

  return {
    heading: `${label} - Set ${context.currentSet}`,
    subheading: 'Next: Rest',
    linkToExercise: true,
    exerciseId: entry.id,
    sound: 'alert',
    content: <ExerciseAmount exerciseId={entry.id} amount={entry.goal} onEnd={complete} />,
    button: <StageButton label={isFinalWorkoutSet(workout, context) ? 'Finish Workout' : 'Rest'} onPress={complete} />,
  };
};
