/*
 * Draws one tab of the bar, its icon above its label, and sounds a tap before passing a press on.
 * It holds no state: focus, colour and the effect of a press come from its props.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { pressOnSpace } from '@/components/kit/pressOnSpace';
import { playSound } from '@/components/kit/sounds';
import { sharedStyles } from '@/theme';

const { spacing, typography } = sharedStyles;

type TabBarButtonProps = {
  label: string;
  color: string;
  isFocused: boolean;
  icon: ReactNode;
  onPress: () => void;
  onLongPress: () => void;
  accessibilityLabel?: string;
};

export function TabBarButton({
  label,
  color,
  isFocused,
  icon,
  onPress,
  onLongPress,
  accessibilityLabel,
}: TabBarButtonProps) {
  // Given both to onPress and to pressOnSpace, so the two share one sound and one action. A long
  // press goes straight to its handler, without the tap.
  const press = () => {
    playSound('tap');
    onPress();
  };
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={accessibilityLabel}
      aria-selected={isFocused}
      onPress={press}
      {...pressOnSpace(press)}
      onLongPress={onLongPress}
      style={styles.button}
    >
      {icon}
      <Text style={[styles.label, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: typography.fontFamily.body, fontSize: typography.caption.fontSize, marginBottom: spacing.xxs },
});
