import LottieView from 'lottie-react-native';
import { Animated, StyleSheet } from 'react-native';

import { aspectRatioOf, type AnimationComponent, type AnimationProps } from '@/components/animations';
import { ANIMATIONS } from '@/components/animationSources';
import { useReduceMotion } from '@/components/hooks/useReduceMotion';

const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

// Plays as soon as it is shown and loops without end, as wide as its space,
// or shows the position it is given; under reduced motion a looping one shows
// one still frame.
export const Animation = function Animation({ exercise, progress, fill = false }: AnimationProps) {
  const reduceMotion = useReduceMotion();
  const style = fill ? styles.fill : [styles.animation, { aspectRatio: aspectRatioOf(exercise) }];
  if (progress)
    return <AnimatedLottieView source={ANIMATIONS[exercise]} progress={progress} resizeMode="contain" style={style} />;
  return (
    <LottieView
      // A new view when the answer arrives, so a late "no" still starts it.
      key={reduceMotion ? 'still' : 'playing'}
      source={ANIMATIONS[exercise]}
      autoPlay={!reduceMotion}
      loop={!reduceMotion}
      progress={reduceMotion ? 0 : undefined}
      style={style}
    />
  );
} satisfies AnimationComponent;

const styles = StyleSheet.create({
  animation: { width: '100%' },
  fill: { flex: 1 },
});
