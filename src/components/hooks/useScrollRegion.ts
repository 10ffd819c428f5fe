import { useRef, useState } from 'react';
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
  // The heights are kept aside: only a change of whether it scrolls re-renders the screen.
  const heights = useRef({ box: 0, content: 0 });
  const [scrolls, setScrolls] = useState(false);
  if (Platform.OS !== 'web') return {};
  const measured = (height: Partial<typeof heights.current>) => {
    heights.current = { ...heights.current, ...height };
    setScrolls(heights.current.content > heights.current.box + 1);
  };
  return {
    role: 'region',
    'aria-label': label,
    // Not a stop of its own while it has nothing to scroll.
    focusable: scrolls || undefined,
    onLayout: ({ nativeEvent }: LayoutChangeEvent) => measured({ box: nativeEvent.layout.height }),
    onContentSizeChange: (_width: number, height: number) => measured({ content: height }),
  };
}
