import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { aspectRatioOf, type AnimationProps } from '@/components/animations';
import { useMediaSize } from '@/components/screenLayout';

import { Animation } from './Animation';

type DecorativeAnimationProps = Pick<AnimationProps, 'exercise' | 'sway'> & {
  /** The shares of the column's width and of the window's height it may take. */
  widthShare: number;
  heightShare: number;
  style?: StyleProp<ViewStyle>;
  /** False: only its space is held, for a screen that paints its texts first. */
  drawn?: boolean;
};

// An animation that only adorns its screen: centred, as large as its shares
// of the screen allow, and hidden from screen readers, which have the text
// around it.
export function DecorativeAnimation({
  exercise,
  sway,
  widthShare,
  heightShare,
  style,
  drawn = true,
}: DecorativeAnimationProps) {
  const aspectRatio = aspectRatioOf(exercise);
  const { width } = useMediaSize(aspectRatio, { widthShare, heightShare });
  return (
    <View
      style={[styles.centred, { width, aspectRatio }, style]}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {drawn ? <Animation exercise={exercise} sway={sway} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
});
