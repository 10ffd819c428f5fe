/*
 * Shows an exercise category as a pressable card with its picture and title, taking half its row.
 * A press plays the tap sound and then passes the category's id to onChoose, leaving what follows
 * to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { Card } from '@/components/kit/Card';
import { playSound } from '@/components/kit/sounds';
import type { CategoryId, CategoryListItem } from '@/data/categories';
import { sharedStyles } from '@/theme';

import { ExercisePicture } from './ExercisePicture';

type ExerciseCategoryItemProps = { category: CategoryListItem; onChoose: (categoryId: CategoryId) => void };

export function ExerciseCategoryItem({ category, onChoose }: ExerciseCategoryItemProps) {
  return (
    <View style={styles.cell}>
      <Card
        mainContent={<ExercisePicture source={category.imageUrl} />}
        title={category.title}
        onPress={() => {
          playSound('tap');
          onChoose(category.id);
        }}
      />
    </View>
  );
}

/**
 * The padding counts within the 50%, so two cells fill a row exactly; a margin would push them
 * past it.
 */
const styles = StyleSheet.create({
  cell: { width: '50%', paddingHorizontal: sharedStyles.spacing.xs },
});
