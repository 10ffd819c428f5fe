/*
 * Lays a short text on the brand gradient, positioned absolutely so that it takes no room in its
 * parent's layout.
 */
import { StyleSheet, Text } from 'react-native';

import { GradientView } from '@/components/kit/GradientView';
import { sharedStyles } from '@/theme';

const { colors, gradients, radii, spacing, typography } = sharedStyles;

// A small gradient label laid over the goal card's upper left edge.
export function ProgramBanner({ text }: { text: string }) {
  return (
    <GradientView colors={gradients.brand} style={styles.banner}>
      <Text style={styles.text}>{text}</Text>
    </GradientView>
  );
}

/**
 * The offsets count from the parent's edges: the negative left lets the label stick out by
 * spacing.xxs, and zIndex keeps it above its siblings.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: spacing.xxs,
    left: -spacing.xxs,
    borderRadius: radii.s,
    paddingHorizontal: spacing.s,
    paddingVertical: 6,
    zIndex: 1,
  },
  text: {
    color: colors.text,
    fontFamily: typography.fontFamily.body,
    fontWeight: 'bold',
    fontSize: typography.caption.fontSize,
  },
});
