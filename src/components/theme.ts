import { Dimensions, PixelRatio } from 'react-native';

import { isTablet } from '../platform/deviceType';
import palette from './palette.json';

// Phones at or below this pixel ratio get the smaller text and paddings.
const LOW_RES_PIXEL_RATIO = 1.5;

export function isLowResolution(isTablet: boolean, pixelRatio: number): boolean {
  return !isTablet && pixelRatio <= LOW_RES_PIXEL_RATIO;
}

export function isLowResMobile(): boolean {
  return isLowResolution(isTablet(), PixelRatio.get());
}

const lowRes = isLowResMobile();

export const deviceWidth = Dimensions.get('window').width;

// The palette is a file of its own so that the asset scripts draw in the same colours.
const colors = palette;

export type HeadingSize = 'xl' | 'l' | 'm' | 's';

export const sharedStyles = {
  colors,
  borders: { radius: 2, width: 1 },
  elevation: {
    1: {
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.18,
      shadowRadius: 1,
      elevation: 1,
    },
    4: {
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.23,
      shadowRadius: 2.62,
      elevation: 4,
    },
  },
  typography: {
    fontFamily: { body: 'Rubik-Regular', heading: 'Questrial-Regular' },
    paragraph: { fontSize: lowRes ? 14 : 18 },
    heading: {
      xl: { fontSize: lowRes ? 54 : 72 },
      l: { fontSize: lowRes ? 20 : 26 },
      m: { fontSize: lowRes ? 18 : 21 },
      s: { fontSize: lowRes ? 16 : 18 },
    } satisfies Record<HeadingSize, { fontSize: number }>,
  },
  // Vertical padding of headings and paragraphs, and the screen frame's side padding.
  textPadding: lowRes ? 8 : 16,
  layoutPadding: lowRes ? 8 : 16,
} as const;

export const themeColors = {
  primary: colors.purple,
  background: colors.darkestGrey,
  card: colors.darkGrey,
  text: colors.white,
  border: colors.lightGrey,
  notification: colors.orange,
};

export function calculateHeight(width: number, ratio: number): number {
  return width * ratio;
}

export function getPercentage(value: number, percent: number): number {
  return (value / 100) * percent;
}
