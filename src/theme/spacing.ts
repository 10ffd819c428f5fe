import { colors } from './colors';

// Paddings, margins and gaps come in these steps; a size off the scale
// (a hit slop, an icon's box) is a one-off and stays where it is used.
export const spacing = { xxs: 4, xs: 8, s: 12, m: 16, l: 24, xl: 32, xxl: 48, xxxl: 64 } as const;

export const radii = { s: 2, m: 8 } as const;

export const borders = { width: 1 } as const;

export const elevation = {
  1: {
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.18,
    shadowRadius: 1,
    elevation: 1,
  },
  4: {
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
    elevation: 4,
  },
} as const;
