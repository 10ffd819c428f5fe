import { useState } from 'react';

import { Button } from '../../../components/Button';
import { EXERCISES } from '../../../data/exercises';
import { getAudioCueIds } from '../../../data/exerciseLookups';
import { useAudioCues } from '../components/AudioCuePlayer';
import { ExerciseAmount } from '../components/ExerciseAmount';
import { WorkoutLayout } from '../components/WorkoutLayout';
import type { StageProps } from './stageProps';

export function WorkoutExercise({ send, workout, context }: StageProps) {
  const { workoutExercises } = workout;
  const index = context.currentWorkoutExerciseIndex;
  const entry = workoutExercises[index];
  const exercise = EXERCISES[entry.id];
  const isLast = context.currentSet === entry.sets && index === workoutExercises.length - 1;
  const [finishing, setFinishing] = useState(false);
  useAudioCues(getAudioCueIds(entry.id));

  const complete = () => {
    if (isLast) {
      setFinishing(true);
      send({ type: 'COMPLETE_WORKOUT' });
    } else {
      send({ type: 'COMPLETE_WORKOUT_EXERCISE', value: { totalSetCount: entry.sets } });
    }
  };

  return (
    <WorkoutLayout
      heading={`${exercise.label} - Set ${context.currentSet}`}
      subheading="Next: Rest"
      linkToExercise
      exerciseId={entry.id}
      sound="alert"
      content={<ExerciseAmount contractionType={exercise.contractionType} amount={entry.goal} onEnd={complete} />}
      button={<Button theme="dark" label={isLast ? 'Finish Workout' : 'Rest'} loading={finishing} onPress={complete} />}
    />
  );
}
