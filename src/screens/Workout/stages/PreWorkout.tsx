import { Paragraph } from '@/components/kit/Text';
import { CountdownTimer } from '@/screens/Workout/components/CountdownTimer';
import { StageButton } from '@/screens/Workout/components/StageButton';
import type { Stage } from '@/screens/Workout/stageTypes';
import { preWorkoutEvent } from '@/screens/Workout/workoutEvents';

import { nextExerciseText } from './nextExercise';

const PRE_WORKOUT_SECONDS = 15;

export const preWorkoutStage: Stage = ({ send, workout }) => {
  const { warmupExercises, workoutExercises } = workout;
  const first = warmupExercises[0] ?? workoutExercises[0];
  const begin = () => send(preWorkoutEvent(workout));

  return {
    heading: 'Get ready to begin your workout',
    subheading: nextExerciseText(first),
    linkToExercise: true,
    exerciseId: first.id,
    sound: 'positive',
    content: (
      <>
        <Paragraph text="Your workout will begin in" centered />
        <CountdownTimer seconds={PRE_WORKOUT_SECONDS} onEnd={begin} />
      </>
    ),
    button: <StageButton label="Begin" onPress={begin} />,
  };
};
