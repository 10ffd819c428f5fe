import { sharedStyles } from '@/theme';

// The splash's bar grows from the middle to 10 beyond each edge of the window
// in 2000 ms, slowly at first and faster towards the end. It is drawn at its
// full width and scaled, so that the platform animates it without the app's
// code running at every frame; the gradient scales with it, and so spans the
// width shown.
export const FILL = {
  ms: 2000,
  /** The standard ease-in curve's control points. */
  curve: [0.42, 0, 1, 1],
} as const;

/** How much wider than the window the bar is drawn. */
export const BAR_OVERHANG = 20;

export const BAR = {
  height: 16,
  alignSelf: 'center',
  borderRadius: sharedStyles.radii.s,
  overflow: 'hidden',
} as const;
