import { StyleSheet, Text, View } from 'react-native';

import { ClickableItem } from '@/components/kit/ListItems';
import { useScreenLayout } from '@/components/screenLayout';
import { EXERCISES } from '@/data/exercises';
import type { PlannedExercise } from '@/data/plannedExercise';
import { rowAmountText } from '@/screens/Preview/previewLists';
import { sharedStyles } from '@/theme';

const { colors, spacing, typography } = sharedStyles;

type WorkoutItemProps = { item: PlannedExercise; onOpen: () => void; hint?: string };

/**
 * A row of the day's workout: the exercise's name and its amount; a tap opens
 * its sheet. The amount is never cut: where the row is narrow it takes a line of its own.
 */
export function WorkoutItem({ item, onOpen, hint }: WorkoutItemProps) {
  const { label } = EXERCISES[item.id];
  const amount = rowAmountText(item);
  const text = { fontSize: useScreenLayout().type.paragraph };
  return (
    <ClickableItem
      onPress={onOpen}
      accessibilityLabel={`${label} ${amount}`}
      accessibilityHint={hint}
      contentStyles={styles.content}
    >
      <View style={styles.texts}>
        <Text style={[styles.label, text]}>{label}</Text>
        <Text style={[styles.amount, text]}>{amount}</Text>
      </View>
    </ClickableItem>
  );
}

const styles = StyleSheet.create({
  content: { paddingRight: spacing.m },
  texts: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    columnGap: spacing.xs,
    paddingVertical: spacing.xs,
  },
  label: { color: colors.text, fontFamily: typography.fontFamily.body },
  amount: { color: colors.textMuted, fontFamily: typography.fontFamily.body },
});
