import { Button } from '../../../components/Button';
import { Paragraph } from '../../../components/Text';
import { EXERCISES } from '../../../data/exercises';
import { CountdownTimer } from '../components/CountdownTimer';
import { WorkoutLayout } from '../components/WorkoutLayout';
import { prepareGoalEvent } from '../workoutEvents';
import type { StageProps } from './stageProps';

const PREPARE_GOAL_SECONDS = 5;

export function PrepareGoal({ send, workout, context }: StageProps) {
  const first = workout.workoutExercises[context.currentWorkoutExerciseIndex];
  const perform = () => send(prepareGoalEvent());

  return (
    <WorkoutLayout
      heading={`Get ready to attempt the ${EXERCISES[workout.step.exerciseId].label}!`}
      subheading={EXERCISES[first.id].label}
      exerciseId={first.id}
      sound="positive"
      content={
        <>
          <Paragraph text="Get in position, the exercise will begin in" centered />
          <CountdownTimer seconds={PREPARE_GOAL_SECONDS} onEnd={perform} />
        </>
      }
      button={<Button theme="dark" label="Skip Countdown" onPress={perform} />}
    />
  );
}
