import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { ANIMATIONS, aspectRatioOf, type AnimationProps } from './animations';
import { useReduceMotion } from './useReduceMotion';

// Plays as soon as it is shown and loops without end, as wide as its space;
// under reduced motion it shows one still frame.
export function Animation({ exercise }: AnimationProps) {
  const reduceMotion = useReduceMotion();
  return (
    <LottieView
      // A new view when the answer arrives, so a late "no" still starts it.
      key={reduceMotion ? 'still' : 'playing'}
      source={ANIMATIONS[exercise]}
      autoPlay={!reduceMotion}
      loop={!reduceMotion}
      progress={reduceMotion ? 0 : undefined}
      style={[styles.animation, { aspectRatio: aspectRatioOf(exercise) }]}
    />
  );
}

const styles = StyleSheet.create({
  animation: { width: '100%' },
});
