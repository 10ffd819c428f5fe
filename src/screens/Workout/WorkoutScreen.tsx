import { usePreventRemove } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';

import { Layout } from '@/components/kit/Layout';
import { useLayoutClass } from '@/components/screenLayout';
import type { ProgramStackScreenProps } from '@/navigation/types';
import { keepScreenAwake } from '@/platform/keepAwake';

import { Announcer } from './components/Announcer';
import { ProgressIndicator } from './components/ProgressIndicator';
import { StageEntry } from './components/StageButton';
import { WorkoutLayout } from './components/WorkoutLayout';
import { confirmWorkoutExit } from './ExitButton';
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

// The ways back: the hardware key, the swipe, the header's "Exit".
const BACK_ACTIONS = ['GO_BACK', 'POP', 'POP_TO_TOP'];

export function WorkoutScreen({ navigation, route }: ProgramStackScreenProps<'Workout'>) {
  const [done, setDone] = useState(false);
  const [leaving, setLeaving] = useState(false);
  // On a phone on its side the picture stands beside the stage's texts, across the window's width.
  const beside = useLayoutClass() === 'phoneLandscape';

  // The screen stays on while the user trains: until the workout is complete or the screen closes.
  useEffect(() => (done ? undefined : keepScreenAwake('workout')), [done]);

  // Every way out of a workout under way meets the same question; the sheet
  // above the workout closes as usual. A finished workout is already kept:
  // back leads home at once, and its last stage leaves by its own navigation.
  usePreventRemove(!leaving, ({ data }) => {
    if (!done) confirmWorkoutExit(() => setLeaving(true));
    else if (BACK_ACTIONS.includes(data.action.type)) navigation.popTo('Program');
    else navigation.dispatch(data.action);
  });

  // Nothing is lost by leaving now: no "Exit" that says so.
  useLayoutEffect(() => {
    if (done) navigation.setOptions({ headerRight: () => null });
  }, [done, navigation]);

  useEffect(() => {
    if (leaving) navigation.popTo('Program');
  }, [leaving, navigation]);

  return (
    <Layout theme="dark" fullWidth wide={beside}>
      {/* Outside the stages, which a new stage redraws: its live region stays as it is. */}
      <Announcer>
        <WorkoutStages params={route.params} onDone={setDone} />
      </Announcer>
    </Layout>
  );
}

/**
 * The stages as the workout passes through them. A new stage draws only
 * this, not the screen's frame around it.
 */
function WorkoutStages({ params, onDone }: { params: Workout; onDone: (done: boolean) => void }) {
  const { state, context, workout, percentage, entry, send } = useWorkout(params);
  const done = state === 'complete-workout';
  useEffect(() => onDone(done), [done, onDone]);

  return (
    <>
      <ProgressIndicator percentage={percentage} />
      <StageEntry entry={entry}>
        {state === 'complete-workout' ? (
          <CompleteWorkout workout={workout} context={context} />
        ) : (
          <WorkoutLayout entry={entry} {...STAGES[state]({ send, workout, context })} />
        )}
      </StageEntry>
    </>
  );
}
