import { useState } from 'react';

import { Button } from '../../../components/Button';
import { EXERCISES } from '../../../data/exercises';
import { getAudioCueIds } from '../../../data/exerciseLookups';
import { useAudioCues } from '../components/AudioCuePlayer';
import { ExerciseAmount } from '../components/ExerciseAmount';
import { WorkoutLayout } from '../components/WorkoutLayout';
import { isFinalWorkoutSet, workoutExerciseEvent } from '../workoutEvents';
import type { StageProps } from './stageProps';

export function WorkoutExercise({ send, workout, context }: StageProps) {
  const entry = workout.workoutExercises[context.currentWorkoutExerciseIndex];
  const exercise = EXERCISES[entry.id];
  const isLast = isFinalWorkoutSet(workout, context);
  const [finishing, setFinishing] = useState(false);
  useAudioCues(getAudioCueIds(entry.id));

  const complete = () => {
    if (isLast) setFinishing(true);
    send(workoutExerciseEvent(workout, context));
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
