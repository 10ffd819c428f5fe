import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Animation } from '../../../components/Animation';
import { aspectRatioOf } from '../../../components/animations';
import { RadioInput } from '../../../components/RadioInput';
import { useMediaSize } from '../../../components/screenLayout';
import { Heading } from '../../../components/Text';
import { sharedStyles } from '../../../components/theme';
import { Confetti } from '../components/Confetti';
import { StageButton } from '../components/StageButton';
import { WorkoutSummary } from '../components/WorkoutSummary';
import type { StageProps } from '../stageTypes';
import { useWorkoutCompletion } from '../useWorkoutCompletion';

export function CompleteWorkout({ workout, context }: Omit<StageProps, 'send'>) {
  const { summary, leave, leaving, waiting } = useWorkoutCompletion(workout, context);
  const picture = useMediaSize(aspectRatioOf('handstand'), { widthShare: 0.75, heightShare: 0.3 });
  const [difficulty, setDifficulty] = useState(-1);

  return (
    <View style={styles.frame}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Heading title="Great job, workout complete!" size="l" centered />
        <View
          style={[styles.animation, { width: picture.width }]}
          accessible={false}
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          <Animation exercise="handstand" sway />
        </View>
        <Heading title="You're one step closer to achieving your Handstand" size="l" centered />
        <WorkoutSummary summary={summary} achieved={context.hasAchievedGoal} />
        <Heading title="How challenging was your workout?" size="m" centered />
        <View style={styles.rating}>
          <RadioInput
            totalValues={5}
            selectedValue={difficulty}
            onChange={setDifficulty}
            leftLabel="Easy"
            rightLabel="Hard"
          />
        </View>
      </ScrollView>
      <View style={styles.action}>
        <StageButton
          label="Back Home"
          sound="forward"
          onPress={() => leave(difficulty)}
          disabled={leaving}
          loading={waiting}
        />
      </View>
      <Confetti />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  scroll: { paddingHorizontal: sharedStyles.layoutPadding, paddingBottom: sharedStyles.spacing.m },
  animation: { alignSelf: 'center' },
  rating: { alignItems: 'center', paddingVertical: sharedStyles.spacing.m },
  action: { paddingHorizontal: sharedStyles.layoutPadding / 2 },
});
