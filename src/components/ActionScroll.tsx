import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { useScreenLayout } from './screenLayout';

type ActionScrollProps = ScrollViewProps & {
  /** The screen's main action. */
  action: ReactNode;
};

/**
 * A screen's scrolling content and its main action. The action stays fixed
 * below the content, but on a phone on its side, where a fixed button would
 * leave the content a sliver, it ends the content and scrolls with it.
 */
export function ActionScroll({ action, children, ...scrollProps }: ActionScrollProps) {
  const sideOn = useScreenLayout().layoutClass === 'phoneLandscape';
  return (
    <>
      <ScrollView {...scrollProps}>
        {children}
        {sideOn ? action : null}
      </ScrollView>
      {sideOn ? null : action}
    </>
  );
}
