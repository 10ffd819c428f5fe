import { Button } from '../../../components/Button';
import { Paragraph } from '../../../components/Text';
import { CountdownTimer } from '../components/CountdownTimer';
import { WorkoutLayout } from '../components/WorkoutLayout';
import { preWorkoutEvent } from '../workoutEvents';
import { nextExerciseText } from './nextExercise';
import type { StageProps } from './stageProps';

const PRE_WORKOUT_SECONDS = 15;

export function PreWorkout({ send, workout }: StageProps) {
  const { warmupExercises, workoutExercises } = workout;
  const first = warmupExercises[0] ?? workoutExercises[0];
  const begin = () => send(preWorkoutEvent(workout));

  return (
    <WorkoutLayout
      heading="Get ready to begin your workout"
      subheading={nextExerciseText(first)}
      linkToExercise
      exerciseId={first.id}
      sound="positive"
      content={
        <>
          <Paragraph text="Your workout will begin in" centered />
          <CountdownTimer seconds={PRE_WORKOUT_SECONDS} onEnd={begin} />
        </>
      }
      button={<Button theme="dark" label="Begin" onPress={begin} />}
    />
  );
}
