import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import ConfettiCannon from 'react-native-confetti-cannon';

import { sharedStyles } from '../../../components/theme';
import { useReduceMotion } from '../../../components/useReduceMotion';

const { colors } = sharedStyles;

const CONFETTI_COLORS = [colors.purple, colors.orange, colors.lightOrange];
const EXPLOSION_MS = 350;
// The whole burst, explosion and fall, lasts 5000 ms.
const FALL_MS = 5000 - EXPLOSION_MS;

/** One burst over the content when shown, stopped when it goes away; none when the system asks for reduced motion. */
export function Confetti() {
  const reduceMotion = useReduceMotion();
  const cannon = useRef<ConfettiCannon>(null);

  useEffect(() => {
    const burst = cannon.current;
    return () => burst?.stop();
  }, [reduceMotion]);

  if (reduceMotion) return null;
  return (
    <View testID="confetti" style={styles.overlay} accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden>
      <ConfettiCannon
        ref={cannon}
        count={120}
        origin={{ x: -10, y: 0 }}
        colors={CONFETTI_COLORS}
        explosionSpeed={EXPLOSION_MS}
        fallSpeed={FALL_MS}
        fadeOut
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none', overflow: 'hidden' },
});
