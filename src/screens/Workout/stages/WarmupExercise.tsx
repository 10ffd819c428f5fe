import { Button } from '../../../components/Button';
import { EXERCISES } from '../../../data/exercises';
import { getAudioCueIds } from '../../../data/exerciseLookups';
import { useAudioCues } from '../components/AudioCuePlayer';
import { ExerciseAmount } from '../components/ExerciseAmount';
import { WorkoutLayout } from '../components/WorkoutLayout';
import type { StageProps } from './stageProps';

export function WarmupExercise({ send, workout, context }: StageProps) {
  const { warmupExercises } = workout;
  const index = context.currentWarmupExerciseIndex;
  const entry = warmupExercises[index];
  const exercise = EXERCISES[entry.id];
  useAudioCues(getAudioCueIds(entry.id));

  const complete = () =>
    send({
      type: 'COMPLETE_WARMUP_EXERCISE',
      value: { isFinalWarmupExercise: index === warmupExercises.length - 1, totalSetCount: entry.sets },
    });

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
