/*
 * Shows the exercises of one category and, once one is chosen, opens the amount entry with the
 * usual amount for the given day. It passes no `index`, which makes the entry add a row instead of
 * changing one.
 */
import { ExerciseList } from '@/components/exercise/ExerciseList';
import { Layout } from '@/components/kit/Layout';
import { getExercisesOfCategory } from '@/data/exerciseLookups';
import { usualAmount } from '@/data/usualAmount';
import { ROUTES } from '@/navigation/routes';
import type { ProgramStackScreenProps } from '@/navigation/types';

export function PreviewExerciseListScreen({ navigation, route }: ProgramStackScreenProps<'PreviewExerciseList'>) {
  const { categoryId, exerciseType, day } = route.params;
  return (
    <Layout theme="dark">
      <ExerciseList
        exercises={getExercisesOfCategory(categoryId)}
        onChoose={(exerciseId) =>
          navigation.navigate(ROUTES.ChooseExerciseReps, {
            exerciseId,
            exerciseType,
            start: usualAmount(exerciseId, day),
          })
        }
      />
    </Layout>
  );
}
