/*
 * A centred, underlined text that behaves as a button, announced by the same label it shows.
 */
import { StyleSheet } from 'react-native';

import { Pressable } from '@/components/kit/Pressable';
import { playSound } from '@/components/kit/sounds';
import { Paragraph } from '@/components/kit/Text';
import { sharedStyles } from '@/theme';

/** An underlined text that acts within the screen. */
export function TextLink({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        // The tap sound is played here for each link, so a caller's onPress that played it too
        // would sound twice.
        playSound('tap');
        onPress();
      }}
    >
      <Paragraph text={label} centered styles={styles.underlined} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  underlined: { textDecorationLine: 'underline', paddingVertical: sharedStyles.spacing.xs },
});
