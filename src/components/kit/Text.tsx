/*
 * Draws the app's headings and body paragraphs, taking font size and vertical padding from
 * `useScreenLayout` and colours and fonts from the theme. A caller picks a heading size, a light
 * or dark colour and an alignment, and its own styles are laid over the result. Description builds
 * on Paragraph, so a change there reaches its lines too.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { useScreenLayout } from '@/components/screenLayout';
import { sharedStyles, type HeadingSize } from '@/theme';

const { colors, typography } = sharedStyles;

// How far a larger text setting on a phone grows each text: the largest
// headings least, so that a word still fits the width of a small phone.
const SCALE_CAPS: Record<HeadingSize | 'paragraph', number> = { xl: 1.2, l: 1.5, m: 1.6, s: 1.8, paragraph: 2 };

/** "light" text for dark grounds, "dark" text for light ones. */
type TextColor = 'light' | 'dark';

type HeadingProps = {
  title: string;
  size: HeadingSize;
  color?: TextColor;
  centered?: boolean;
  styles?: StyleProp<TextStyle>;
};

/**
 * Later entries in the style array win, so `overrides` can replace the size, padding, colour or
 * alignment set before it. The cap multiplies the layout's size: an xl heading laid out at 30
 * grows to 36 at most.
 */
export function Heading({ title, size, color = 'light', centered = false, styles: overrides }: HeadingProps) {
  const { type, textPadding } = useScreenLayout();
  return (
    <Text
      accessibilityRole="header"
      maxFontSizeMultiplier={SCALE_CAPS[size]}
      style={[
        styles.heading,
        { fontSize: type.heading[size], paddingVertical: textPadding },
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
  truncate?: boolean;
  styles?: StyleProp<TextStyle>;
};

/**
 * Without `truncate` both line props stay undefined and the text wraps freely; with it, one line
 * ends in an ellipsis.
 */
export function Paragraph({
  text,
  color = 'light',
  centered = false,
  truncate = false,
  styles: overrides,
}: ParagraphProps) {
  const { type, textPadding } = useScreenLayout();
  return (
    <Text
      numberOfLines={truncate ? 1 : undefined}
      ellipsizeMode={truncate ? 'tail' : undefined}
      maxFontSizeMultiplier={SCALE_CAPS.paragraph}
      style={[
        styles.paragraph,
        { fontSize: type.paragraph, paddingVertical: textPadding },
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
 * Keys are positions, so repeated texts don't clash; an empty list draws nothing.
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
  heading: { fontFamily: typography.fontFamily.heading },
  paragraph: { fontFamily: typography.fontFamily.body },
  centered: { textAlign: 'center' },
  left: { textAlign: 'left' },
});
