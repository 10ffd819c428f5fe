// Looping vector animations of the goals and the streak's flame.
export const ANIMATIONS = {
  'chest-to-wall-handstand': require('../assets/animations/chest-to-wall-handstand.json'),
  handstand: require('../assets/animations/handstand.json'),
  'handstand-press': require('../assets/animations/handstand-press.json'),
  'handstand-push-up': require('../assets/animations/handstand-push-up.json'),
  flame: require('../assets/animations/flame.json'),
} as const;

export type AnimationKey = keyof typeof ANIMATIONS;

export type AnimationProps = { exercise: AnimationKey };

/** Width over height of an animation, from its own canvas size. */
export function aspectRatioOf(key: AnimationKey): number {
  const { w, h } = ANIMATIONS[key] as { w: number; h: number };
  return w / h;
}
