import type { Bezier } from './EasedView.types';

/** How the kit's pressables dim while pressed: an ease-out, quick to answer the finger, gentle to settle. */
export const PRESS_FADE: { durationMs: number; easing: Bezier } = { durationMs: 150, easing: [0.5, 1, 0.89, 1] };
