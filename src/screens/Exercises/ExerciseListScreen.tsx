/*
 * Lists the exercises of the category whose id the route carries, and opens the info sheet of the
 * one chosen. It passes on the id, and the sheet looks up the rest.
 */
import { ExerciseList } from '@/components/exercise/ExerciseList';
import { Layout } from '@/components/kit/Layout';
import { getExercisesOfCategory } from '@/data/exerciseLookups';
import { ROUTES } from '@/navigation/routes';
import type { ExercisesStackScreenProps } from '@/navigation/types';

export function ExerciseListScreen({ navigation, route }: ExercisesStackScreenProps<'ExerciseList'>) {
  return (
    <Layout theme="dark">
      <ExerciseList
        exercises={getExercisesOfCategory(route.params.categoryId)}
        onChoose={(exerciseId) => navigation.navigate(ROUTES.ExerciseInfoModal, { exerciseId })}
      />
    </Layout>
  );
}
