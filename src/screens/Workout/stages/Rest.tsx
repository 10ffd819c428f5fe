import { Paragraph } from '../../../components/kit/Text';
import { CountdownTimer } from '../components/CountdownTimer';
import { StageButton } from '../components/StageButton';
import { restEvent } from '../workoutEvents';
import { nextExerciseText } from './nextExercise';
import type { Stage } from '../stageTypes';

const WARMUP_REST_SECONDS = 5;
const WORKOUT_REST_SECONDS = 30;

export const restStage: Stage = ({ send, workout, context }) => {
  const next = context.hasCompletedWarmup
    ? workout.workoutExercises[context.currentWorkoutExerciseIndex]
    : workout.warmupExercises[context.currentWarmupExerciseIndex];
  const skip = () => send(restEvent(context));

  return {
    heading: 'Great job, take a rest!',
    subheading: nextExerciseText(next),
    linkToExercise: true,
    exerciseId: next.id,
    sound: 'notificationAlt',
    content: (
      <>
        <Paragraph text="Take a moment, and rest for" centered />
        <CountdownTimer
          seconds={context.hasCompletedWarmup ? WORKOUT_REST_SECONDS : WARMUP_REST_SECONDS}
          onEnd={skip}
        />
      </>
    ),
    button: <StageButton label="Skip Rest" onPress={skip} />,
  };
};
