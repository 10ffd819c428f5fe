import { Button } from '../../../components/Button';
import { Paragraph } from '../../../components/Text';
import { EXERCISES } from '../../../data/exercises';
import { getAudioCueIds } from '../../../data/exerciseLookups';
import { useAudioCues } from '../components/AudioCuePlayer';
import { CountdownTimer } from '../components/CountdownTimer';
import { WorkoutLayout } from '../components/WorkoutLayout';
import { performGoalEvent } from '../workoutEvents';
import type { StageProps } from './stageProps';

export function PerformGoal({ send, workout }: StageProps) {
  const { step } = workout;
  const { label } = EXERCISES[step.exerciseId];
  const review = () => send(performGoalEvent());
  useAudioCues(getAudioCueIds(step.exerciseId));

  return (
    <WorkoutLayout
      heading={label}
      subheading="Complete this exercise, and you'll move to the next step of the program"
      linkToExercise
      exerciseId={step.exerciseId}
      sound="alert"
      content={
        <>
          <Paragraph text={`Hold the ${label} for`} centered />
          <CountdownTimer seconds={step.goal} onEnd={review} />
        </>
      }
      button={<Button theme="dark" label="Finish Attempt" onPress={review} />}
    />
  );
}
