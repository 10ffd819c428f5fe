import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/kit/Pressable';
import { playSound } from '@/components/kit/sounds';
import { MIN_TOUCH_SIZE } from '@/components/screenLayout';
import { EXERCISES } from '@/data/exercises';
import type { PlannedExercise } from '@/data/plannedExercise';
import { sharedStyles } from '@/theme';

import { MinusCircleSvg } from './icons';
import { WorkoutItem } from './WorkoutItem';

type EditableWorkoutItemProps = {
  item: PlannedExercise;
  onOpen: () => void;
  onChange: () => void;
  /** False for the step's own exercise, which stays as the program sets it: its row opens the sheet. */
  removable: boolean;
  onRemove: () => void;
};

/** A row in edit mode: pressing it changes its amount; the control at its right removes it. */
export function EditableWorkoutItem({ item, onOpen, onChange, onRemove, removable }: EditableWorkoutItemProps) {
  const { label } = EXERCISES[item.id];
  return (
    <View style={styles.row}>
      <View style={styles.item}>
        <WorkoutItem
          item={item}
          onOpen={removable ? onChange : onOpen}
          hint={removable ? 'Changes its sets and amount' : undefined}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove ${label}`}
        accessibilityState={{ disabled: !removable }}
        disabled={!removable}
        hitSlop={8}
        onPress={() => {
          playSound('tap');
          onRemove();
        }}
        style={styles.remove}
      >
        <MinusCircleSvg />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  item: { flex: 1 },
  remove: {
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: sharedStyles.spacing.xs,
  },
});
