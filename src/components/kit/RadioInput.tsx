import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sharedStyles } from '@/theme';

import { pressOnSpace } from './pressOnSpace';
import { playSound } from './sounds';

const { colors, borders, elevation, spacing } = sharedStyles;

type RadioButtonProps = { isActive: boolean; onPress: () => void; accessibilityLabel?: string };

function RadioButton({ isActive, onPress, accessibilityLabel }: RadioButtonProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: isActive }}
      // The browser build reads the checked state from this prop only.
      aria-checked={isActive}
      accessibilityLabel={accessibilityLabel}
      hitSlop={12}
      onPress={onPress}
      {...pressOnSpace(onPress)}
      style={({ pressed }) => [styles.circle, pressed && styles.pressed]}
    >
      {isActive ? <View testID="radio-dot" style={styles.dot} /> : null}
    </Pressable>
  );
}

type RadioInputProps = {
  /** The question the choices answer, which names the group. */
  label: string;
  totalValues: number;
  selectedValue: number;
  onChange: (value: number) => void;
  leftLabel: string;
  rightLabel: string;
};

/**
 * A choice's name: its number, and at either end what that end means ("1,
 * Easy" … "5, Hard"); a screen reader adds where it stands in the group.
 */
function choiceName(index: number, totalValues: number, leftLabel: string, rightLabel: string): string {
  const number = String(index + 1);
  if (index === 0) return `${number}, ${leftLabel}`;
  return index === totalValues - 1 ? `${number}, ${rightLabel}` : number;
}

export function RadioInput({ label, totalValues, selectedValue, onChange, leftLabel, rightLabel }: RadioInputProps) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.input}>
      {/* The choices at the ends say these themselves. */}
      <View style={styles.labels} accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden>
        <Text style={styles.label}>{leftLabel}</Text>
        <Text style={styles.label}>{rightLabel}</Text>
      </View>
      <View style={styles.buttons}>
        {Array.from({ length: totalValues }, (_, index) => (
          <RadioButton
            key={index}
            accessibilityLabel={choiceName(index, totalValues, leftLabel, rightLabel)}
            isActive={index === selectedValue}
            onPress={() => {
              playSound('tap');
              onChange(index);
            }}
          />
        ))}
      </View>
    </View>
  );
}

/** `label`: the question the scale answers, which names its group. */
type RatingScaleProps = { label: string; value: number; onChange: (value: number) => void };

/** The one scale the user rates on, a workout's challenge or the app's ease: 1 to 5, "Easy" to "Hard". */
export function EasyToHardScale({ label, value, onChange }: RatingScaleProps) {
  return (
    <RadioInput
      label={label}
      totalValues={5}
      selectedValue={value}
      onChange={onChange}
      leftLabel="Easy"
      rightLabel="Hard"
    />
  );
}

const styles = StyleSheet.create({
  input: { width: 260 },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { color: colors.text },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.m },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.surfaceLight,
    borderWidth: borders.width,
    borderColor: colors.borderMuted,
    alignItems: 'center',
    justifyContent: 'center',
    ...elevation[4],
  },
  pressed: { opacity: 0.7 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.headingOnLight },
});
