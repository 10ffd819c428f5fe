/*
 * Animates a tab's icon as focus comes and goes. Two animated values, kept for as long as the icon
 * is mounted, drive the width of a clipping box around the active icon and the scale of both
 * icons; an effect starts them on focus, and its cleanup stops them.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useReduceMotion } from '@/components/hooks/useReduceMotion';

const PULSE_SCALE = 1.2;
const PULSE_LEG_MS = 200;
/**
 * The box clips what lies beyond this width, so an icon wider than 40 would stay cut off on the
 * right.
 */
const FILL_WIDTH = 40;
/**
 * As long as the pulse's two legs of 200 ms together, so both end at the same time.
 */
const FILL_MS = 400;

type TabBarIconProps = {
  focused: boolean;
  activeIcon: ReactNode;
  inactiveIcon: ReactNode;
};

// The outline icon, with the filled one revealed over it from left to right
// when the tab gains focus; a short pulse goes with it.
export function TabBarIcon({ focused, activeIcon, inactiveIcon }: TabBarIconProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const [fill] = useState(() => new Animated.Value(0));
  const reduceMotion = useReduceMotion();

  useEffect(() => {
    if (!focused) {
      // Losing focus empties the fill at once, with no animation back.
      fill.stopAnimation();
      fill.setValue(0);
      return;
    }
    // Width is a layout property, which the native driver cannot animate.
    const reveal = Animated.timing(fill, {
      toValue: FILL_WIDTH,
      duration: FILL_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    const pulse = Animated.sequence([
      Animated.timing(scale, {
        toValue: PULSE_SCALE,
        duration: PULSE_LEG_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }),
      Animated.timing(scale, {
        toValue: 1,
        duration: PULSE_LEG_MS,
        easing: Easing.in(Easing.quad),
        useNativeDriver: false,
      }),
    ]);
    // With reduced motion the reveal still runs; only the pulse is left out.
    const animation = reduceMotion ? reveal : Animated.parallel([reveal, pulse]);
    animation.start();
    return () => animation.stop();
    // The reduced-motion answer may arrive after focus; it must not replay the reveal.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, fill, scale]);

  return (
    <View style={styles.area} accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden>
      <Animated.View style={{ transform: [{ scale }] }}>
        {inactiveIcon}
        <Animated.View testID="tab-icon-fill" style={[styles.fill, { width: fill }]}>
          {activeIcon}
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 40, alignItems: 'center', justifyContent: 'center' },
  fill: { position: 'absolute', top: 0, left: 0, bottom: 0, overflow: 'hidden' },
});
