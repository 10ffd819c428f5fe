import { Questrial_400Regular } from '@expo-google-fonts/questrial/400Regular';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { useFonts } from 'expo-font';

import type { FontsApi } from './fonts.types';

export const FONT_FAMILIES = { body: 'Rubik-Regular', heading: 'Questrial-Regular' } as const;

// A phone draws text in the two fonts from the first frame: the app waits for
// them, which takes a moment at most, since they come with the app. A font
// that fails is not worth a blank app.
export function useFontsReady(): boolean {
  const [loaded, error] = useFonts({
    [FONT_FAMILIES.body]: Rubik_400Regular,
    [FONT_FAMILIES.heading]: Questrial_400Regular,
  });
  return loaded || error !== null;
}

({ FONT_FAMILIES, useFontsReady }) satisfies FontsApi;
