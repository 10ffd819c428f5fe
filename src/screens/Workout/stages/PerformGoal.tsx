import { EXERCISES } from '../../../data/exercises';
import { ExerciseAmount } from '../components/ExerciseAmount';
import { StageButton } from '../components/StageButton';
import { performGoalEvent } from '../workoutEvents';
import type { Stage } from '../stageTypes';

export const performGoalStage: Stage = ({ send, workout }) => {
  const { step } = workout;
  const { label } = EXERCISES[step.exerciseId];
  const review = () => send(performGoalEvent());

  return {
    heading: label,
    subheading: "Complete this exercise, and you'll move to the next step of the program",
    linkToExercise: true,
    exerciseId: step.exerciseId,
    sound: 'alert',
    content: (
      <ExerciseAmount
        exerciseId={step.exerciseId}
        amount={step.goal}
        holdText={`Hold the ${label} for`}
        onEnd={review}
      />
    ),
    button: <StageButton label="Finish Attempt" onPress={review} />,
  };
};
