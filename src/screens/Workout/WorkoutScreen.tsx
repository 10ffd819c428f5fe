import { Layout } from '@/components/kit/Layout';
import { useLayoutClass } from '@/components/screenLayout';
import type { ProgramStackScreenProps } from '@/navigation/types';

import { Announcer } from './components/Announcer';
import { ProgressIndicator } from './components/ProgressIndicator';
import { StageEntry } from './components/StageButton';
import { WorkoutLayout } from './components/WorkoutLayout';
import { useWorkoutExit } from './ExitButton';
import { CompleteWorkout } from './stages/CompleteWorkout';
import { displayGoalStage } from './stages/DisplayGoal';
import { performGoalStage } from './stages/PerformGoal';
import { prepareGoalStage } from './stages/PrepareGoal';
import { preWorkoutStage } from './stages/PreWorkout';
import { restStage } from './stages/Rest';
import { reviewGoalStage } from './stages/ReviewGoal';
import { warmupExerciseStage } from './stages/WarmupExercise';
import { workoutExerciseStage } from './stages/WorkoutExercise';
import type { Stage, Workout } from './stageTypes';
import { useWorkout } from './useWorkout';
import type { WorkoutStateName } from './workoutMachine';

// The stages that the workout's frame shows; the completion has a page of its own.
const STAGES: Record<Exclude<WorkoutStateName, 'complete-workout'>, Stage> = {
  'pre-workout': preWorkoutStage,
  'warmup-exercise': warmupExerciseStage,
  rest: restStage,
  'display-goal': displayGoalStage,
  'prepare-goal': prepareGoalStage,
  'perform-goal': performGoalStage,
  'review-goal': reviewGoalStage,
  'workout-exercise': workoutExerciseStage,
};

export function WorkoutScreen({ route }: ProgramStackScreenProps<'Workout'>) {
  // On a phone on its side the picture stands beside the stage's texts, across the window's width.
  const beside = useLayoutClass() === 'phoneLandscape';

  return (
    <Layout theme="dark" fullWidth wide={beside}>
      {/* Outside the stages, which a new stage redraws: its live region stays as it is. */}
      <Announcer>
        <WorkoutStages params={route.params} />
      </Announcer>
    </Layout>
  );
}

/**
 * The stages as the workout passes through them. A new stage draws only
 * this, not the screen's frame around it.
 */
function WorkoutStages({ params }: { params: Workout }) {
  const { state, context, workout, percentage, entry, enteredAt, send } = useWorkout(params);
  // Seen where the stage is known: the workout's end redraws nothing more than its stage.
  useWorkoutExit(state === 'complete-workout');

  return (
    <>
      <ProgressIndicator percentage={percentage} />
      <StageEntry entry={entry} enteredAt={enteredAt}>
        {state === 'complete-workout' ? (
          <CompleteWorkout workout={workout} context={context} />
        ) : (
          <WorkoutLayout entry={entry} {...STAGES[state]({ send, workout, context })} />
        )}
      </StageEntry>
    </>
  );
}
