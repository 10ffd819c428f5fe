import { useIsFocused } from '@react-navigation/native';
import type { AnimationItem } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportError } from '../platform/crashReporter';
import { aspectRatioOf, type AnimationKey, type AnimationComponent, type AnimationProps } from './animations';
import { useReduceMotion } from './useReduceMotion';

// The player and the files are loaded when an animation is first shown, so
// the start of the app does not carry them.
const FILES: Record<AnimationKey, () => Promise<{ default: object }>> = {
  'chest-to-wall-handstand': () => import('../assets/animations/chest-to-wall-handstand.json'),
  handstand: () => import('../assets/animations/handstand.json'),
  'handstand-press': () => import('../assets/animations/handstand-press.json'),
  'handstand-push-up': () => import('../assets/animations/handstand-push-up.json'),
  flame: () => import('../assets/animations/flame.json'),
  onboarding: () => import('../assets/animations/onboarding.json'),
};

// lottie-react-native's web player fetches its engine from a CDN; the light
// SVG player of lottie-web renders the bundled JSON with no network at all.
// A looping one shows one still frame under reduced motion, and rests while
// its screen is covered (a hidden SVG that keeps changing still costs every
// frame its style work); one given its position from outside follows that alone.
export const Animation = function Animation({ exercise, progress, fill = false }: AnimationProps) {
  const container = useRef<View>(null);
  const player = useRef<AnimationItem | null>(null);
  const reduceMotion = useReduceMotion();
  const focused = useIsFocused();
  const moving = useRef(false);

  useEffect(() => {
    moving.current = focused && !reduceMotion;
  }, [focused, reduceMotion]);

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return;
    let shown = true;
    // Registered at once, so no position set from outside while the files load is missed.
    let position = 0;
    const listener = progress?.addListener(({ value }) => {
      position = value;
      const item = player.current;
      item?.goToAndStop(value * item.totalFrames, true);
    });
    Promise.all([import('lottie-web/build/player/lottie_light'), FILES[exercise]()]).then(
      ([{ default: lottie }, { default: animationData }]) => {
        if (!shown) return;
        const item = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          loop: true,
          autoplay: false,
          animationData,
        });
        player.current = item;
        if (progress) item.goToAndStop(position * item.totalFrames, true);
        else if (moving.current) item.play();
        else item.goToAndStop(0, true);
      },
      // Decoration only: the space stays empty.
      (error: unknown) => reportError(error, `animation ${exercise}`),
    );
    return () => {
      shown = false;
      if (listener !== undefined) progress?.removeListener(listener);
      player.current?.destroy();
      player.current = null;
    };
  }, [exercise, progress]);

  useEffect(() => {
    const item = player.current;
    if (!item || progress) return;
    if (reduceMotion) item.goToAndStop(0, true);
    else if (focused) item.play();
    else item.pause();
  }, [exercise, progress, reduceMotion, focused]);

  return (
    <View
      ref={container}
      aria-hidden
      style={fill ? styles.fill : [styles.animation, { aspectRatio: aspectRatioOf(exercise) }]}
    />
  );
} satisfies AnimationComponent;

const styles = StyleSheet.create({
  animation: { width: '100%' },
  fill: { flex: 1 },
});
