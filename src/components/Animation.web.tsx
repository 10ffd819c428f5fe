import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ANIMATIONS, aspectRatioOf, type AnimationProps } from './animations';

// lottie-react-native's web player fetches its engine from a CDN; the light
// SVG player of lottie-web renders the bundled JSON with no network at all.
export function Animation({ exercise }: AnimationProps) {
  const container = useRef<View>(null);

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return;
    const player = lottie.loadAnimation({
      container: element,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      animationData: ANIMATIONS[exercise],
    });
    return () => player.destroy();
  }, [exercise]);

  return <View ref={container} style={[styles.animation, { aspectRatio: aspectRatioOf(exercise) }]} />;
}

const styles = StyleSheet.create({
  animation: { width: '100%' },
});
