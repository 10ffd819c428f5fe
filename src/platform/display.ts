import { Dimensions, PixelRatio } from 'react-native';

import { isTablet } from './deviceType';

/** A window or a screen whose shorter side is below this is a phone's; at 200 % zoom a laptop's window is one too. */
export const PHONE_SHORT_SIDE = 500;

// Phones at or below this pixel ratio get the smaller text and paddings.
const LOW_RES_PIXEL_RATIO = 1.5;

export function isLowResolution(isTablet: boolean, pixelRatio: number): boolean {
  return !isTablet && pixelRatio <= LOW_RES_PIXEL_RATIO;
}

/**
 * Whether the device is a phone of low resolution. A screen this wide on its
 * shorter side is no phone's (a desktop's monitor, which a browser reports as
 * neither phone nor tablet), whatever its pixel ratio.
 */
export function isLowResolutionPhone(): boolean {
  const screen = Dimensions.get('screen');
  const phone = Math.min(screen.width, screen.height) < PHONE_SHORT_SIDE;
  return phone && isLowResolution(isTablet(), PixelRatio.get());
}
