/*
 * Draws a repetition figure as one centred line, "12 reps" for 12, with a font size that follows
 * the screen layout and so is set at render.
 */
import { StyleSheet, Text } from 'react-native';

import { useScreenLayout } from '@/components/screenLayout';
import { sharedStyles } from '@/theme';

const { colors, typography } = sharedStyles;

export function RepCount({ reps }: { reps: number }) {
  const { type } = useScreenLayout();
  return <Text style={[styles.reps, { fontSize: type.heading.xl }]}>{`${reps} reps`}</Text>;
}

const styles = StyleSheet.create({
  reps: {
    color: colors.text,
    fontFamily: typography.fontFamily.heading,
    textAlign: 'center',
  },
});
