import { useIsFocused } from '@react-navigation/native';
import type { AnimationItem } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  aspectRatioOf,
  type AnimationKey,
  type AnimationComponent,
  type AnimationProps,
} from '@/components/animations';
import { useReduceMotion } from '@/components/hooks/useReduceMotion';
import { reportError } from '@/platform/crashReporter';
import { whenIdle } from '@/platform/idle';

import { loadLottie, loopingPlayer, type Lottie } from './lottiePlayer';

// The player and the files are loaded when an animation is first shown, so
// the start of the app does not carry them.
const FILES: Record<AnimationKey, () => Promise<{ default: object }>> = {
  'chest-to-wall-handstand': () => import('../../assets/animations/chest-to-wall-handstand.json'),
  handstand: () => import('../../assets/animations/handstand.json'),
  'handstand-press': () => import('../../assets/animations/handstand-press.json'),
  'handstand-push-up': () => import('../../assets/animations/handstand-push-up.json'),
  flame: () => import('../../assets/animations/flame.json'),
  onboarding: () => import('../../assets/animations/onboarding.json'),
};

// A looping animation plays this many times, then rests on its last frame
// until the user next touches the page or types: a screen left open (the
// program, a finished workout) does not redraw for nobody.
const LOOPS_BEFORE_REST = 3;
const WAKING_EVENTS = ['pointerdown', 'keydown'] as const;

// A swaying still turns this far each way about the goal figures' hands
// (their place in the files' 400 × 400 frame), once per loop of its file: a
// sine's quarters, eased as a sine is.
const SWAY_DEGREES = 2.6;
const SWAY_ORIGIN = '51.5% 89%';
const SWAY_FRAMES: Keyframe[] = [
  { transform: 'rotate(0deg)', easing: 'ease-out' },
  { offset: 0.25, transform: `rotate(${SWAY_DEGREES}deg)`, easing: 'ease-in-out' },
  { offset: 0.75, transform: `rotate(${-SWAY_DEGREES}deg)`, easing: 'ease-in' },
  { transform: 'rotate(0deg)' },
];

// lottie-react-native's web player fetches its engine from a CDN; the light
// SVG player of lottie-web renders the bundled JSON with no network at all.
// It draws the file's own frames rather than one at every display refresh. A
// looping one shows one still frame under reduced motion, and rests while its
// screen is covered (a hidden SVG that keeps changing still costs every frame
// its style work) and after its few loops; one given its position from
// outside follows that alone. One that sways stays on a still frame and
// leaves its motion to the compositor, which redraws no SVG at all.
export const Animation = function Animation({ exercise, progress, fill = false, sway = false }: AnimationProps) {
  const container = useRef<View>(null);
  const player = useRef<AnimationItem | null>(null);
  const swaying = useRef<globalThis.Animation | null>(null);
  const reduceMotion = useReduceMotion();
  const focused = useIsFocused();
  const moving = useRef(false);
  const loops = useRef(0);

  useEffect(() => {
    moving.current = focused && !reduceMotion;
  }, [focused, reduceMotion]);

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return;
    let shown = true;
    let stills: AnimationItem[] = [];
    // Registered at once, so no position set from outside while the files load is missed.
    let position = 0;
    const listener = progress?.addListener(({ value }) => {
      position = value;
      const item = player.current;
      item?.goToAndStop(value * item.totalFrames, true);
    });
    // The player and the file are fetched once the screen has painted, not ahead of it.
    const cancelLoad = whenIdle(() => {
      Promise.all([loadLottie(), FILES[exercise]()]).then(
        ([lottie, { default: animationData }]) => {
          if (!shown) return;
          if (sway) {
            const still = swayingStill(lottie, element, animationData as LottieFile);
            stills = still.items;
            swaying.current = still.motion;
            if (!moving.current) still.motion.cancel();
            return;
          }
          const item = loopingPlayer(lottie, element, animationData);
          player.current = item;
          if (progress) {
            item.goToAndStop(position * item.totalFrames, true);
            return;
          }
          item.addEventListener('loopComplete', () => {
            loops.current += 1;
            if (loops.current >= LOOPS_BEFORE_REST) item.goToAndStop(item.totalFrames - 1, true);
          });
          if (moving.current) item.play();
          else item.goToAndStop(0, true);
        },
        // Decoration only: the space stays empty.
        (error: unknown) => reportError(error, `animation ${exercise}`),
      );
    });
    return () => {
      shown = false;
      cancelLoad();
      if (listener !== undefined) progress?.removeListener(listener);
      swaying.current?.cancel();
      swaying.current = null;
      stills.forEach((still) => still.destroy());
      player.current?.destroy();
      player.current = null;
    };
  }, [exercise, progress, sway]);

  useEffect(() => {
    const motion = swaying.current;
    if (motion) {
      if (reduceMotion) motion.cancel();
      else if (focused) {
        motion.currentTime = 0;
        motion.play();
      } else motion.pause();
      return;
    }
    const item = player.current;
    if (!item || progress) return;
    if (reduceMotion) item.goToAndStop(0, true);
    else if (focused) {
      loops.current = 0;
      item.play();
    } else item.pause();
  }, [exercise, progress, reduceMotion, focused]);

  // A touch or a key wakes a resting animation for its few loops again.
  useEffect(() => {
    if (progress) return;
    const wake = () => {
      const motion = swaying.current;
      if (motion) {
        if (motion.playState === 'finished' && moving.current) motion.play();
        return;
      }
      const item = player.current;
      if (!item || loops.current < LOOPS_BEFORE_REST || !moving.current) return;
      loops.current = 0;
      item.goToAndPlay(0, true);
    };
    WAKING_EVENTS.forEach((name) => window.addEventListener(name, wake, true));
    return () => WAKING_EVENTS.forEach((name) => window.removeEventListener(name, wake, true));
  }, [progress]);

  return (
    <View
      ref={container}
      aria-hidden
      style={fill ? styles.fill : [styles.animation, { aspectRatio: aspectRatioOf(exercise) }]}
    />
  );
} satisfies AnimationComponent;

type LottieFile = { layers: { nm?: string }[] };

// What stays put under a swaying figure.
const GROUND = new Set(['floor', 'wall']);

/**
 * The file's first frame, drawn once: its ground as it is, and over it the
 * figure, which the compositor sways about its hands for the file's few loops.
 */
function swayingStill(lottie: Lottie, element: HTMLElement, file: LottieFile) {
  const draw = (layers: LottieFile['layers']) => {
    const box = document.createElement('div');
    box.style.cssText = 'position:absolute;inset:0';
    element.appendChild(box);
    const item = lottie.loadAnimation({
      container: box,
      renderer: 'svg',
      loop: false,
      autoplay: false,
      animationData: { ...file, layers },
    });
    item.goToAndStop(0, true);
    return { box, item };
  };
  const ground = draw(file.layers.filter((layer) => GROUND.has(layer.nm ?? '')));
  const figure = draw(file.layers.filter((layer) => !GROUND.has(layer.nm ?? '')));
  figure.box.style.transformOrigin = SWAY_ORIGIN;
  const motion = figure.box.animate(SWAY_FRAMES, {
    duration: figure.item.getDuration() * 1000,
    iterations: LOOPS_BEFORE_REST,
  });
  return { items: [ground.item, figure.item], motion };
}

const styles = StyleSheet.create({
  animation: { width: '100%' },
  fill: { flex: 1 },
});
