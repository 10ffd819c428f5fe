import { Button } from '../../../components/Button';
import { Paragraph } from '../../../components/Text';
import { CountdownTimer } from '../components/CountdownTimer';
import { WorkoutLayout } from '../components/WorkoutLayout';
import { restEvent } from '../workoutEvents';
import { nextExerciseText } from './nextExercise';
import type { StageProps } from './stageProps';

const WARMUP_REST_SECONDS = 5;
const WORKOUT_REST_SECONDS = 30;

export function Rest({ send, workout, context }: StageProps) {
  const next = context.hasCompletedWarmup
    ? workout.workoutExercises[context.currentWorkoutExerciseIndex]
    : workout.warmupExercises[context.currentWarmupExerciseIndex];
  const skip = () => send(restEvent(context));

  return (
    <WorkoutLayout
      heading="Great job, take a rest!"
      subheading={nextExerciseText(next)}
      linkToExercise
      exerciseId={next.id}
      sound="notificationAlt"
      content={
        <>
          <Paragraph text="Take a moment, and rest for" centered />
          <CountdownTimer
            seconds={context.hasCompletedWarmup ? WORKOUT_REST_SECONDS : WARMUP_REST_SECONDS}
            onEnd={skip}
          />
        </>
      }
      button={<Button theme="dark" label="Skip Rest" onPress={skip} />}
    />
  );
}
