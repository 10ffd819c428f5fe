/*
 * Draws one exercise as a pressable row: its picture, then its label, cut short when it does not
 * fit. A press goes through ClickableItem, which plays the tap sound first, and then hands the
 * exercise's id to onChoose.
 */
import { StyleSheet } from 'react-native';

import { ClickableItem } from '@/components/kit/ListItems';
import { Paragraph } from '@/components/kit/Text';
import type { ExerciseId } from '@/data/exerciseIds';
import type { Exercise } from '@/data/exercises';
import { sharedStyles } from '@/theme';

import { ExercisePicture } from './ExercisePicture';

const { spacing } = sharedStyles;

type ExerciseItemProps = {
  exercise: Pick<Exercise, 'id' | 'label' | 'imageSource'>;
  onChoose: (exerciseId: ExerciseId) => void;
};

export function ExerciseItem({ exercise, onChoose }: ExerciseItemProps) {
  return (
    <ClickableItem
      onPress={() => onChoose(exercise.id)}
      accessibilityLabel={exercise.label}
      wrapperStyles={styles.row}
      contentStyles={styles.content}
    >
      <ExercisePicture source={exercise.imageSource} />
      <Paragraph text={exercise.label} truncate styles={styles.label} />
    </ClickableItem>
  );
}

/**
 * The zero paddings replace ClickableItem's own, since contentStyles comes last there, so the
 * picture starts at the row's left edge.
 */
const styles = StyleSheet.create({
  row: { height: 80, marginVertical: spacing.m },
  content: { paddingLeft: 0, paddingVertical: 0 },
  label: { flex: 1, marginLeft: spacing.m, marginRight: spacing.xs },
});
