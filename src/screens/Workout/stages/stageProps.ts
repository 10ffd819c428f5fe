import type { PlannedExercise } from '../../../data/plannedExercise';
import type { WorkoutStepParam } from '../../../navigation/types';
import type { WorkoutContext, WorkoutSend } from '../workoutMachine';

/** The workout as every stage sees it: the parameters, with the goal attempt in place once accepted. */
export type Workout = {
  step: WorkoutStepParam;
  warmupExercises: PlannedExercise[];
  workoutExercises: PlannedExercise[];
};

/** What every stage view receives from the workout screen. */
export type StageProps = {
  send: WorkoutSend;
  workout: Workout;
  context: WorkoutContext;
};
