/*
 * Offers the goal attempt before the first workout exercise and says what accepting or declining
 * leads to. Accepting moves on to the preparation and marks the goal as attempted, which puts the
 * attempt in the first exercise's place; declining goes straight to that exercise's own sets.
 */
import { Paragraph } from '@/components/kit/Text';
import { formatAmount } from '@/data/amountText';
import { EXERCISES } from '@/data/exercises';
import { AnswerButtons } from '@/screens/Workout/components/AnswerButtons';
import type { Stage } from '@/screens/Workout/stageTypes';
import { displayGoalEvent } from '@/screens/Workout/workoutEvents';

export const displayGoalStage: Stage = ({ send, workout, context }) => {
  const { step } = workout;
  // Still the planned exercise, as nothing has been accepted yet. The index is 0 here, and the
  // list must hold at least one exercise.
  const first = workout.workoutExercises[context.currentWorkoutExerciseIndex];
  const firstLabel = EXERCISES[first.id].label;

  return {
    heading: `Would you like to attempt the ${EXERCISES[step.exerciseId].label} for ${formatAmount(step.exerciseId, step.goal)}?`,
    exerciseId: first.id,
    sound: 'positive',
    content: (
      <>
        <Paragraph text="Note: Completing this challenge will progress you to the next step of the program." centered />
        <Paragraph
          text={`Declining the challenge will result in ${first.sets} sets of ${firstLabel} for ${formatAmount(first.id, first.goal)}`}
          centered
        />
      </>
    ),
    button: <AnswerButtons onAnswer={(accepted) => send(displayGoalEvent(accepted))} />,
  };
};
