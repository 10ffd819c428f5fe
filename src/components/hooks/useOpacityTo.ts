/*
 * Keeps one Animated.Value per mount, starting at the first target. A changed target eases it over
 * 150 ms; the returned animateTo moves it directly, and that value holds until the target next
 * changes.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

const DURATION_MS = 150;

/** An opacity that eases to each new target. */
export function useOpacityTo(target: number) {
  const [opacity] = useState(() => new Animated.Value(target));

  const animateTo = useCallback(
    (value: number) => {
      Animated.timing(opacity, {
        toValue: value,
        duration: DURATION_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }).start();
    },
    [opacity],
  );

  useEffect(() => animateTo(target), [animateTo, target]);

  return { opacity, animateTo };
}
