import { EXERCISES } from '../../../data/exercises';
import { AnswerButtons } from '../components/AnswerButtons';
import { reviewGoalEvent } from '../workoutEvents';
import type { Stage } from '../stageTypes';

export const reviewGoalStage: Stage = ({ send, workout, context }) => {
  const first = workout.workoutExercises[context.currentWorkoutExerciseIndex];

  return {
    heading: `Did you hold the ${EXERCISES[first.id].label}?`,
    subheading: 'Note: Don’t worry if you didn’t, you can always attempt again tomorrow.',
    exerciseId: first.id,
    sound: 'positive',
    button: <AnswerButtons onAnswer={(hasAchievedGoal) => send(reviewGoalEvent(workout, context, hasAchievedGoal))} />,
  };
};
