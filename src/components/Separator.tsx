import { View } from 'react-native';

// The spacing scale: units 2 and 3 are both 8, unknown units 16.
const SPACING: Record<number, number> = { 0: 0, 1: 4, 2: 8, 3: 8, 4: 16, 5: 24, 6: 32, 7: 48, 8: 64 };

export function spacing(unit: number): number {
  return SPACING[unit] ?? 16;
}

export function Separator({ widthUnit = 0, heightUnit = 0 }: { widthUnit?: number; heightUnit?: number }) {
  return <View style={{ width: spacing(widthUnit), height: spacing(heightUnit) }} />;
}
