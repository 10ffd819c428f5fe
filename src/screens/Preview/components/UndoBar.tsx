/*
 * Shows the name of a removed exercise beside an Undo control, and leaves both the removal and the
 * restoring to its parent. The name is looked up in EXERCISES by the item's id. The message is a
 * polite live region, so a screen reader speaks it without cutting off what it is saying. No timer
 * runs here: the bar stays for as long as the parent renders it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Pressable } from '@/components/kit/Pressable';
import { playSound } from '@/components/kit/sounds';
import { MIN_TOUCH_SIZE, useScreenLayout } from '@/components/screenLayout';
import { EXERCISES } from '@/data/exercises';
import type { PlannedExercise } from '@/data/plannedExercise';
import { sharedStyles } from '@/theme';

const { colors, radii, spacing, typography } = sharedStyles;

/** Says which row was just removed, with the control that puts it back. */
export function UndoBar({ item, onUndo }: { item: PlannedExercise; onUndo: () => void }) {
  const { type } = useScreenLayout();
  const text = { fontSize: type.paragraph };
  return (
    <View style={styles.bar}>
      <Text style={[styles.message, text]} accessibilityLiveRegion="polite" aria-live="polite">
        {`Removed ${EXERCISES[item.id].label}`}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Undo"
        onPress={() => {
          playSound('tap');
          onUndo();
        }}
        style={styles.undo}
      >
        <Text style={[styles.undoText, text]}>Undo</Text>
      </Pressable>
    </View>
  );
}

/**
 * The message's flex: 1 makes a long name wrap instead of pushing Undo out of the bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: spacing.s,
    backgroundColor: colors.surfaceRaised,
    borderRadius: radii.s,
    paddingLeft: spacing.m,
    marginBottom: spacing.xs,
  },
  message: { flex: 1, color: colors.text, fontFamily: typography.fontFamily.body },
  undo: { minWidth: MIN_TOUCH_SIZE, minHeight: MIN_TOUCH_SIZE, justifyContent: 'center', paddingHorizontal: spacing.m },
  undoText: { color: colors.textAccent, fontFamily: typography.fontFamily.heading, textDecorationLine: 'underline' },
});
