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
  onRemove: () => void;
  removable: boolean;
};

/** A row in edit mode: the row still opens the sheet; the control at its right removes it. */
export function EditableWorkoutItem({ item, onOpen, onRemove, removable }: EditableWorkoutItemProps) {
  const { label } = EXERCISES[item.id];
  return (
    <View style={styles.row}>
      <View style={styles.item}>
        <WorkoutItem item={item} onOpen={onOpen} />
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
