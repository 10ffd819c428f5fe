/*
 * Shows the day's warm-up and exercise lists, lets the user edit them, and hands them to the
 * workout as they stand when it starts. The lists live in this screen's state; additions and
 * changed amounts come back from other screens through the route params and are folded in while
 * rendering. A removal is kept beside the lists for a limited time, so that it can be undone.
 */
import { useEffect, useState } from 'react';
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
import { UndoBar } from './components/UndoBar';
import {
  equipmentLines,
  insertAt,
  LIST_KEYS,
  removeAt,
  UNDO_MS,
  withArrivals,
  type PreviewLists,
} from './previewLists';

/**
 * Holds what undo needs: which list, which position and the row itself. It has room for one
 * removal, so a second one replaces the first, which can then no longer be undone.
 */
type Removal = { listType: ExerciseListType; index: number; item: PlannedExercise };

export function WorkoutPreviewScreen({ navigation, route }: ProgramStackScreenProps<'WorkoutPreview'>) {
  const { programStep, programId, exerciseId, goal } = route.params;
  // Drawn once per opening; edits change only this screen's copies.
  const [lists, setLists] = useState<PreviewLists>(() => ({
    warmupExercises: getWarmupExercises(programId),
    workoutExercises: getWorkoutExercises(exerciseId, goal),
    seenWarmup: null,
    seenWorkout: null,
    seenChange: null,
  }));
  const [editing, setEditing] = useState({ warmup: false, workout: false });
  const [removal, setRemoval] = useState<Removal | null>(null);

  // An exercise chosen in the add-exercise flow, or a row's new amount, arrives in the params.
  const current = withArrivals(lists, route.params);
  // Setting state while rendering makes React render again at once, before the children are drawn.
  // `withArrivals` returns the same object when the params bring nothing new, and that ends the
  // cycle; a fresh object each time would loop forever.
  if (current !== lists) setLists(current);

  // Each removal starts its own full countdown. The cleanup stops the previous timer when another
  // row is removed, on undo and on unmount, so an old timer cannot close the bar of a newer
  // removal.
  useEffect(() => {
    if (!removal) return undefined;
    const timer = setTimeout(() => setRemoval(null), UNDO_MS);
    return () => clearTimeout(timer);
  }, [removal]);

  // Read from `current` and not from `lists`, so that a new arrival already counts in this render.
  const { warmupExercises, workoutExercises } = current;

  const openSheet = (item: PlannedExercise) => navigation.navigate(ROUTES.ExerciseInfoModal, { exerciseId: item.id });
  // The `index` sent here comes back with the new amount and tells which row to replace.
  const change = (listType: ExerciseListType, index: number, item: PlannedExercise) =>
    navigation.navigate(ROUTES.ChooseExerciseReps, {
      exerciseId: item.id,
      exerciseType: listType,
      start: { sets: item.sets, goal: item.goal },
      index,
    });
  // The row is copied into `removal` before the list loses it. Removing index 1 of [a, b, c]
  // leaves [a, c] and remembers b with index 1.
  const remove = (listType: ExerciseListType, index: number) => {
    const key = LIST_KEYS[listType];
    setRemoval({ listType, index, item: current[key][index] });
    setLists((previous) => ({ ...previous, [key]: removeAt(previous[key], index) }));
  };
  // Puts the row back at its old index, so [a, c] becomes [a, b, c] again. Clearing `removal`
  // hides the bar and, through the effect's cleanup, stops the timer.
  const undo = () => {
    if (!removal) return;
    const key = LIST_KEYS[removal.listType];
    setLists((previous) => ({ ...previous, [key]: insertAt(previous[key], removal.index, removal.item) }));
    setRemoval(null);
  };
  const list = (listType: ExerciseListType, title: string, exercises: PlannedExercise[]) => (
    <PreviewExercises
      title={title}
      listType={listType}
      exercises={exercises}
      editing={editing[listType]}
      onToggleEditing={() => setEditing((previous) => ({ ...previous, [listType]: !previous[listType] }))}
      onOpen={openSheet}
      onChange={(index, item) => change(listType, index, item)}
      onRemove={(index) => remove(listType, index)}
      onAdd={() =>
        navigation.navigate(ROUTES.PreviewExercises, {
          exerciseType: listType,
          day: { programId, exerciseId, goal },
        })
      }
    />
  );

  return (
    <Layout theme="dark">
      <ActionScroll
        action={
          <>
            {removal ? <UndoBar item={removal.item} onUndo={undo} /> : null}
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
          </>
        }
      >
        <Heading title="Today's Workout" size="l" />
        {editing.warmup || editing.workout ? (
          <Paragraph text="Your edits apply to today's workout only." styles={styles.note} />
        ) : null}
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
  note: { color: sharedStyles.colors.textMuted },
  equipment: { paddingVertical: sharedStyles.spacing.xxs },
});
