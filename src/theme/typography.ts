import { FONT_FAMILIES } from '@/platform/fonts';

import { spacing } from './spacing';

export type HeadingSize = 'xl' | 'l' | 'm' | 's';

/** The text sizes that follow the window: read them from `useScreenLayout().type`. */
export type TypeScale = {
  heading: Record<HeadingSize, number>;
  paragraph: number;
};

// The compact scale is a low-resolution phone's, and any window too small for
// the standard one (components/screenLayout.ts); tablets and desktops keep the standard.
export const TYPE_SCALES = {
  compact: { heading: { xl: 54, l: 20, m: 18, s: 16 }, paragraph: 14 },
  standard: { heading: { xl: 72, l: 26, m: 21, s: 18 }, paragraph: 18 },
} as const satisfies Record<string, TypeScale>;

/** The vertical padding of headings and paragraphs, and the screen frame's side padding, at either scale. */
export const TEXT_PADDING = { compact: spacing.xs, standard: spacing.m } as const;

const fontSize = (size: number) => ({ fontSize: size });

// The sizes that stay at any window. A button's label keeps its size: white on
// the accent reads at 4.25:1, enough for large text only.
export const typography = {
  fontFamily: FONT_FAMILIES,
  button: fontSize(24),
  /** Captions, tab labels, small banners. */
  caption: fontSize(14),
  /** A row's leading figure, the text of a multi-line field. */
  label: fontSize(16),
  /** Short emphatic lines: a banner across a card, a header's text control. */
  title: fontSize(20),
} as const;
