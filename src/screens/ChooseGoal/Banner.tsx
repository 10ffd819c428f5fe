/*
 * Draws a line of text on a band of the brand gradient, halfway down the box it is placed in. The
 * cover fills that box and the band takes its height from the text and its padding.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GradientView } from '@/components/kit/GradientView';
import { sharedStyles } from '@/theme';

const { colors, gradients, spacing, typography } = sharedStyles;

// Laid across a card to say it cannot be chosen yet.
export function Banner({ text }: { text: string }) {
  // Touches pass through the cover to what lies beneath it.
  return (
    <View style={styles.cover} pointerEvents="none">
      <GradientView colors={gradients.brand} style={styles.band}>
        <Text style={styles.text}>{text}</Text>
      </GradientView>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  band: { paddingVertical: spacing.s, alignItems: 'center' },
  text: {
    color: colors.text,
    fontFamily: typography.fontFamily.heading,
    fontWeight: 'bold',
    fontSize: typography.title.fontSize,
    textAlign: 'center',
  },
});
