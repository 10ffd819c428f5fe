import { useState } from 'react';
import { Platform, type LayoutChangeEvent, type ScrollViewProps } from 'react-native';

type ScrollRegionProps = Pick<
  ScrollViewProps,
  'role' | 'aria-label' | 'focusable' | 'onLayout' | 'onContentSizeChange'
>;

/**
 * What a scrolling area of text needs in a browser: named, and while its
 * content runs past its box it takes the keyboard's focus, so that the arrow
 * keys can scroll text that holds no control to stop on. Spread on a
 * ScrollView or a list; phones scroll by their own screen readers' gestures.
 */
export function useScrollRegion(label: string): ScrollRegionProps {
  const [boxHeight, setBoxHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  if (Platform.OS !== 'web') return {};
  return {
    role: 'region',
    'aria-label': label,
    // Not a stop of its own while it has nothing to scroll.
    focusable: contentHeight > boxHeight + 1 || undefined,
    onLayout: ({ nativeEvent }: LayoutChangeEvent) => setBoxHeight(nativeEvent.layout.height),
    onContentSizeChange: (_width: number, height: number) => setContentHeight(height),
  };
}
