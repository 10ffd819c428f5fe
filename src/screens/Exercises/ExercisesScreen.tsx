/*
 * Offers the exercise categories and leads from the chosen one to its list. Just the category's id
 * travels in the route; the next screen finds the exercises by it.
 */
import { Exercises } from '@/components/exercise/Exercises';
import { Layout } from '@/components/kit/Layout';
import { CATEGORY_LIST } from '@/data/categories';
import { ROUTES } from '@/navigation/routes';
import type { ExercisesStackScreenProps } from '@/navigation/types';

export function ExercisesScreen({ navigation }: ExercisesStackScreenProps<'Exercises'>) {
  return (
    <Layout theme="dark">
      <Exercises
        categories={CATEGORY_LIST}
        onChoose={(categoryId) => navigation.navigate(ROUTES.ExerciseList, { categoryId })}
      />
    </Layout>
  );
}
