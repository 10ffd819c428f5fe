/*
 * Provides the pressable list row. ClickableItem takes the press, plays the tap sound and calls
 * the handler; inside it, MinimalListItem draws the background and lays the children out in a
 * line. Both backgrounds go through GradientView, so the row has the same structure in each
 * appearance.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { sharedStyles } from '@/theme';

import { GradientView } from './GradientView';
import { playSound } from './sounds';

const { colors, gradients, elevation, radii, spacing } = sharedStyles;

export type ListItemAppearance = 'standard' | 'gradient' | 'transparent';

type MinimalListItemProps = {
  children?: ReactNode;
  appearance?: ListItemAppearance;
  styles?: StyleProp<ViewStyle>;
};

/**
 * Two equal stops give a flat colour. The const assertion keeps this a pair, as GradientView's
 * colors prop requires.
 */
const PLAIN = [colors.surface, colors.surface] as const;

// The background of a list row: the brand gradient, or the plain surface.
function MinimalListItem({ children, appearance = 'standard', styles: overrides }: MinimalListItemProps) {
  // Transparent takes the plain surface here as well; its see-through look comes from the opacity
  // on the outer frame.
  const gradient = appearance === 'gradient' ? gradients.brand : PLAIN;
  return (
    <GradientView colors={gradient} style={[styles.item, overrides]}>
      {children}
    </GradientView>
  );
}

type ClickableItemProps = {
  onPress: () => void;
  apperance?: ListItemAppearance;
  children?: ReactNode;
  /**
   * Applied last, after the item's and the row's own styles, so a value given here wins: a
   * paddingLeft of 0 replaces spacing.l.
   */
  contentStyles?: StyleProp<ViewStyle>;
  wrapperStyles?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

export function ClickableItem({
  onPress,
  apperance = 'standard',
  children,
  contentStyles,
  wrapperStyles,
  accessibilityLabel,
  accessibilityHint,
}: ClickableItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      onPress={() => {
        playSound('tap');
        onPress();
      }}
      style={[styles.frame, apperance === 'transparent' && styles.transparent, wrapperStyles]}
    >
      <MinimalListItem appearance={apperance} styles={[styles.content, contentStyles]}>
        {children}
      </MinimalListItem>
    </Pressable>
  );
}

/**
 * The transparent opacity of 0.5 sits on the Pressable, so it dims the children along with the
 * background. The item's flex lets the background fill a wrapper given a fixed height, such as a
 * row of 80.
 */
const styles = StyleSheet.create({
  item: {
    borderRadius: radii.s,
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.xxs,
    flex: 1,
  },
  frame: {
    marginVertical: spacing.xs,
    borderRadius: radii.s,
    ...elevation[4],
  },
  transparent: { opacity: 0.5 },
  content: { paddingLeft: spacing.l, paddingVertical: spacing.xxs },
});
