import { sharedStyles } from '@/theme';

import type { Segment } from './swing';

const [first, second, third] = sharedStyles.gradients.onboarding;

type SlideEntry = {
  gradient: readonly [string, string];
  title: string;
  text: string;
  button: string;
};

// Each page ends on the colour the next begins with, so the strip reads as one gradient.
export const SLIDES: readonly SlideEntry[] = [
  {
    gradient: first,
    title: 'Choose your goal',
    text: 'Pick from beginner-friendly movements, like the Wall Assisted Handstand, to more challenging skills, like the Handstand Press',
    button: 'Next',
  },
  {
    gradient: second,
    title: 'Follow your program',
    text: "We'll guide you along a step-by-step journey to help you build a strong foundation as you progress toward your goal",
    button: 'Next',
  },
  {
    gradient: third,
    title: 'Enjoy your journey',
    text: "Not only is learning the Handstand a lot of fun, you'll also build muscle, get stronger, improve your posture, and look awesome.",
    button: 'Start',
  },
];

/** The stretch of the onboarding animation each step swings through, and the time of one leg. */
export const SEGMENTS: readonly Segment[] = [
  { lower: 0.03, upper: 0.1, legMs: 1000 },
  { lower: 0.1, upper: 0.19, legMs: 2500 },
  { lower: 0.19, upper: 0.38, legMs: 3000 },
];
