import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Animation } from '../../components/Animation';
import { Button } from '../../components/Button';
import { Card } from '../../components/Card';
import { Layout } from '../../components/Layout';
import { playSound } from '../../components/sounds';
import { Heading, Paragraph } from '../../components/Text';
import { sharedStyles } from '../../components/theme';
import type { ProgramStackScreenProps } from '../../navigation/types';
import { loadProgramProgress } from '../../storage/programProgress';
import { getData, STORE_KEYS } from '../../storage/settings';
import { ProgramBanner } from './ProgramBanner';
import { ProgramCompleteMedal } from './ProgramCompleteMedal';
import { ProgramItem } from './ProgramItem';
import {
  currentPreviewParams,
  getStepStatus,
  goalLabel,
  isProgramComplete,
  nextShown,
  programHeading,
  programOf,
  stepPreviewParams,
  type PreviewParams,
  type Shown,
} from './programView';
import { Streak } from './Streak';

export function ProgramScreen({ navigation }: ProgramStackScreenProps<'Program'>) {
  const [shown, setShown] = useState<Shown>({ goal: null, currentStep: -1, noGoal: false });
  const reads = useRef(0);

  useFocusEffect(
    useCallback(() => {
      const read = ++reads.current;
      void (async () => {
        const progress = await loadProgramProgress();
        const goal = await getData(STORE_KEYS.activeGoal);
        // Reads finish in the order they started; only the latest is shown.
        if (read === reads.current) setShown((previous) => nextShown(previous, goal, progress));
      })();
    }, []),
  );

  const openPreview = (params: PreviewParams) => navigation.push('WorkoutPreview', params);
  const chooseGoal = () => navigation.push('Settings', { screen: 'ChooseGoal' });

  const { goal, currentStep } = shown;

  if (!goal) {
    return (
      <Layout theme="dark" topInset>
        {shown.noGoal ? (
          <View style={styles.noGoal}>
            <Heading title="Choose a goal to see your program" size="l" centered />
            <Paragraph text="Your goal could not be read. Choosing it again keeps your progress." centered />
            <Button label="Choose Goal" theme="dark" width="80%" sound="forward" onPress={chooseGoal} />
          </View>
        ) : null}
      </Layout>
    );
  }

  const steps = programOf(goal);
  const complete = isProgramComplete(goal, currentStep);

  return (
    <Layout theme="dark" topInset>
      <ScrollView contentContainerStyle={styles.content}>
        <Streak />
        <View>
          <Card
            active
            accessibilityLabel={`Your current goal: ${goalLabel(goal)}. Change goal`}
            onPress={() => {
              playSound('forward');
              chooseGoal();
            }}
            title={goalLabel(goal)}
            topRightIcon={complete ? <ProgramCompleteMedal goal={goal} /> : undefined}
            mainContent={
              <View
                style={styles.animation}
                accessible={false}
                importantForAccessibility="no-hide-descendants"
                aria-hidden
              >
                <Animation exercise={goal} />
              </View>
            }
          />
          <ProgramBanner text="Your current goal" />
        </View>
        <Heading title={programHeading(goal)} size="l" />
        {steps.map((step, index) => (
          <ProgramItem
            key={`${step.exerciseId}-${step.goal}`}
            index={index}
            step={step}
            status={getStepStatus(index, currentStep)}
            onPress={() => openPreview(stepPreviewParams(goal, index))}
          />
        ))}
      </ScrollView>
      <Button
        label="Preview Workout"
        theme="dark"
        type="primary"
        width="80%"
        sound="forward"
        onPress={() => openPreview(currentPreviewParams(goal, currentStep))}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: sharedStyles.spacing.m, paddingBottom: sharedStyles.spacing.xs },
  animation: { width: '80%', alignSelf: 'center' },
  noGoal: { flex: 1, justifyContent: 'center' },
});
