import { ScrollView, StyleSheet } from 'react-native';

import type { CategoryId, CategoryListItem } from '@/data/categories';
import { sharedStyles } from '@/theme';

import { ExerciseCategoryItem } from './ExerciseCategoryItem';

type ExercisesProps = { categories: readonly CategoryListItem[]; onChoose: (categoryId: CategoryId) => void };

/** The category grid, two cards a row; what a choice does is the caller's. */
export function Exercises({ categories, onChoose }: ExercisesProps) {
  return (
    <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.grid}>
      {categories.map((category) => (
        <ExerciseCategoryItem key={category.id} category={category} onChoose={onChoose} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Takes back the cells' outer padding, so that the cards line up with the screen's edges.
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -sharedStyles.spacing.xs },
});
