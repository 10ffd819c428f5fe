import { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Animation } from '../../components/Animation';
import { aspectRatioOf } from '../../components/animations';
import { Button } from '../../components/Button';
import { Layout } from '../../components/Layout';
import { READABLE_WIDTH, useScreenLayout } from '../../components/screenLayout';
import { playSound } from '../../components/sounds';
import { Heading } from '../../components/Text';
import { sharedStyles } from '../../components/theme';
import { isPlayableGoalKey, type PlayableGoalKey } from '../../data/goals';
import { useSetting } from '../../storage/settings';
import { GOAL_CARDS } from './goalCards';
import { GoalCard } from './GoalCard';

const { colors, typography, spacing } = sharedStyles;

const CARD_MARGIN = spacing.m;
// A card takes three quarters of a phone's width; a wide window shows several side by side.
const CARD_MAX_WIDTH = 320;

// The browser snaps through CSS; phones through the scroll view's own interval.
const webSnap = (style: Record<string, string>) => (Platform.OS === 'web' ? (style as ViewStyle) : undefined);

type ChooseGoalProps = {
  onProgramBreakdownPress: (goalKey: PlayableGoalKey) => void;
  onContinue: () => void;
  /** Shown without a header, the page keeps clear of the status bar itself. */
  topInset?: boolean;
};

/** The card that a press on `pressed` leaves selected. */
function toggleGoal(selected: PlayableGoalKey | null, pressed: PlayableGoalKey): PlayableGoalKey | null {
  return selected === pressed ? null : pressed;
}

export function ChooseGoal({ onProgramBreakdownPress, onContinue, topInset = true }: ChooseGoalProps) {
  const { window, layoutPadding } = useScreenLayout();
  const { width } = window;
  const [storedGoal, setStoredGoal] = useSetting('activeGoal');
  // The stored goal stays selected until the user picks or clears a card.
  const [choice, setChoice] = useState<{ goal: PlayableGoalKey | null } | null>(null);
  const selected = choice ? choice.goal : storedGoal;

  const cardWidth = Math.min(width * 0.75, CARD_MAX_WIDTH);
  const interval = cardWidth + 2 * CARD_MARGIN;
  // Every card in sight, centred, where the window is wide enough; else each card snaps to the middle.
  const row = GOAL_CARDS.length * interval;
  const sidePadding = Math.max(0, (width - (row <= width ? row : interval)) / 2);

  return (
    <Layout theme="dark" fullWidth wide topInset={topInset}>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={[styles.heading, { paddingHorizontal: layoutPadding }]}>
          <Heading title="Which goal would you like to set?" size="m" centered />
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={interval}
          decelerationRate="fast"
          disableIntervalMomentum
          style={webSnap({ scrollSnapType: 'x mandatory' })}
          contentContainerStyle={{ paddingHorizontal: sidePadding }}
        >
          {GOAL_CARDS.map((card) => {
            const goalKey = card.selectable && isPlayableGoalKey(card.goalKey) ? card.goalKey : null;
            return (
              <View
                key={card.goalKey}
                style={[
                  { width: cardWidth, marginHorizontal: CARD_MARGIN },
                  webSnap({ scrollSnapAlign: 'center', scrollSnapStop: 'always' }),
                ]}
              >
                <GoalCard
                  imageAspectRatio={aspectRatioOf(card.goalKey)}
                  title={card.title}
                  description={card.description}
                  image={<Animation exercise={card.goalKey} />}
                  active={goalKey !== null && goalKey === selected}
                  disabled={goalKey === null}
                  onPress={
                    goalKey
                      ? () => {
                          playSound('tap');
                          setChoice((current) => ({ goal: toggleGoal(current ? current.goal : storedGoal, goalKey) }));
                        }
                      : undefined
                  }
                  topRightIcon={
                    goalKey ? (
                      <Pressable
                        accessibilityRole="button"
                        accessibilityLabel={`See every step of ${card.title}`}
                        hitSlop={8}
                        onPress={() => {
                          playSound('forward');
                          onProgramBreakdownPress(goalKey);
                        }}
                        style={styles.info}
                      >
                        <Text style={styles.infoLetter}>i</Text>
                      </Pressable>
                    ) : undefined
                  }
                />
              </View>
            );
          })}
        </ScrollView>
      </ScrollView>
      <Button
        label="Continue"
        theme="dark"
        width="80%"
        sound="forward"
        disabled={selected === null}
        onPress={() => {
          if (selected === null) return;
          setStoredGoal(selected);
          onContinue();
        }}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  heading: { width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' },
  page: { flexGrow: 1, justifyContent: 'center' },
  info: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.surfaceLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoLetter: {
    color: colors.textOnLight,
    fontFamily: typography.fontFamily.heading,
    fontSize: typography.title.fontSize,
    fontWeight: 'bold',
  },
});
