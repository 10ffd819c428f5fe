import { ExerciseList } from '@/components/exercise/ExerciseList';
import { Layout } from '@/components/kit/Layout';
import { getExercisesOfCategory } from '@/data/exerciseLookups';
import { ROUTES } from '@/navigation/routes';
import type { ProgramStackScreenProps } from '@/navigation/types';

export function PreviewExerciseListScreen({ navigation, route }: ProgramStackScreenProps<'PreviewExerciseList'>) {
  const { categoryId, exerciseType } = route.params;
  return (
    <Layout theme="dark">
      <ExerciseList
        exercises={getExercisesOfCategory(categoryId)}
        onChoose={(exerciseId) => navigation.navigate(ROUTES.ChooseExerciseReps, { exerciseId, exerciseType })}
      />
    </Layout>
  );
}
