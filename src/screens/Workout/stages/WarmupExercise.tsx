import { EXERCISES } from '../../../data/exercises';
import { ExerciseAmount } from '../components/ExerciseAmount';
import { StageButton } from '../components/StageButton';
import { warmupExerciseEvent } from '../workoutEvents';
import type { Stage } from '../stageTypes';

export const warmupExerciseStage: Stage = ({ send, workout, context }) => {
  const entry = workout.warmupExercises[context.currentWarmupExerciseIndex];
  const { label } = EXERCISES[entry.id];
  const complete = () => send(warmupExerciseEvent(workout, context));

  return {
    heading: `${label} - Set ${context.currentSet}`,
    subheading: label,
    linkToExercise: true,
    exerciseId: entry.id,
    sound: 'alert',
    content: <ExerciseAmount exerciseId={entry.id} amount={entry.goal} onEnd={complete} />,
    button: <StageButton label="Rest" onPress={complete} />,
  };
};
