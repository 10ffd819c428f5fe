import { StyleSheet, View } from 'react-native';

import type { CategoryId, CategoryListItem } from '../../data/categories';
import { Card } from '../kit/Card';
import { ExercisePicture } from './ExercisePicture';
import { playSound } from '../kit/sounds';
import { sharedStyles } from '../../theme';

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

const styles = StyleSheet.create({
  cell: { width: '50%', paddingHorizontal: sharedStyles.spacing.xs },
});
