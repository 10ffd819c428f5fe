import { EXERCISES } from '@/data/exercises';
import { ExerciseAmount } from '@/screens/Workout/components/ExerciseAmount';
import { StageButton } from '@/screens/Workout/components/StageButton';
import type { Stage } from '@/screens/Workout/stageTypes';
import { warmupExerciseEvent } from '@/screens/Workout/workoutEvents';

import { setCountText } from './setCount';

export const warmupExerciseStage: Stage = ({ send, workout, context }) => {
  const entry = workout.warmupExercises[context.currentWarmupExerciseIndex];
  const { label } = EXERCISES[entry.id];
  const complete = () => send(warmupExerciseEvent(workout, context));

  return {
    heading: `${label} - Set ${context.currentSet}`,
    setCount: setCountText(context.currentSet, entry.sets),
    subheading: label,
    linkToExercise: true,
    exerciseId: entry.id,
    sound: 'alert',
    content: <ExerciseAmount exerciseId={entry.id} amount={entry.goal} onEnd={complete} />,
    button: <StageButton label="Rest" onPress={complete} />,
  };
};
