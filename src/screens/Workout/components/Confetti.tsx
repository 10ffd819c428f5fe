/*
 * Lays one burst of confetti over its parent, in a layer that takes no touches and is hidden from
 * screen readers. The cannon fires once mounted and is stopped when it goes away, which also
 * happens if reduced motion is turned on meanwhile; then nothing is drawn.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import ConfettiCannon from 'react-native-confetti-cannon';

import { useReduceMotion } from '@/components/hooks/useReduceMotion';

import type { ConfettiApi } from './Confetti.types';
import { CONFETTI } from './confettiBurst';

// One array for the life of the app: the cannon draws new pieces whenever it gets another.
const COLORS = [...CONFETTI.colors];

export function Confetti() {
  const reduceMotion = useReduceMotion();
  const cannon = useRef<ConfettiCannon>(null);

  useEffect(() => {
    // Kept in a variable because React has already emptied the ref when this cleanup runs on
    // unmount.
    const burst = cannon.current;
    return () => burst?.stop();
  }, [reduceMotion]);

  if (reduceMotion) return null;
  return (
    <View
      testID="confetti"
      style={styles.overlay}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <ConfettiCannon
        ref={cannon}
        count={CONFETTI.count}
        origin={{ x: -10, y: 0 }}
        colors={COLORS}
        explosionSpeed={CONFETTI.explosionMs}
        fallSpeed={CONFETTI.totalMs - CONFETTI.explosionMs}
        fadeOut
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none', overflow: 'hidden' },
});

({ Confetti }) satisfies ConfettiApi;
