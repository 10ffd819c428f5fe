import { deviceWidth, getPercentage, isLowResMobile } from '../theme';

export type VideoSize = { width: number; height: number };

/** The player's box: the screen's width (80 % of it on a low-resolution phone), 16:9. */
export function videoSize(screenWidth: number, lowRes: boolean): VideoSize {
  const width = lowRes ? getPercentage(screenWidth, 80) : screenWidth;
  return { width, height: (width / 16) * 9 };
}

// Fixed when the app starts, like the rest of the theme.
export const VIDEO_SIZE = videoSize(deviceWidth, isLowResMobile());
