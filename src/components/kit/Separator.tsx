import { View } from 'react-native';

import { sharedStyles } from '@/theme';

const { spacing } = sharedStyles;

// Spacing units 0 to 8 on the theme's steps: units 2 and 3 are both 8, unknown units 16.
const UNIT_SIZES: readonly number[] = [
  0,
  spacing.xxs,
  spacing.xs,
  spacing.xs,
  spacing.m,
  spacing.l,
  spacing.xl,
  spacing.xxl,
  spacing.xxxl,
];

function unitSize(unit: number): number {
  return UNIT_SIZES[unit] ?? spacing.m;
}

export function Separator({ widthUnit = 0, heightUnit = 0 }: { widthUnit?: number; heightUnit?: number }) {
  return <View style={{ width: unitSize(widthUnit), height: unitSize(heightUnit) }} />;
}
