import { EXERCISES } from '@/data/exercises';
import { exerciseAmount, StageAmount } from '@/screens/Workout/components/StageAmount';
import { StageButton } from '@/screens/Workout/components/StageButton';
import type { Stage } from '@/screens/Workout/stageTypes';
import { isFinalWorkoutSet, workoutExerciseEvent } from '@/screens/Workout/workoutEvents';

import { setCountText } from './setCount';

export const workoutExerciseStage: Stage = ({ send, workout, context }) => {
  const entry = workout.workoutExercises[context.currentWorkoutExerciseIndex];
  const { label } = EXERCISES[entry.id];
  const complete = () => send(workoutExerciseEvent(workout, context));
  const finalSet = isFinalWorkoutSet(workout, context);

  return {
    heading: `${label} - Set ${context.currentSet}`,
    setCount: setCountText(context.currentSet, entry.sets),
    // No rest follows the workout's last set; after an exercise's last one the
    // rest leads to another exercise, so this one's sheet is not what is next.
    subheading: finalSet ? 'Last set' : 'Next: Rest',
    linkToExercise: context.currentSet < entry.sets,
    exerciseId: entry.id,
    sound: 'alert',
    content: <StageAmount {...exerciseAmount(entry.id, entry.goal, complete)} />,
    button: <StageButton label={finalSet ? 'Finish Workout' : 'Rest'} onPress={complete} />,
  };
};
