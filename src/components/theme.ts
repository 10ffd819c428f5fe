import { Dimensions, PixelRatio } from 'react-native';

import { isTablet } from '../platform/deviceType';
import { FONT_FAMILIES } from '../platform/fonts';
import palette from './palette.json';

// Phones at or below this pixel ratio get the smaller text and paddings.
const LOW_RES_PIXEL_RATIO = 1.5;

export function isLowResolution(isTablet: boolean, pixelRatio: number): boolean {
  return !isTablet && pixelRatio <= LOW_RES_PIXEL_RATIO;
}

// A screen whose shorter side is this wide or more is no phone's: a desktop's
// monitor, say, which a browser reports as neither phone nor tablet.
const PHONE_SCREEN_SHORT_SIDE = 500;

export function isLowResMobile(): boolean {
  const screen = Dimensions.get('screen');
  const phone = Math.min(screen.width, screen.height) < PHONE_SCREEN_SHORT_SIDE;
  return phone && isLowResolution(isTablet(), PixelRatio.get());
}

const lowRes = isLowResMobile();

// The window's width as the app starts, for the splash alone; every screen
// after it follows the window as it changes (screenLayout.ts).
export const deviceWidth = Dimensions.get('window').width;

/** The two looks of a screen or a control: "dark" is light content on a dark ground, "light" the reverse. */
export type ThemeName = 'light' | 'dark';

// What each colour is for. Views name these; only this module reads the
// palette, a file of its own so that the asset scripts draw in the same colours.
const colors = {
  /** Dark screens, their headers, the tab bar's frame. */
  background: palette.darkestGrey,
  /** Light screens (onboarding, splash) and the video's backdrop. */
  backgroundLight: palette.white,
  /** Cards, rows and panels on the dark background. */
  surface: palette.black,
  /** A step above the background: the tab bar, dialogs, secondary buttons, a bar's empty track. */
  surfaceRaised: palette.darkGrey,
  /** Light pieces on the dark background: fields, day chips, radio buttons. */
  surfaceLight: palette.white,
  /** Dims the screen under a dialog. */
  scrim: palette.scrim,

  /** Text and icons on the dark background and on the gradients. */
  text: palette.white,
  /** Secondary lines: captions, amounts, details. */
  textMuted: palette.mediumGrey,
  /** Placeholders and inactive tab labels. */
  textFaint: palette.mediumDarkGrey,
  /** Links and notices. */
  textAccent: palette.lightPurple,
  /** A figure that leads its row, such as a workout's time. */
  textHighlight: palette.lightOrange,
  /** Body text on light grounds: paragraphs, what is typed in a field. */
  textOnLight: palette.black,
  /** Headings and marks on light grounds. */
  headingOnLight: palette.darkGrey,
  /** What is wrong with an input, and an action that loses something. */
  danger: palette.lightOrange,

  /** The main action on dark screens, what is chosen, the active tab. */
  accent: palette.purple,
  /** The fill of a chosen option. */
  accentSoft: palette.lightPurple,
  /** The main action on light screens, the current page, a day worked out. */
  highlight: palette.orange,
  /** The fill of a day worked out. */
  highlightSoft: palette.lightOrange,

  /** Outlines on the dark background. */
  border: palette.white,
  /** Quiet lines and marks: light controls' outlines, the other pages' dots. */
  borderMuted: palette.mediumGrey,
  /** Lines between the parts of a raised panel, such as a dialog's buttons. */
  divider: palette.black,
  /** The outline icon of an inactive tab. */
  iconInactive: palette.fadedWhite,
  shadow: palette.pureBlack,
} as const;

type Gradient = readonly [string, string];

// Drawn left to right.
const gradients = {
  /** The app's own sweep: the current step, progress bars, banners. */
  brand: [palette.orange, palette.purple],
  /** The onboarding slides, in order. */
  onboarding: [
    [palette.orange, palette.rose],
    [palette.rose, palette.orchid],
    [palette.orchid, palette.purple],
  ],
  /** Under the feedback form: deep enough for white text at 4.5:1 and more. */
  feedback: [palette.deepOrange, palette.deepRose],
} as const satisfies Record<string, Gradient | readonly Gradient[]>;

// Paddings, margins and gaps come in these steps; a size off the scale
// (a hit slop, an icon's box) is a one-off and stays where it is used.
const spacing = { xxs: 4, xs: 8, s: 12, m: 16, l: 24, xl: 32, xxl: 48, xxxl: 64 } as const;

export type HeadingSize = 'xl' | 'l' | 'm' | 's';

export type TypeScale = {
  heading: Record<HeadingSize, number>;
  paragraph: number;
  button: number;
  /** Captions, tab labels, small banners. */
  caption: number;
  /** A row's leading figure, the text of a multi-line field. */
  label: number;
  /** Short emphatic lines: a banner across a card, a header's text control. */
  title: number;
};

// The compact scale is a low-resolution phone's, and any window too small for
// the standard one (see screenLayout.ts); tablets and desktops keep the standard.
export const TYPE_SCALES = {
  // A button's label keeps its size: white on the accent reads at 4.25:1, enough for large text only.
  compact: { heading: { xl: 54, l: 20, m: 18, s: 16 }, paragraph: 14, button: 24, caption: 14, label: 16, title: 20 },
  standard: { heading: { xl: 72, l: 26, m: 21, s: 18 }, paragraph: 18, button: 24, caption: 14, label: 16, title: 20 },
} as const satisfies Record<string, TypeScale>;

/** The vertical padding of headings and paragraphs, and the screen frame's side padding, at either scale. */
export const TEXT_PADDING = { compact: spacing.xs, standard: spacing.m } as const;

// What a view that does not follow the window's size draws at, fixed when the theme loads.
const typeScale: TypeScale = TYPE_SCALES[lowRes ? 'compact' : 'standard'];
const fontSize = (size: number) => ({ fontSize: size });

export const sharedStyles = {
  colors,
  gradients,
  spacing,
  radii: { s: 2, m: 8 },
  borders: { width: 1 },
  elevation: {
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
  },
  typography: {
    fontFamily: FONT_FAMILIES,
    heading: {
      xl: fontSize(typeScale.heading.xl),
      l: fontSize(typeScale.heading.l),
      m: fontSize(typeScale.heading.m),
      s: fontSize(typeScale.heading.s),
    } satisfies Record<HeadingSize, { fontSize: number }>,
    paragraph: fontSize(typeScale.paragraph),
    button: fontSize(typeScale.button),
    caption: fontSize(typeScale.caption),
    label: fontSize(typeScale.label),
    title: fontSize(typeScale.title),
  },
  // Vertical padding of headings and paragraphs, and the screen frame's side padding.
  textPadding: TEXT_PADDING[lowRes ? 'compact' : 'standard'],
  layoutPadding: TEXT_PADDING[lowRes ? 'compact' : 'standard'],
} as const;

// The navigation container's colours, for the headers and cards it draws itself.
export const themeColors = {
  primary: colors.accent,
  background: colors.background,
  card: colors.surfaceRaised,
  text: colors.text,
  border: palette.lightGrey,
  notification: colors.highlight,
};

export function calculateHeight(width: number, ratio: number): number {
  return width * ratio;
}

export function getPercentage(value: number, percent: number): number {
  return (value / 100) * percent;
}
