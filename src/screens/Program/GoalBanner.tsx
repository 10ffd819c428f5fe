import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Animation } from '@/components/animation/Animation';
import { aspectRatioOf } from '@/components/animations';
import { useScreenLayout } from '@/components/screenLayout';
import type { PlayableGoalKey } from '@/data/goals';
import { sharedStyles } from '@/theme';

import { goalLabel } from './programView';

const { colors, borders, elevation, radii, spacing, typography } = sharedStyles;

// The picture's height in the banner: the figure still reads, the row stays low.
const PICTURE_HEIGHT = 48;

type GoalBannerProps = {
  goal: PlayableGoalKey;
  /** What stands at the banner's end: the medal of a complete program. */
  endIcon?: ReactNode;
  onPress: () => void;
};

/**
 * The goal card of a short window: a small loop of the goal beside its name,
 * in one low row, so that the program's steps show beneath it.
 */
export function GoalBanner({ goal, endIcon, onPress }: GoalBannerProps) {
  const { type } = useScreenLayout();
  return (
    <Pressable
      accessibilityRole="button"
      // Named by the texts it shows.
      accessibilityHint="Changes your goal"
      accessibilityState={{ selected: true }}
      onPress={onPress}
      style={styles.banner}
    >
      <View
        style={{ width: PICTURE_HEIGHT * aspectRatioOf(goal), height: PICTURE_HEIGHT }}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <Animation exercise={goal} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.caption}>Your current goal</Text>
        <Text style={[styles.title, { fontSize: type.heading.m }]} numberOfLines={2}>
          {goalLabel(goal)}
        </Text>
      </View>
      {endIcon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    padding: spacing.xs,
    backgroundColor: colors.surface,
    borderColor: colors.accent,
    borderWidth: borders.width,
    borderRadius: radii.s,
    ...elevation[4],
  },
  texts: { flex: 1 },
  caption: { color: colors.textMuted, fontFamily: typography.fontFamily.body, fontSize: typography.caption.fontSize },
  title: { color: colors.text, fontFamily: typography.fontFamily.heading },
});
