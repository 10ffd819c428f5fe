import { StyleSheet } from 'react-native';

import { Pressable } from '../../components/Pressable';
import { playSound } from '../../components/sounds';
import { Paragraph } from '../../components/Text';
import { sharedStyles } from '../../theme';

/** An underlined text that acts within the screen. */
export function TextLink({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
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
