/*
 * Fixes the direction of expo-linear-gradient: both points lie at half height, from x 0 to x 1, so
 * the first colour sits at the left edge and the second at the right.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

type GradientViewProps = {
  colors: readonly [string, string];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// A left-to-right gradient behind its content.
export function GradientView({ colors, style, children }: GradientViewProps) {
  return (
    <LinearGradient colors={colors} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={style}>
      {children}
    </LinearGradient>
  );
}
