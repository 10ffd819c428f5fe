/*
 * Shows a repetition set's count as large centred text; it keeps no time and reports no end,
 * unlike the countdown of a hold.
 */
import { StyleSheet, Text } from 'react-native';

import { sharedStyles } from '../../../components/theme';

const { colors, typography } = sharedStyles;

export function RepCount({ reps }: { reps: number }) {
  return <Text style={styles.reps}>{`${reps} reps`}</Text>;
}

const styles = StyleSheet.create({
  reps: {
    color: colors.text,
    fontFamily: typography.fontFamily.heading,
    fontSize: typography.heading.xl.fontSize,
    textAlign: 'center',
  },
});
