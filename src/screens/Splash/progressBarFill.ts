import { deviceWidth, sharedStyles } from '../../components/theme';

// The splash's bar grows from the middle to 10 beyond each edge of the screen
// in 2000 ms, slowly at first and faster towards the end. It is drawn at its
// full width and scaled, so that the platform animates it without the app's
// code running at every frame; the gradient scales with it, and so spans the
// width shown.
export const FILL = {
  ms: 2000,
  /** The standard ease-in curve's control points. */
  curve: [0.42, 0, 1, 1],
} as const;

export const BAR = {
  width: deviceWidth + 20,
  height: 16,
  alignSelf: 'center',
  borderRadius: sharedStyles.radii.s,
  overflow: 'hidden',
} as const;
