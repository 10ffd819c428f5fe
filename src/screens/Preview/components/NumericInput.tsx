/*
 * A labelled number field that passes on its raw text and shows a message handed to it. It neither
 * parses nor limits the input: the parent turns the text into a number and returns a `problem`,
 * which marks the field invalid and appears beneath it. The text itself stays in the native field,
 * so a later change of `defaultValue` does not rewrite it.
 */
import { useId } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Paragraph } from '@/components/kit/Text';
import { useScreenLayout } from '@/components/screenLayout';
import { sharedStyles } from '@/theme';

const { colors, radii, spacing, typography } = sharedStyles;

type NumericInputProps = {
  label: string;
  autoFocus?: boolean;
  /** The text the field starts with. */
  defaultValue?: string;
  /**
   * Expect any text here: the number pad is only a keyboard hint, and pasting can still deliver
   * "2.5" or "abc".
   */
  onChangeText: (text: string) => void;
  /** One short line under the field saying what it takes, while its text is refused. */
  problem?: string | null;
};

export function NumericInput({ label, autoFocus = false, defaultValue, onChangeText, problem }: NumericInputProps) {
  // Ties the field to its message for screen readers. It is unique per instance, so two fields on
  // one screen do not point at the same message.
  const problemId = useId();
  const { type } = useScreenLayout();
  return (
    <View style={styles.column}>
      <Paragraph text={label} color="light" />
      <TextInput
        accessibilityLabel={label}
        aria-invalid={problem ? true : undefined}
        aria-describedby={problem ? problemId : undefined}
        autoFocus={autoFocus}
        defaultValue={defaultValue}
        selectTextOnFocus
        keyboardType="number-pad"
        inputMode="numeric"
        placeholder="0"
        placeholderTextColor={colors.textFaint}
        onChangeText={onChangeText}
        style={[styles.field, { fontSize: type.paragraph }]}
      />
      {problem ? (
        <View nativeID={problemId} accessibilityLiveRegion="polite" aria-live="polite">
          <Paragraph text={problem} color="light" styles={styles.problem} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  field: {
    height: 40,
    backgroundColor: colors.surfaceLight,
    borderRadius: radii.s,
    paddingHorizontal: spacing.xs,
    color: colors.textOnLight,
    fontFamily: typography.fontFamily.body,
  },
  problem: { color: colors.danger, paddingVertical: spacing.xxs, fontSize: typography.caption.fontSize },
});
