import { createContext, useContext } from 'react';

import { fitBox, useScreenLayout, type BoxSize } from '@/components/screenLayout';

export type VideoSize = BoxSize;

const ASPECT_RATIO = 16 / 9;
// With no measured space, the player leaves the rest of the window to what follows it.
const HEIGHT_SHARE = 0.45;

/**
 * The player's box for a column `columnWidth` wide in a window `windowHeight`
 * high: the column's width (80 % of it on a compact screen), 16:9, no taller
 * than its share of the window. A frame that has measured the space left for
 * the player (the workout's) gives that instead.
 */
export function videoSize(columnWidth: number, windowHeight: number, compact: boolean, space?: BoxSize): VideoSize {
  if (space) return fitBox(ASPECT_RATIO, space);
  return fitBox(ASPECT_RATIO, {
    width: compact ? columnWidth * 0.8 : columnWidth,
    height: windowHeight * HEIGHT_SHARE,
  });
}

const VideoSpace = createContext<BoxSize | undefined>(undefined);

/** Gives the players inside the space measured for them. */
export const VideoSpaceProvider = VideoSpace.Provider;

/** The space measured for the player, if a frame measured one. */
export function useVideoSpace(): BoxSize | undefined {
  return useContext(VideoSpace);
}

export function useVideoSize(): VideoSize {
  const space = useVideoSpace();
  const { columnWidth, window, compact } = useScreenLayout();
  return videoSize(columnWidth, window.height, compact, space);
}
