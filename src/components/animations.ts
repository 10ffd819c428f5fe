import type { Animated } from 'react-native';

// Looping vector animations of the goals and the streak's flame, and the onboarding figure.
export const ANIMATIONS = {
  'chest-to-wall-handstand': require('../assets/animations/chest-to-wall-handstand.json'),
  handstand: require('../assets/animations/handstand.json'),
  'handstand-press': require('../assets/animations/handstand-press.json'),
  'handstand-push-up': require('../assets/animations/handstand-push-up.json'),
  flame: require('../assets/animations/flame.json'),
  onboarding: require('../assets/animations/onboarding.json'),
} as const;

export type AnimationKey = keyof typeof ANIMATIONS;

export type AnimationProps = {
  exercise: AnimationKey;
  /** A playback position from 0 to 1 set from outside; the animation then does not play by itself. */
  progress?: Animated.Value;
  /** Fill the space given, drawn whole inside it, rather than take the width at the canvas's aspect. */
  fill?: boolean;
};

/** Width over height of an animation, from its own canvas size. */
export function aspectRatioOf(key: AnimationKey): number {
  const { w, h } = ANIMATIONS[key] as { w: number; h: number };
  return w / h;
}
