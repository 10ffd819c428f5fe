/*
 * Runs the goal attempt itself, with the step's exercise and goal. The amount's callback and the
 * button share one event, which leads to the question whether the goal was held.
 */
import { EXERCISES } from '@/data/exercises';
import { exerciseAmount, StageAmount } from '@/screens/Workout/components/StageAmount';
import { StageButton } from '@/screens/Workout/components/StageButton';
import type { Stage } from '@/screens/Workout/stageTypes';
import { performGoalEvent } from '@/screens/Workout/workoutEvents';

export const performGoalStage: Stage = ({ send, workout }) => {
  const { step } = workout;
  const { label } = EXERCISES[step.exerciseId];
  // Counts no set and records no result: both wait for the answer in the review. A second call
  // after the stage has moved on is ignored by the machine.
  const review = () => send(performGoalEvent());

  return {
    heading: label,
    subheading: "Complete this exercise, and you'll move to the next step of the program",
    linkToExercise: true,
    exerciseId: step.exerciseId,
    sound: 'alert',
    content: <StageAmount {...exerciseAmount(step.exerciseId, step.goal, review, `Hold the ${label} for`)} />,
    button: <StageButton label="Finish Attempt" onPress={review} />,
  };
};
