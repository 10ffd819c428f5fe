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
  totalValues: number;
  selectedValue: number;
  onChange: (value: number) => void;
  leftLabel: string;
  rightLabel: string;
};

export function RadioInput({ totalValues, selectedValue, onChange, leftLabel, rightLabel }: RadioInputProps) {
  return (
    <View accessibilityRole="radiogroup" style={styles.input}>
      <View style={styles.labels}>
        <Text style={styles.label}>{leftLabel}</Text>
        <Text style={styles.label}>{rightLabel}</Text>
      </View>
      <View style={styles.buttons}>
        {Array.from({ length: totalValues }, (_, index) => (
          <RadioButton
            key={index}
            accessibilityLabel={`${index + 1} of ${totalValues}`}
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

type RatingScaleProps = { value: number; onChange: (value: number) => void };

/** The one scale the user rates on, a workout's challenge or the app's ease: 1 to 5, "Easy" to "Hard". */
export function EasyToHardScale({ value, onChange }: RatingScaleProps) {
  return <RadioInput totalValues={5} selectedValue={value} onChange={onChange} leftLabel="Easy" rightLabel="Hard" />;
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
