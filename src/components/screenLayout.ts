import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

import { isLowResolutionPhone, PHONE_SHORT_SIDE } from '@/platform/display';
import { TEXT_PADDING, TYPE_SCALES, type TypeScale } from '@/theme';

/**
 * What kind of window the app is laid out for: a phone held upright or on
 * its side, a tablet, a desktop window. Read from the window's size as it is
 * now, so a turned phone or a resized window lays out again.
 */
export type LayoutClass = 'phone' | 'phoneLandscape' | 'tablet' | 'desktop';

/** The widest that lists, forms and the workout grow: lines stay readable and rows within reach. */
export const READABLE_WIDTH = 600;
/** The widest a button grows, its frame's padding included. */
export const BUTTON_MAX_WIDTH = 480;
/** The least width and height of what a finger presses, however light it looks. */
export const MIN_TOUCH_SIZE = 44;

const DESKTOP_WIDTH = 1200;
// Upright windows smaller than these (the iPhone SE class) take the compact type scale.
const SMALL_PHONE = { width: 360, height: 600 };
// Below this height a large picture over a list leaves too little of the list in sight.
const SHORT_HEIGHT = 700;

export function layoutClassOf(width: number, height: number): LayoutClass {
  if (Math.min(width, height) < PHONE_SHORT_SIDE) return width > height ? 'phoneLandscape' : 'phone';
  return width >= DESKTOP_WIDTH ? 'desktop' : 'tablet';
}

/**
 * Whether text and controls take the compact scale: in a phone's window of
 * low resolution, on a small phone, on a phone on its side. A tablet's or a
 * desktop's window keeps the standard scale at any resolution.
 */
export function isCompact(layoutClass: LayoutClass, width: number, height: number, lowRes: boolean): boolean {
  if (layoutClass === 'tablet' || layoutClass === 'desktop') return false;
  if (lowRes || layoutClass === 'phoneLandscape') return true;
  return width < SMALL_PHONE.width || height < SMALL_PHONE.height;
}

export type ScreenLayout = {
  layoutClass: LayoutClass;
  window: { width: number; height: number };
  compact: boolean;
  /** Too short for a large picture above a list: a screen shows a compact header instead. */
  short: boolean;
  /** The sizes of headings and paragraphs. */
  type: TypeScale;
  /** Vertical padding of headings and paragraphs. */
  textPadding: number;
  /** The screen frame's side padding. */
  layoutPadding: number;
  /** The width of the centred column the screens draw in, its padding included. */
  columnWidth: number;
};

export function screenLayoutOf(width: number, height: number, lowRes: boolean): ScreenLayout {
  const layoutClass = layoutClassOf(width, height);
  const compact = isCompact(layoutClass, width, height, lowRes);
  const scale = compact ? 'compact' : 'standard';
  return {
    layoutClass,
    window: { width, height },
    compact,
    short: height < SHORT_HEIGHT,
    type: TYPE_SCALES[scale],
    textPadding: TEXT_PADDING[scale],
    layoutPadding: TEXT_PADDING[scale],
    columnWidth: Math.min(width, READABLE_WIDTH),
  };
}

const lowRes = isLowResolutionPhone();

// One watch on the window's size for every part of every screen, and one
// layout made of it: a part's own watch (react-native's useWindowDimensions)
// would cost each part's coming and going a pass over every other part's.
const layoutOfWindow = () => {
  const { width, height } = Dimensions.get('window');
  return screenLayoutOf(width, height, lowRes);
};
let currentLayout = layoutOfWindow();
const watchers = new Set<() => void>();
Dimensions.addEventListener('change', () => {
  const next = layoutOfWindow();
  if (next.window.width === currentLayout.window.width && next.window.height === currentLayout.window.height) return;
  currentLayout = next;
  watchers.forEach((watcher) => watcher());
});
const watch = (watcher: () => void) => {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
};

/** The responsive rules of every screen, from the window's size now. */
export function useScreenLayout(): ScreenLayout {
  return useSyncExternalStore(watch, () => currentLayout);
}

export function useLayoutClass(): LayoutClass {
  return useScreenLayout().layoutClass;
}

export type BoxSize = { width: number; height: number };

/** The largest box of this aspect (width over height) that fits in the space given. */
export function fitBox(aspectRatio: number, space: BoxSize): BoxSize {
  const width = Math.max(0, Math.min(space.width, space.height * aspectRatio));
  return { width, height: width / aspectRatio };
}

/**
 * The size of a picture or animation in the screen's column: at most
 * `widthShare` of the column's inner width and `heightShare` of the window's
 * height, so that what follows it stays in sight on a short window.
 */
export function useMediaSize(aspectRatio: number, { widthShare = 1, heightShare = 0.4 } = {}): BoxSize {
  const { columnWidth, layoutPadding, window } = useScreenLayout();
  return fitBox(aspectRatio, {
    width: (columnWidth - 2 * layoutPadding) * widthShare,
    height: window.height * heightShare,
  });
}
