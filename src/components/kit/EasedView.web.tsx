import { View, type ViewStyle } from 'react-native';

import type { EasedViewApi, EasedViewProps } from './EasedView.types';

// In the browser a CSS transition eases the view: the compositor animates
// opacity and transform on its own, with no script running per frame.
export function EasedView({ opacity, scaleX, durationMs, easing, style, ...props }: EasedViewProps) {
  // react-native-web passes the transition properties through as CSS; React Native's style type does not know them.
  const transition = {
    transitionProperty: 'opacity, transform',
    transitionDuration: `${durationMs}ms`,
    transitionTimingFunction: `cubic-bezier(${easing.join(', ')})`,
  } as ViewStyle;
  return (
    <View
      {...props}
      style={[style, transition, { opacity, transform: scaleX === undefined ? undefined : [{ scaleX }] }]}
    />
  );
}

({ EasedView }) satisfies EasedViewApi;
