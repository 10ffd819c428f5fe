import { colors, gradients } from './colors';
import { borders, elevation, radii, spacing } from './spacing';
import { typography } from './typography';

export { themeColors, type ThemeName } from './colors';
export { TEXT_PADDING, TYPE_SCALES, type HeadingSize, type TypeScale } from './typography';

/**
 * The app's tokens: colours, gradients, spacing steps, radii, borders,
 * shadows, fonts and the text sizes that stay at any window. Sizes that
 * follow the window come from `useScreenLayout()`.
 */
export const sharedStyles = { colors, gradients, spacing, radii, borders, elevation, typography } as const;
