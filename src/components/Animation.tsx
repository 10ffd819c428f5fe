import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { ANIMATIONS, aspectRatioOf, type AnimationProps } from './animations';

// Plays as soon as it is shown and loops without end, as wide as its space.
export function Animation({ exercise }: AnimationProps) {
  return (
    <LottieView
      source={ANIMATIONS[exercise]}
      autoPlay
      loop
      style={[styles.animation, { aspectRatio: aspectRatioOf(exercise) }]}
    />
  );
}

const styles = StyleSheet.create({
  animation: { width: '100%' },
});
