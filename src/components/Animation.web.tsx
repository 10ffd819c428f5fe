import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ANIMATIONS, aspectRatioOf, type AnimationProps } from './animations';
import { useReduceMotion } from './useReduceMotion';

// lottie-react-native's web player fetches its engine from a CDN; the light
// SVG player of lottie-web renders the bundled JSON with no network at all.
// Under reduced motion it shows one still frame.
export function Animation({ exercise }: AnimationProps) {
  const container = useRef<View>(null);
  const reduceMotion = useReduceMotion();

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return;
    const player = lottie.loadAnimation({
      container: element,
      renderer: 'svg',
      loop: !reduceMotion,
      autoplay: !reduceMotion,
      animationData: ANIMATIONS[exercise],
    });
    if (reduceMotion) player.goToAndStop(0, true);
    return () => player.destroy();
  }, [exercise, reduceMotion]);

  return <View ref={container} style={[styles.animation, { aspectRatio: aspectRatioOf(exercise) }]} />;
}

const styles = StyleSheet.create({
  animation: { width: '100%' },
});
