/*
 * Gives the user a short countdown to get in position for the accepted goal attempt. The
 * countdown's end and the button send the same event, which starts the attempt.
 */
import { EXERCISES } from '@/data/exercises';
import { StageAmount } from '@/screens/Workout/components/StageAmount';
import { StageButton } from '@/screens/Workout/components/StageButton';
import type { Stage } from '@/screens/Workout/stageTypes';
import { prepareGoalEvent } from '@/screens/Workout/workoutEvents';

const PREPARE_GOAL_SECONDS = 5;

export const prepareGoalStage: Stage = ({ send, workout, context }) => {
  // The attempt has already replaced the first entry, so this is the step's own exercise: heading
  // and subheading name the same one.
  const first = workout.workoutExercises[context.currentWorkoutExerciseIndex];
  const perform = () => send(prepareGoalEvent());

  return {
    heading: `Get ready to attempt the ${EXERCISES[workout.step.exerciseId].label}!`,
    subheading: EXERCISES[first.id].label,
    exerciseId: first.id,
    sound: 'positive',
    content: (
      <StageAmount
        lead="Get in position, the exercise will begin in"
        amount={{ seconds: PREPARE_GOAL_SECONDS, onEnd: perform }}
      />
    ),
    button: <StageButton label="Skip Countdown" onPress={perform} />,
  };
};
