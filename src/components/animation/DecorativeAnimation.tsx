import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { aspectRatioOf, type AnimationProps } from '@/components/animations';
import { useMediaSize } from '@/components/screenLayout';

import { Animation } from './Animation';

type DecorativeAnimationProps = Pick<AnimationProps, 'exercise' | 'sway'> & {
  /** The shares of the column's width and of the window's height it may take. */
  widthShare: number;
  heightShare: number;
  style?: StyleProp<ViewStyle>;
};

// An animation that only adorns its screen: centred, as large as its shares
// of the screen allow, and hidden from screen readers, which have the text
// around it.
export function DecorativeAnimation({ exercise, sway, widthShare, heightShare, style }: DecorativeAnimationProps) {
  const { width } = useMediaSize(aspectRatioOf(exercise), { widthShare, heightShare });
  return (
    <View
      style={[styles.centred, { width }, style]}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Animation exercise={exercise} sway={sway} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
});
