/*
 * Shows one set of a warm-up exercise; the amount's callback and the button both report it done. A
 * rest follows even the last warm-up set.
 */
import { EXERCISES } from '@/data/exercises';
import { exerciseAmount, StageAmount } from '@/screens/Workout/components/StageAmount';
import { StageButton } from '@/screens/Workout/components/StageButton';
import type { Stage } from '@/screens/Workout/stageTypes';
import { warmupExerciseEvent } from '@/screens/Workout/workoutEvents';

import { setCountText } from './setCount';

export const warmupExerciseStage: Stage = ({ send, workout, context }) => {
  const entry = workout.warmupExercises[context.currentWarmupExerciseIndex];
  const { label } = EXERCISES[entry.id];
  // With 2 sets, the first completion moves currentSet from 1 to 2; the second sets it back to 1
  // and moves on to the next exercise.
  const complete = () => send(warmupExerciseEvent(workout, context));

  return {
    heading: `${label} - Set ${context.currentSet}`,
    setCount: setCountText(context.currentSet, entry.sets),
    subheading: label,
    linkToExercise: true,
    exerciseId: entry.id,
    sound: 'alert',
    content: <StageAmount {...exerciseAmount(entry.id, entry.goal, complete)} />,
    button: <StageButton label="Rest" onPress={complete} />,
  };
};
