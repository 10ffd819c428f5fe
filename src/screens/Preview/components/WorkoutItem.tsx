import { StyleSheet, Text, View } from 'react-native';

import { ClickableItem } from '../../../components/kit/ListItems';
import { sharedStyles } from '../../../components/theme';
import { EXERCISES } from '../../../data/exercises';
import type { PlannedExercise } from '../../../data/plannedExercise';
import { rowAmountText } from '../previewLists';

const { colors, spacing, typography } = sharedStyles;

type WorkoutItemProps = { item: PlannedExercise; onOpen: () => void; truncateAmount?: boolean };

/** A row of the day's workout: the exercise's name and its amount; a tap opens its sheet. */
export function WorkoutItem({ item, onOpen, truncateAmount = false }: WorkoutItemProps) {
  const { label } = EXERCISES[item.id];
  const amount = rowAmountText(item);
  return (
    <ClickableItem onPress={onOpen} accessibilityLabel={`${label} ${amount}`} contentStyles={styles.content}>
      <View style={[styles.texts, truncateAmount && styles.noWrap]}>
        <Text style={[styles.label, truncateAmount && styles.shrink]}>{label}</Text>
        <Text
          style={[styles.amount, truncateAmount && styles.shrink]}
          numberOfLines={truncateAmount ? 1 : undefined}
          ellipsizeMode="tail"
        >
          {amount}
        </Text>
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
  label: { color: colors.text, fontFamily: typography.fontFamily.body, fontSize: typography.paragraph.fontSize },
  amount: { color: colors.textMuted, fontFamily: typography.fontFamily.body, fontSize: typography.paragraph.fontSize },
  noWrap: { flexWrap: 'nowrap' },
  shrink: { flexShrink: 1 },
});
