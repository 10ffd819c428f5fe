import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { GradientView } from '../../components/GradientView';
import { deviceWidth, sharedStyles } from '../../components/theme';

const FILL_MS = 2000;
// Grows past both edges of the screen by 10.
const FULL_WIDTH = deviceWidth + 20;
const ease = Easing.bezier(0.42, 0, 1, 1);

export function ProgressBar() {
  const [width] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(width, { toValue: FULL_WIDTH, duration: FILL_MS, easing: ease, useNativeDriver: false }).start();
  }, [width]);

  return (
    <Animated.View style={[styles.bar, { width }]}>
      <GradientView colors={sharedStyles.gradients.brand} style={styles.fill} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 16, alignSelf: 'center', borderRadius: sharedStyles.radii.s, overflow: 'hidden' },
  fill: { flex: 1 },
});
