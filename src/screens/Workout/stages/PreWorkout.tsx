/*
 * Counts down to the start of the workout, with the first exercise announced. Countdown and button
 * send the same event, chosen by whether there is a warm-up.
 */
import { StageAmount } from '@/screens/Workout/components/StageAmount';
import { StageButton } from '@/screens/Workout/components/StageButton';
import type { Stage } from '@/screens/Workout/stageTypes';
import { preWorkoutEvent } from '@/screens/Workout/workoutEvents';

import { nextExerciseText } from './nextExercise';

const PRE_WORKOUT_SECONDS = 15;

export const preWorkoutStage: Stage = ({ send, workout }) => {
  const { warmupExercises, workoutExercises } = workout;
  // An empty warm-up list gives undefined, so the first workout exercise is announced instead.
  const first = warmupExercises[0] ?? workoutExercises[0];
  // The workout's start time is taken on this event, so the countdown is not part of it.
  const begin = () => send(preWorkoutEvent(workout));

  return {
    heading: 'Get ready to begin your workout',
    subheading: nextExerciseText(first),
    linkToExercise: true,
    exerciseId: first.id,
    sound: 'positive',
    content: <StageAmount lead="Your workout will begin in" amount={{ seconds: PRE_WORKOUT_SECONDS, onEnd: begin }} />,
    button: <StageButton label="Begin" onPress={begin} />,
  };
};
