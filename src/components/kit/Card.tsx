/*
 * Shows a pressable panel with its content on top, an optional title below, and an optional icon
 * over the top right corner. The active flag colours the border and is announced as selected. The
 * disabled flag changes the look and the announced state only; onPress still runs, so a caller
 * that wants no action must handle that itself.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { sharedStyles } from '@/theme';

import { Heading } from './Text';

const { colors, borders, elevation, radii, spacing } = sharedStyles;

type CardProps = {
  mainContent: ReactNode;
  title?: string;
  topRightIcon?: ReactNode;
  onPress?: () => void;
  active?: boolean;
  disabled?: boolean;
  /** What pressing the card does, for assistive technology; its title is read otherwise. */
  accessibilityLabel?: string;
};

// A framed, pressable panel; a disabled card is dimmed but still pressable.
export function Card({
  mainContent,
  title,
  topRightIcon,
  onPress,
  active = false,
  disabled = false,
  accessibilityLabel,
}: CardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, selected: active }}
      onPress={onPress}
      style={[styles.card, { borderColor: active ? colors.accent : colors.surface }, disabled && styles.disabled]}
    >
      <View style={styles.content}>{mainContent}</View>
      {title ? <Heading title={title} size="m" centered /> : null}
      {topRightIcon ? <View style={styles.topRight}>{topRightIcon}</View> : null}
    </Pressable>
  );
}

/**
 * The border has the same width in both states and takes the surface colour when inactive, so
 * turning active moves nothing. The icon is positioned absolutely and takes no room from the
 * content.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.s,
    borderWidth: borders.width,
    marginVertical: spacing.m,
    alignItems: 'center',
    justifyContent: 'center',
    ...elevation[4],
  },
  disabled: { opacity: 0.5 },
  content: { padding: spacing.m, alignSelf: 'stretch', alignItems: 'center' },
  topRight: { position: 'absolute', top: spacing.xs, right: spacing.xs },
});
