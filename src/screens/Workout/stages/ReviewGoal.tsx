/*
 * Asks whether the goal was held and waits for the answer, with no countdown. Either answer counts
 * the attempt as a set; it ends the workout if no exercise follows, otherwise a rest leads on to
 * the second one.
 */
import { EXERCISES } from '@/data/exercises';
import { AnswerButtons } from '@/screens/Workout/components/AnswerButtons';
import type { Stage } from '@/screens/Workout/stageTypes';
import { reviewGoalEvent } from '@/screens/Workout/workoutEvents';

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
