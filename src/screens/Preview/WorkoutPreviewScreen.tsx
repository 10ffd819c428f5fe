import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ActionScroll } from '@/components/ActionScroll';
import { Button } from '@/components/kit/Button';
import { Layout } from '@/components/kit/Layout';
import { Heading, Paragraph } from '@/components/kit/Text';
import type { PlannedExercise } from '@/data/plannedExercise';
import { getWarmupExercises } from '@/data/warmupExercises';
import { getWorkoutExercises } from '@/data/workoutExercises';
import { ROUTES } from '@/navigation/routes';
import type { ExerciseListType, ProgramStackScreenProps } from '@/navigation/types';
import { sharedStyles } from '@/theme';

import { PreviewExercises } from './components/PreviewExercises';
import { equipmentLines, removeAt, withArrivals, type PreviewLists } from './previewLists';

const LIST_KEYS = { warmup: 'warmupExercises', workout: 'workoutExercises' } as const;

export function WorkoutPreviewScreen({ navigation, route }: ProgramStackScreenProps<'WorkoutPreview'>) {
  const { programStep, programId, exerciseId, goal } = route.params;
  // Drawn once per opening; edits change only this screen's copies.
  const [lists, setLists] = useState<PreviewLists>(() => ({
    warmupExercises: getWarmupExercises(programId),
    workoutExercises: getWorkoutExercises(exerciseId, goal),
    seenWarmup: null,
    seenWorkout: null,
  }));
  const [editing, setEditing] = useState({ warmup: false, workout: false });

  // An exercise chosen in the add-exercise flow arrives in the params.
  const current = withArrivals(lists, route.params);
  if (current !== lists) setLists(current);

  const { warmupExercises, workoutExercises } = current;

  const openSheet = (item: PlannedExercise) => navigation.navigate(ROUTES.ExerciseInfoModal, { exerciseId: item.id });
  const remove = (listType: ExerciseListType, index: number) =>
    setLists((previous) => ({ ...previous, [LIST_KEYS[listType]]: removeAt(previous[LIST_KEYS[listType]], index) }));
  const list = (listType: ExerciseListType, title: string, exercises: PlannedExercise[]) => (
    <PreviewExercises
      title={title}
      listType={listType}
      exercises={exercises}
      editing={editing[listType]}
      onToggleEditing={() => setEditing((previous) => ({ ...previous, [listType]: !previous[listType] }))}
      onOpen={openSheet}
      onRemove={(index) => remove(listType, index)}
      onAdd={() => navigation.navigate(ROUTES.PreviewExercises, { exerciseType: listType })}
    />
  );

  return (
    <Layout theme="dark">
      <ActionScroll
        action={
          <Button
            label="Start Workout"
            theme="dark"
            onPress={() =>
              navigation.navigate(ROUTES.Workout, {
                step: { index: programStep, exerciseId, goal },
                warmupExercises,
                workoutExercises,
              })
            }
          />
        }
      >
        <Heading title="Today's Workout" size="l" />
        {list('warmup', 'Warmup Exercises', warmupExercises)}
        {list('workout', 'Exercises', workoutExercises)}
        <Heading title="Equipment Needed" size="m" />
        {equipmentLines(warmupExercises, workoutExercises).map((line) => (
          <Paragraph key={line} text={line} styles={styles.equipment} />
        ))}
      </ActionScroll>
    </Layout>
  );
}

const styles = StyleSheet.create({
  equipment: { paddingVertical: sharedStyles.spacing.xxs },
});
