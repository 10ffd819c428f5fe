import { StyleSheet, TextInput } from 'react-native';

import { sharedStyles } from '../../components/theme';

const { colors, borders, typography } = sharedStyles;

type TextAreaProps = { onChange: (text: string) => void; accessibilityLabel: string };

/** A multi-line field that reports its whole text after every change. */
export function TextArea({ onChange, accessibilityLabel }: TextAreaProps) {
  return (
    <TextInput
      multiline
      numberOfLines={2}
      onChangeText={onChange}
      placeholder="What would you like added, or what do you already enjoy the most?"
      placeholderTextColor={colors.mediumDarkGrey}
      accessibilityLabel={accessibilityLabel}
      textAlignVertical="top"
      style={styles.field}
    />
  );
}

const LINE_HEIGHT = 24;

const styles = StyleSheet.create({
  field: {
    minHeight: 2 * LINE_HEIGHT + 2 * 12,
    padding: 12,
    backgroundColor: colors.white,
    borderColor: colors.mediumGrey,
    borderWidth: borders.width,
    borderRadius: 8,
    color: colors.black,
    fontFamily: typography.fontFamily.body,
    fontSize: 16,
    lineHeight: LINE_HEIGHT,
  },
});
