import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Animation } from '../../components/Animation';
import { aspectRatioOf } from '../../components/animations';
import { Button } from '../../components/Button';
import { Card } from '../../components/Card';
import { Layout } from '../../components/Layout';
import { useMediaSize } from '../../components/screenLayout';
import { playSound } from '../../components/sounds';
import { Heading, Paragraph } from '../../components/Text';
import { sharedStyles } from '../../components/theme';
import type { ProgramStackScreenProps } from '../../navigation/types';
import { retryFailedReads, useSetting, useSettingsReady } from '../../storage/settings';
import { ProgramBanner } from './ProgramBanner';
import { ProgramCompleteMedal } from './ProgramCompleteMedal';
import { ProgramItem } from './ProgramItem';
import { currentPreviewParams, currentStepOf, stepPreviewParams, type StepPreview } from '../../data/programSteps';
import { getStepStatus, goalLabel, isProgramComplete, programHeading, programOf, stepProgress } from './programView';
import { StepProgress } from './StepProgress';
import { Streak } from './Streak';
import { useProgramProgress } from './useProgramProgress';

export function ProgramScreen({ navigation }: ProgramStackScreenProps<'Program'>) {
  const ready = useSettingsReady();
  const [goal] = useSetting('activeGoal');
  const progress = useProgramProgress();
  // Small enough on a short or wide window that the program's steps show beneath.
  const picture = useMediaSize(aspectRatioOf(goal ?? 'handstand'), { widthShare: 0.8, heightShare: 0.3 });
  // What the store could not answer at the start is asked for again whenever the program shows.
  useFocusEffect(useCallback(() => retryFailedReads(), []));

  const openPreview = (params: StepPreview) => navigation.push('WorkoutPreview', params);
  const chooseGoal = () => navigation.push('Settings', { screen: 'ChooseGoal' });

  if (!goal) {
    return (
      <Layout theme="dark" topInset>
        {ready ? (
          <View style={styles.noGoal}>
            <Heading title="Choose a goal to see your program" size="l" centered />
            <Paragraph text="Your goal could not be read. Choosing it again keeps your progress." centered />
            <Button label="Choose Goal" theme="dark" width="80%" sound="forward" onPress={chooseGoal} />
          </View>
        ) : null}
      </Layout>
    );
  }

  // Until the record can be read, the program shows from its first step.
  const currentStep = progress.status === 'read' ? currentStepOf(progress.record, goal) : 0;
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
                style={[styles.animation, { width: picture.width }]}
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
        <StepProgress {...stepProgress(goal, currentStep)} />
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
  animation: { alignSelf: 'center' },
  noGoal: { flex: 1, justifyContent: 'center' },
});
