/*
 * Draws one titled list of planned exercises in two modes and keeps no state: the mode comes in as
 * `editing`, and presses go out through the callbacks. While editing, each row is an
 * EditableWorkoutItem that can also be changed or removed; otherwise it is a WorkoutItem that just
 * opens. The add button shows in edit mode and also for an empty list, so an empty list can be
 * filled without pressing Edit first.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Pressable } from '@/components/kit/Pressable';
import { playSound } from '@/components/kit/sounds';
import { Heading } from '@/components/kit/Text';
import { useScreenLayout } from '@/components/screenLayout';
import type { PlannedExercise } from '@/data/plannedExercise';
import type { ExerciseListType } from '@/navigation/types';
import { canRemove } from '@/screens/Preview/previewLists';
import { sharedStyles } from '@/theme';

import { AddExerciseButton } from './AddExerciseButton';
import { EditableWorkoutItem } from './EditableWorkoutItem';
import { WorkoutItem } from './WorkoutItem';

const { colors, typography } = sharedStyles;

type PreviewExercisesProps = {
  title: string;
  /**
   * Passed to canRemove for each row: at index 0 a 'workout' list gives false, while any other
   * list gives true.
   */
  listType: ExerciseListType;
  exercises: readonly PlannedExercise[];
  editing: boolean;
  onToggleEditing: () => void;
  onOpen: (item: PlannedExercise) => void;
  /** In edit mode a row that may change opens the entry screen with its amount. */
  onChange: (index: number, item: PlannedExercise) => void;
  /**
   * The index is the row's position in `exercises` as last rendered, not an exercise id. The same
   * exercise planned at 0 and 2 can therefore be told apart: removing 2 leaves the one at 0.
   */
  onRemove: (index: number) => void;
  onAdd: () => void;
};

/** One list of the day's workout: its title and edit control, its rows, and the add row. */
export function PreviewExercises({
  title,
  listType,
  exercises,
  editing,
  onToggleEditing,
  onOpen,
  onChange,
  onRemove,
  onAdd,
}: PreviewExercisesProps) {
  const { type, textPadding } = useScreenLayout();
  return (
    <View role="group" aria-label={title}>
      <View style={styles.titleRow}>
        <Heading title={title} size="m" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${editing ? 'Save' : 'Edit'} ${title}`}
          hitSlop={{ left: 8, right: 8 }}
          onPress={() => {
            playSound('tap');
            onToggleEditing();
          }}
        >
          <Text style={[styles.toggle, { fontSize: type.heading.m, paddingVertical: textPadding }]}>
            {editing ? 'Save' : 'Edit'}
          </Text>
        </Pressable>
      </View>
      {exercises.map((item, index) =>
        editing ? (
          <EditableWorkoutItem
            key={index}
            item={item}
            onOpen={() => onOpen(item)}
            onChange={() => onChange(index, item)}
            onRemove={() => onRemove(index)}
            removable={canRemove(listType, index)}
          />
        ) : (
          <WorkoutItem key={index} item={item} onOpen={() => onOpen(item)} />
        ),
      )}
      {editing || exercises.length === 0 ? <AddExerciseButton listTitle={title} onPress={onAdd} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  toggle: {
    color: colors.text,
    fontFamily: typography.fontFamily.heading,
    textDecorationLine: 'underline',
  },
});
