/*
 * Counts down the rest between sets and announces what comes next. The set before it has already
 * moved the counters on, so the context points at the coming exercise.
 */
import { StageAmount } from '@/screens/Workout/components/StageAmount';
import { StageButton } from '@/screens/Workout/components/StageButton';
import type { Stage } from '@/screens/Workout/stageTypes';
import { restEvent } from '@/screens/Workout/workoutEvents';

import { nextExerciseText } from './nextExercise';

const WARMUP_REST_SECONDS = 5;
/**
 * Also used after the last warm-up set, as hasCompletedWarmup is true by then.
 */
const WORKOUT_REST_SECONDS = 30;

export const restStage: Stage = ({ send, workout, context }) => {
  // After the last warm-up set the warm-up index is past the end of its list, so the flag must
  // choose the list.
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
      <StageAmount
        lead="Take a moment, and rest for"
        amount={{ seconds: context.hasCompletedWarmup ? WORKOUT_REST_SECONDS : WARMUP_REST_SECONDS, onEnd: skip }}
      />
    ),
    button: <StageButton label="Skip Rest" onPress={skip} />,
  };
};
