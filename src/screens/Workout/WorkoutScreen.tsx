import { usePreventRemove } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';

import { confirmWorkoutExit } from '../../components/ExitButton';
import { Layout } from '../../components/Layout';
import type { ProgramStackScreenProps } from '../../navigation/types';
import { keepScreenAwake } from '../../platform/keepAwake';
import { Announcer } from './components/Announcer';
import { ProgressIndicator } from './components/ProgressIndicator';
import { CompleteWorkout } from './stages/CompleteWorkout';
import { DisplayGoal } from './stages/DisplayGoal';
import { PerformGoal } from './stages/PerformGoal';
import { PreWorkout } from './stages/PreWorkout';
import { PrepareGoal } from './stages/PrepareGoal';
import { Rest } from './stages/Rest';
import { ReviewGoal } from './stages/ReviewGoal';
import type { StageProps } from './stages/stageProps';
import { WarmupExercise } from './stages/WarmupExercise';
import { WorkoutExercise } from './stages/WorkoutExercise';
import { useWorkout } from './useWorkout';
import type { WorkoutStateName } from './workoutMachine';

const STAGES: Record<WorkoutStateName, ComponentType<StageProps>> = {
  'pre-workout': PreWorkout,
  'warmup-exercise': WarmupExercise,
  rest: Rest,
  'display-goal': DisplayGoal,
  'prepare-goal': PrepareGoal,
  'perform-goal': PerformGoal,
  'review-goal': ReviewGoal,
  'workout-exercise': WorkoutExercise,
  'complete-workout': CompleteWorkout,
};

// The ways back: the hardware key, the swipe, the header's "Exit".
const BACK_ACTIONS = ['GO_BACK', 'POP', 'POP_TO_TOP'];

export function WorkoutScreen({ navigation, route }: ProgramStackScreenProps<'Workout'>) {
  const { state, context, workout, percentage, entry, send } = useWorkout(route.params);
  const [leaving, setLeaving] = useState(false);
  const done = state === 'complete-workout';

  // The screen stays on while the user trains: until the workout is complete or the screen closes.
  useEffect(() => (done ? undefined : keepScreenAwake('workout')), [done]);

  // Every way out meets the same question; the sheet above the workout closes as usual.
  // Once the workout is complete, its last stage leaves by its own navigation.
  usePreventRemove(!leaving, ({ data }) => {
    if (done && !BACK_ACTIONS.includes(data.action.type)) {
      navigation.dispatch(data.action);
      return;
    }
    confirmWorkoutExit(() => setLeaving(true));
  });

  useEffect(() => {
    if (leaving) navigation.popTo('Program');
  }, [leaving, navigation]);

  const Stage = STAGES[state];
  return (
    <Layout theme="dark" fullWidth>
      <Announcer>
        <ProgressIndicator percentage={percentage} />
        <Stage key={entry} send={send} workout={workout} context={context} />
      </Announcer>
    </Layout>
  );
}
