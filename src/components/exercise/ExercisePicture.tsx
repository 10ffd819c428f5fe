import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { sharedStyles } from '@/theme';

const { colors, elevation, radii } = sharedStyles;

// The 88-unit picture of an exercise or category, drawn on the cards' surface. The
// name beside it says what it shows, so the picture is hidden from
// assistive technology.
export function ExercisePicture({ source }: { source: ImageSourcePropType }) {
  return (
    <View style={styles.square} accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden>
      <Image source={source} resizeMode="contain" style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  square: {
    width: 88,
    height: 88,
    backgroundColor: colors.surface,
    borderRadius: radii.s,
    overflow: 'hidden',
    ...elevation[4],
  },
  picture: { width: 88, height: 88, borderRadius: radii.s },
});
