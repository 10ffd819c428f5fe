import type { FontsApi } from './fonts.types';

// The page itself loads the fonts (public/index.html): Latin subsets,
// preloaded, each with a stand-in face of the same size and line height
// drawn from the system's Arial until it arrives. Text draws at once and does
// not move when the font comes.
export const FONT_FAMILIES = {
  body: "'Rubik-Regular', 'Rubik-Regular fallback', sans-serif",
  heading: "'Questrial-Regular', 'Questrial-Regular fallback', sans-serif",
} as const;

export const useFontsReady = () => true;

({ FONT_FAMILIES, useFontsReady }) satisfies FontsApi;
