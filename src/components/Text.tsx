/*
 * Draws the app's headings and body text from the shared theme, so screens choose a size and a
 * colour rather than raw styles. Each component lists its styles from general to specific, and in
 * React Native the later entry wins. Text is light unless told otherwise, while Layout's ground is
 * light by default, so text on a default Layout needs color "dark".
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { sharedStyles, type HeadingSize } from './theme';

const { colors, typography, textPadding } = sharedStyles;

/** "light" text for dark grounds, "dark" text for light ones. */
type TextColor = 'light' | 'dark';

type HeadingProps = {
  title: string;
  size: HeadingSize;
  color?: TextColor;
  centered?: boolean;
  /**
   * Applied last, so it can replace the colour, the alignment and even the font set by size. It is
   * renamed to overrides inside, since the module's own style sheet is also called styles.
   */
  styles?: StyleProp<TextStyle>;
};

export function Heading({ title, size, color = 'light', centered = false, styles: overrides }: HeadingProps) {
  return (
    <Text
      accessibilityRole="header"
      style={[
        styles.heading,
        typography.heading[size],
        { color: color === 'dark' ? colors.headingOnLight : colors.text },
        centered ? styles.centered : styles.left,
        overrides,
      ]}
    >
      {title}
    </Text>
  );
}

type ParagraphProps = {
  text: string;
  color?: TextColor;
  centered?: boolean;
  /**
   * Cuts the text to one line ending in an ellipsis; otherwise it wraps freely.
   */
  truncate?: boolean;
  styles?: StyleProp<TextStyle>;
};

export function Paragraph({
  text,
  color = 'light',
  centered = false,
  truncate = false,
  styles: overrides,
}: ParagraphProps) {
  return (
    <Text
      numberOfLines={truncate ? 1 : undefined}
      ellipsizeMode={truncate ? 'tail' : undefined}
      style={[
        styles.paragraph,
        { color: color === 'dark' ? colors.textOnLight : colors.text },
        centered ? styles.centered : styles.left,
        overrides,
      ]}
    >
      {text}
    </Text>
  );
}

/**
 * The index serves as key, so two equal paragraphs do not clash.
 */
export function Description({ textContent }: { textContent: readonly string[] }) {
  return (
    <>
      {textContent.map((text, index) => (
        <Paragraph key={index} text={text} color="light" />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: typography.fontFamily.heading,
    paddingVertical: textPadding,
  },
  paragraph: {
    fontFamily: typography.fontFamily.body,
    fontSize: typography.paragraph.fontSize,
    paddingVertical: textPadding,
  },
  centered: { textAlign: 'center' },
  left: { textAlign: 'left' },
});
