/*
 * Draws a word as a button whose pressable area is at least MIN_TOUCH_SIZE both ways, while the
 * text keeps the layout's paragraph size. A press plays the tap sound and then runs the caller's
 * action.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { MIN_TOUCH_SIZE, useScreenLayout } from '@/components/screenLayout';
import { sharedStyles } from '@/theme';

import { playSound } from './sounds';

const { colors, typography } = sharedStyles;

/** A control drawn as an underlined word, light to look at and thumb-sized to press. */
export function TextControl({
  label,
  accessibilityLabel,
  onPress,
}: {
  label: string;
  /**
   * Replaces `label` for screen readers only; left out, the visible word is read.
   */
  accessibilityLabel?: string;
  onPress: () => void;
}) {
  const { type } = useScreenLayout();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      style={styles.target}
      onPress={() => {
        playSound('tap');
        onPress();
      }}
    >
      <Text style={[styles.control, { fontSize: type.paragraph }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * These are minimums, so a longer word widens its target.
 */
const styles = StyleSheet.create({
  target: { minWidth: MIN_TOUCH_SIZE, minHeight: MIN_TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
  control: { color: colors.text, fontFamily: typography.fontFamily.body, textDecorationLine: 'underline' },
});
