import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ANIMATIONS, aspectRatioOf, type AnimationProps } from './animations';
import { useReduceMotion } from './useReduceMotion';

// lottie-react-native's web player fetches its engine from a CDN; the light
// SVG player of lottie-web renders the bundled JSON with no network at all.
// A looping one shows one still frame under reduced motion; one given its
// position from outside follows that alone.
export function Animation({ exercise, progress, fill = false }: AnimationProps) {
  const container = useRef<View>(null);
  const player = useRef<AnimationItem | null>(null);
  const reduceMotion = useReduceMotion();

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return;
    const item = lottie.loadAnimation({
      container: element,
      renderer: 'svg',
      loop: true,
      autoplay: false,
      animationData: ANIMATIONS[exercise],
    });
    player.current = item;
    // Registered before the caller's own effects run, so no position set from outside is missed.
    const listener = progress?.addListener(({ value }) => item.goToAndStop(value * item.totalFrames, true));
    return () => {
      if (listener !== undefined) progress?.removeListener(listener);
      player.current = null;
      item.destroy();
    };
  }, [exercise, progress]);

  useEffect(() => {
    const item = player.current;
    if (!item || progress) return;
    if (reduceMotion) item.goToAndStop(0, true);
    else item.play();
  }, [exercise, progress, reduceMotion]);

  return (
    <View
      ref={container}
      aria-hidden
      style={fill ? styles.fill : [styles.animation, { aspectRatio: aspectRatioOf(exercise) }]}
    />
  );
}

const styles = StyleSheet.create({
  animation: { width: '100%' },
  fill: { flex: 1 },
});
