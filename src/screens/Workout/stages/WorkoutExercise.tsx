import { EXERCISES } from '../../../data/exercises';
import { ExerciseAmount } from '../components/ExerciseAmount';
import { StageButton } from '../components/StageButton';
import { isFinalWorkoutSet, workoutExerciseEvent } from '../workoutEvents';
import type { Stage } from '../stageTypes';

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
