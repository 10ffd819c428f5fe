/*
 * A pressable row that leaves the action to its parent. Its spoken label names the target list,
 * because the visible text is the same for both lists, and the plus icon is hidden from screen
 * readers since it adds nothing to that label.
 */
import { StyleSheet, View } from 'react-native';

import { ClickableItem } from '@/components/kit/ListItems';
import { Paragraph } from '@/components/kit/Text';
import { sharedStyles } from '@/theme';

import { PlusSvg } from './icons';

type AddExerciseButtonProps = { listTitle: string; onPress: () => void };

export function AddExerciseButton({ listTitle, onPress }: AddExerciseButtonProps) {
  return (
    <ClickableItem onPress={onPress} accessibilityLabel={`Add exercise to ${listTitle}`} contentStyles={styles.content}>
      <Paragraph text="Add exercise" styles={styles.text} />
      <View accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden>
        <PlusSvg />
      </View>
    </ClickableItem>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'space-between', paddingRight: sharedStyles.spacing.m },
  text: { flex: 1 },
});
