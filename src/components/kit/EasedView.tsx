import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { Bezier, EasedViewApi, EasedViewProps } from './EasedView.types';

// On phones the native driver runs the animation on the UI thread: nothing
// of it waits for JavaScript once it has started.
// A value starts where it is first given and moves only when it changes; a
// new target takes over from the animation under way.
function useEased(value: Animated.Value, toValue: number | undefined, duration: number, easing: Bezier) {
  const target = useRef(toValue);
  useEffect(() => {
    if (toValue === undefined || toValue === target.current) return;
    target.current = toValue;
    Animated.timing(value, { toValue, duration, easing: Easing.bezier(...easing), useNativeDriver: true }).start();
  }, [value, toValue, duration, easing]);
  useEffect(() => () => value.stopAnimation(), [value]);
}

export function EasedView({ opacity, scaleX, durationMs, easing, style, ...props }: EasedViewProps) {
  const [fade] = useState(() => new Animated.Value(opacity ?? 1));
  const [stretch] = useState(() => new Animated.Value(scaleX ?? 1));
  useEased(fade, opacity, durationMs, easing);
  useEased(stretch, scaleX, durationMs, easing);

  return (
    <Animated.View
      {...props}
      style={[
        style,
        opacity === undefined ? null : { opacity: fade },
        scaleX === undefined ? null : { transform: [{ scaleX: stretch }] },
      ]}
    />
  );
}

({ EasedView }) satisfies EasedViewApi;
