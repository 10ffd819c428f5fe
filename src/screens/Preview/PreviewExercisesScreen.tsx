/*
 * Shows the exercise categories and opens the list of the chosen one. `exerciseType` and `day` are
 * only carried along, for the later steps that pick the target list and the starting amount.
 */
import { Exercises } from '@/components/exercise/Exercises';
import { Layout } from '@/components/kit/Layout';
import { CATEGORY_LIST } from '@/data/categories';
import { ROUTES } from '@/navigation/routes';
import type { ProgramStackScreenProps } from '@/navigation/types';

export function PreviewExercisesScreen({ navigation, route }: ProgramStackScreenProps<'PreviewExercises'>) {
  const { exerciseType, day } = route.params;
  return (
    <Layout theme="dark">
      <Exercises
        categories={CATEGORY_LIST}
        onChoose={(categoryId) => navigation.navigate(ROUTES.PreviewExerciseList, { categoryId, exerciseType, day })}
      />
    </Layout>
  );
}
