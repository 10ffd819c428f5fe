import { sharedStyles } from '@/theme';

const { colors } = sharedStyles;

/** One celebration burst: the pieces shoot up from the bottom left corner, then fall for the rest of 5000 ms. */
export const CONFETTI = {
  count: 120,
  colors: [colors.accent, colors.highlight, colors.highlightSoft],
  explosionMs: 350,
  totalMs: 5000,
} as const;
