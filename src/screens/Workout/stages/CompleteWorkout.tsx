/*
 * Shows the finished workout: headings, summary, a difficulty rating and the button that leads
 * home. useWorkoutCompletion keeps the workout as the stage is laid out and supplies the summary,
 * the way out and the button's states. The rating is held here and reaches the hook only with the
 * press on the button. Unlike the other stages this is a component of its own, with no send, since
 * the machine's state is final.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DecorativeAnimation } from '@/components/animation/DecorativeAnimation';
import { usePainted } from '@/components/hooks/usePainted';
import { focusFirstOncePainted } from '@/components/kit/focusMoves';
import { EasyToHardScale } from '@/components/kit/RadioInput';
import { Heading } from '@/components/kit/Text';
import { useScreenLayout } from '@/components/screenLayout';
import { Confetti } from '@/screens/Workout/components/Confetti';
import { StageButton } from '@/screens/Workout/components/StageButton';
import { WorkoutSummary } from '@/screens/Workout/components/WorkoutSummary';
import type { StageProps } from '@/screens/Workout/stageTypes';
import { useWorkoutCompletion } from '@/screens/Workout/useWorkoutCompletion';
import { sharedStyles } from '@/theme';

/**
 * Both the visible heading and the scale's label, so the two can't drift apart.
 */
const DIFFICULTY_QUESTION = 'How challenging was your workout?';

export function CompleteWorkout({ workout, context }: Omit<StageProps, 'send'>) {
  // leaving turns true at the first press and stays so, which keeps the button disabled. waiting
  // is true only while that press still waits for the workout's count.
  const { summary, leave, leaving, waiting } = useWorkoutCompletion(workout, context);
  const { layoutPadding } = useScreenLayout();
  // -1 stands for no rating chosen; leaving without touching the scale passes it on as it is.
  const [difficulty, setDifficulty] = useState(-1);
  // Wraps the whole stage, so the focus move looks for the heading within this stage.
  const frame = useRef<View>(null);
  // The press that finished the workout paints its headings and figures
  // first; the animation, the rating and the confetti come just after.
  const painted = usePainted();

  // As every stage, the keyboard starts at its heading once the stage has painted.
  useLayoutEffect(() => focusFirstOncePainted(frame.current, 'heading'), []);

  return (
    <View ref={frame} style={styles.frame}>
      <ScrollView contentContainerStyle={[styles.scroll, { paddingHorizontal: layoutPadding }]}>
        <Heading title="Great job, workout complete!" size="l" centered />
        <DecorativeAnimation exercise="handstand" sway widthShare={0.75} heightShare={0.3} drawn={painted} />
        <Heading title="You're one step closer to achieving your Handstand" size="l" centered />
        <WorkoutSummary summary={summary} achieved={context.hasAchievedGoal} />
        <Heading title={DIFFICULTY_QUESTION} size="m" centered />
        <View style={styles.rating}>
          {painted ? <EasyToHardScale label={DIFFICULTY_QUESTION} value={difficulty} onChange={setDifficulty} /> : null}
        </View>
      </ScrollView>
      <View style={{ paddingHorizontal: layoutPadding / 2 }}>
        <StageButton
          label="Back Home"
          sound="forward"
          onPress={() => leave(difficulty)}
          disabled={leaving}
          loading={waiting}
        />
      </View>
      {painted ? <Confetti /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  scroll: { paddingBottom: sharedStyles.spacing.m },
  rating: { alignItems: 'center', paddingVertical: sharedStyles.spacing.m },
});
