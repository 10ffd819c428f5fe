import type { RefObject } from 'react';
import type { View } from 'react-native';

export type GutterScrollApi = {
  /** Lets the wheel over the ground beside a screen's column scroll the column's list, as it would over the list. */
  useGutterScroll(frame: RefObject<View | null>): void;
};
