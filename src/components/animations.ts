import type { ReactElement } from 'react';
import type { Animated } from 'react-native';

// Vector animations of the goals, the streak's flame and the onboarding
// figure, drawn from the Lottie files of src/assets/animations.
export type AnimationKey =
  'chest-to-wall-handstand' | 'handstand' | 'handstand-press' | 'handstand-push-up' | 'flame' | 'onboarding';

export type AnimationProps = {
  exercise: AnimationKey;
  /** A playback position from 0 to 1 set from outside; the animation then does not play by itself. */
  progress?: Animated.Value;
  /** Fill the space given, drawn whole inside it, rather than take the width at the canvas's aspect. */
  fill?: boolean;
  /**
   * In the browser, one still frame swayed about the figure's hands rather
   * than the file played: the compositor moves it, and the page's own thread
   * stays free for a busy screen. A phone plays the file itself.
   */
  sway?: boolean;
};

/** What both platforms' Animation components are. */
export type AnimationComponent = (props: AnimationProps) => ReactElement;

// Each file's canvas, known before its file is loaded (the browser loads the
// files on demand); a test holds it to the files.
export const CANVAS: Record<AnimationKey, { w: number; h: number }> = {
  'chest-to-wall-handstand': { w: 400, h: 400 },
  handstand: { w: 400, h: 400 },
  'handstand-press': { w: 400, h: 400 },
  'handstand-push-up': { w: 400, h: 400 },
  flame: { w: 400, h: 400 },
  onboarding: { w: 400, h: 400 },
};

/** Width over height of an animation, from its own canvas size. */
export function aspectRatioOf(key: AnimationKey): number {
  const { w, h } = CANVAS[key];
  return w / h;
}
