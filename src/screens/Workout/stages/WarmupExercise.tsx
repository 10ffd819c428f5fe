import { Button } from '../../../components/Button';
import { EXERCISES } from '../../../data/exercises';
import { getAudioCueIds } from '../../../data/exerciseLookups';
import { useAudioCues } from '../components/AudioCuePlayer';
import { ExerciseAmount } from '../components/ExerciseAmount';
import { WorkoutLayout } from '../components/WorkoutLayout';
import { warmupExerciseEvent } from '../workoutEvents';
import type { StageProps } from './stageProps';

export function WarmupExercise({ send, workout, context }: StageProps) {
  const entry = workout.warmupExercises[context.currentWarmupExerciseIndex];
  const exercise = EXERCISES[entry.id];
  useAudioCues(getAudioCueIds(entry.id));

  const complete = () => send(warmupExerciseEvent(workout, context));

  return (
    <WorkoutLayout
      heading={`${exercise.label} - Set ${context.currentSet}`}
      subheading={exercise.label}
      linkToExercise
      exerciseId={entry.id}
      sound="alert"
      content={<ExerciseAmount contractionType={exercise.contractionType} amount={entry.goal} onEnd={complete} />}
      button={<Button theme="dark" label="Rest" onPress={complete} />}
    />
  );
}
