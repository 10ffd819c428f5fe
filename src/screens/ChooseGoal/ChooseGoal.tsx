import { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { ActionScroll } from '@/components/ActionScroll';
import { Animation } from '@/components/animation/Animation';
import { aspectRatioOf } from '@/components/animations';
import { Button } from '@/components/kit/Button';
import { Layout } from '@/components/kit/Layout';
import { playSound } from '@/components/kit/sounds';
import { Heading } from '@/components/kit/Text';
import { useScreenLayout } from '@/components/screenLayout';
import { isPlayableGoalKey, type PlayableGoalKey } from '@/data/goals';
import { useSetting } from '@/storage/settings';
import { sharedStyles } from '@/theme';

import { GoalCard } from './GoalCard';
import { GOAL_CARDS } from './goalCards';

const { colors, typography, spacing } = sharedStyles;

const CARD_MARGIN = spacing.m;
// On a phone a card takes three quarters of the column, so that its neighbours peek in at the sides.
const CARD_MAX_WIDTH = 320;
// A column with room for two cards this wide shows two, each whole.
const TWO_CARDS_MIN_WIDTH = 240;

// The browser snaps through CSS; phones through the scroll view's own interval.
const webSnap = (style: Record<string, string>) => (Platform.OS === 'web' ? (style as ViewStyle) : undefined);

type ChooseGoalProps = {
  /**
   * Called by a card's "i" button; it leaves the selection as it was.
   */
  onProgramBreakdownPress: (goalKey: PlayableGoalKey) => void;
  /**
   * Called after the selected goal has been handed to storage, and not while nothing is selected.
   */
  onContinue: () => void;
  /** Shown without a header, the page keeps clear of the status bar itself. */
  topInset?: boolean;
};

/**
 * The carousel's measures in a column this wide: two whole cards side by
 * side where they fit, else one in the middle with its neighbours peeking in.
 */
export function carouselOf(columnWidth: number) {
  const two = columnWidth >= 2 * (TWO_CARDS_MIN_WIDTH + 2 * CARD_MARGIN);
  const cardWidth = two ? columnWidth / 2 - 2 * CARD_MARGIN : Math.min(columnWidth * 0.75, CARD_MAX_WIDTH);
  const interval = cardWidth + 2 * CARD_MARGIN;
  return { two, cardWidth, interval, sidePadding: two ? 0 : (columnWidth - interval) / 2 };
}

/** The card that a press on `pressed` leaves selected. */
function toggleGoal(selected: PlayableGoalKey | null, pressed: PlayableGoalKey): PlayableGoalKey | null {
  // Pressing the selected card clears it: 'handstand' on 'handstand' gives null, while 'handstand'
  // on null or on another goal gives 'handstand'.
  return selected === pressed ? null : pressed;
}

export function ChooseGoal({ onProgramBreakdownPress, onContinue, topInset = true }: ChooseGoalProps) {
  const { columnWidth, layoutPadding } = useScreenLayout();
  const [storedGoal, setStoredGoal] = useSetting('activeGoal');
  // The stored goal stays selected until the user picks or clears a card.
  const [choice, setChoice] = useState<{ goal: PlayableGoalKey | null } | null>(null);
  const selected = choice ? choice.goal : storedGoal;

  // The cards stay in the screen's column.
  const { two, cardWidth, interval, sidePadding } = carouselOf(columnWidth);

  return (
    <Layout theme="dark" fullWidth topInset={topInset}>
      <ActionScroll
        contentContainerStyle={styles.page}
        action={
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
        }
      >
        <View style={{ paddingHorizontal: layoutPadding }}>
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
                  webSnap({ scrollSnapAlign: two ? 'start' : 'center', scrollSnapStop: 'always' }),
                ]}
              >
                <GoalCard
                  width={cardWidth}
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
      </ActionScroll>
    </Layout>
  );
}

const styles = StyleSheet.create({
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
