import { ScrollView } from 'react-native';

import type { ExerciseId } from '@/data/exerciseIds';
import type { Exercise } from '@/data/exercises';

import { ExerciseItem } from './ExerciseItem';

type ExerciseListProps = {
  exercises: readonly Pick<Exercise, 'id' | 'label' | 'imageSource'>[];
  onChoose: (exerciseId: ExerciseId) => void;
};

/** One row per exercise, in the given order; what a choice does is the caller's. */
export function ExerciseList({ exercises, onChoose }: ExerciseListProps) {
  return (
    <ScrollView bounces={false} overScrollMode="never">
      {exercises.map((exercise) => (
        <ExerciseItem key={exercise.id} exercise={exercise} onChoose={onChoose} />
      ))}
    </ScrollView>
  );
}
