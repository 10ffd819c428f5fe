/*
 * Wraps the platform's text input as a styled field of several lines. The text lives in the input
 * itself: the parent hears of changes through the callback but passes no value back.
 */
import { StyleSheet, TextInput } from 'react-native';

import { sharedStyles } from '@/theme';

const { colors, borders, radii, spacing, typography } = sharedStyles;

type TextAreaProps = { onChange: (text: string) => void; maxLength: number; accessibilityLabel: string };

/** A multi-line field that reports its whole text after every change. */
export function TextArea({ onChange, maxLength, accessibilityLabel }: TextAreaProps) {
  // With no `value` given, the parent cannot clear or replace the text; a fresh mount starts
  // empty.
  return (
    <TextInput
      multiline
      maxLength={maxLength}
      numberOfLines={2}
      onChangeText={onChange}
      placeholder="What would you like added, or what do you already enjoy the most?"
      placeholderTextColor={colors.textFaint}
      accessibilityLabel={accessibilityLabel}
      textAlignVertical="top"
      style={styles.field}
    />
  );
}

const LINE_HEIGHT = 24;

/**
 * The least height leaves room for two lines, 2 × 24 = 48, plus the padding above and below them.
 */
const styles = StyleSheet.create({
  field: {
    minHeight: 2 * LINE_HEIGHT + 2 * spacing.s,
    padding: spacing.s,
    backgroundColor: colors.surfaceLight,
    borderColor: colors.borderMuted,
    borderWidth: borders.width,
    borderRadius: radii.m,
    color: colors.textOnLight,
    fontFamily: typography.fontFamily.body,
    fontSize: typography.label.fontSize,
    lineHeight: LINE_HEIGHT,
  },
});
