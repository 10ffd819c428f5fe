import palette from './palette.json';

/** The two looks of a screen or a control: "dark" is light content on a dark ground, "light" the reverse. */
export type ThemeName = 'light' | 'dark';

// What each colour is for. Views name these; only this module reads the
// palette, a file of its own so that the asset scripts draw in the same colours.
export const colors = {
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
  /** What is wrong with an input. */
  danger: palette.lightOrange,

  /** The main action on dark screens, what is chosen, the active tab. */
  accent: palette.purple,
  /** The fill of a chosen option. */
  accentSoft: palette.lightPurple,
  /** The current page, a day worked out. */
  highlight: palette.orange,
  /** The main action on light screens: the highlight just deep enough for a white label at 3:1. */
  highlightAction: palette.strongOrange,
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
export const gradients = {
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

// The navigation container's colours, for the headers and cards it draws itself.
export const themeColors = {
  primary: colors.accent,
  background: colors.background,
  card: colors.surfaceRaised,
  text: colors.text,
  border: palette.lightGrey,
  notification: colors.highlight,
};
