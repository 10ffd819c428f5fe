/*
 * Shows the active goal's program: the goal card, the streak, the progress bar, the steps and the
 * ways into a workout or a practice hold. ProgramScreen gathers the settings, the deferred
 * progress and the window size, then hands them as plain props to the memoized Program, which does
 * the drawing. Program turns the progress record into one number, the current step, and the medal,
 * bar, row states, preview and practice exercise all follow from it. Nothing is written here;
 * changing the goal or starting a workout happens on the screens it pushes.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useDeferredValue } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionScroll } from '@/components/ActionScroll';
import { DecorativeAnimation } from '@/components/animation/DecorativeAnimation';
import { Button } from '@/components/kit/Button';
import { Card } from '@/components/kit/Card';
import { Layout } from '@/components/kit/Layout';
import { playSound } from '@/components/kit/sounds';
import { Heading, Paragraph } from '@/components/kit/Text';
import { useScreenLayout } from '@/components/screenLayout';
import type { PlayableGoalKey } from '@/data/goals';
import { practiceExerciseFor } from '@/data/practice';
import { currentPreviewParams, currentStepOf, stepPreviewParams, type StepPreview } from '@/data/programSteps';
import type { ProgramStackScreenProps } from '@/navigation/types';
import type { ProgressRead } from '@/storage/programProgress';
import { retryFailedReads, useSetting, useSettingsReady } from '@/storage/settings';
import { sharedStyles } from '@/theme';

import { GoalBanner } from './GoalBanner';
import { ProgramBanner } from './ProgramBanner';
import { ProgramCompleteMedal } from './ProgramCompleteMedal';
import { ProgramItem } from './ProgramItem';
import { getStepStatus, goalLabel, isProgramComplete, programHeading, programOf, stepProgress } from './programView';
import { StepProgress } from './StepProgress';
import { Streak } from './Streak';
import { useProgramProgress } from './useProgramProgress';

type Navigation = ProgramStackScreenProps<'Program'>['navigation'];

export function ProgramScreen({ navigation }: ProgramStackScreenProps<'Program'>) {
  // Separates settings that are still loading from a goal that is really absent; `goal` being null
  // does not tell the two apart.
  const ready = useSettingsReady();
  const [goal] = useSetting('activeGoal');
  // A finished workout moves the progress while the program lies beneath it:
  // the program is drawn again once the press that finished it has painted.
  const progress = useDeferredValue(useProgramProgress());
  // On a short window the goal takes one low row beside the streak, so that steps show beneath it.
  const { short } = useScreenLayout();
  // What the store could not answer at the start is asked for again whenever the program shows.
  useFocusEffect(useCallback(() => retryFailedReads(), []));
  // The values go down one by one so that memo's shallow comparison can skip the drawing. An
  // object or function built here on each render would compare as new and defeat it.
  return <Program navigation={navigation} ready={ready} goal={goal} progress={progress} short={short} />;
}

// The program as its settings show it: drawn again only when one of them changes.
const Program = memo(function Program({
  navigation,
  ready,
  goal,
  progress,
  short,
}: {
  navigation: Navigation;
  ready: boolean;
  /**
   * Null leads to the view without a program. Past that early return the type is narrowed to a
   * playable goal, which the banner and the medal require.
   */
  goal: PlayableGoalKey | null;
  /**
   * The record may be used only when status is 'read'; in any other state step 0 stands in for the
   * current step.
   */
  progress: ProgressRead;
  short: boolean;
}) {
  // Shared by the main button, which previews the current step, and the rows, which preview their
  // own step whatever its status.
  const openPreview = (params: StepPreview) => navigation.push('WorkoutPreview', params);
  // Plays no sound itself: the Choose Goal button brings its own through the `sound` prop, and a
  // press on the goal card goes through goalPress.
  const chooseGoal = () => navigation.push('Settings', { screen: 'ChooseGoal' });

  // While the settings load, the layout stays empty, so the request to choose a goal does not
  // flash up before a stored goal arrives.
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
  // The steps are drawn in this order, and a step's index here is what its status and its preview
  // are worked out from.
  const steps = programOf(goal);
  const complete = isProgramComplete(goal, currentStep);

  // GoalBanner and Card are given no sound to play, so the press plays it here before opening the
  // choice.
  const goalPress = () => {
    playSound('forward');
    chooseGoal();
  };
  // One element for both layouts: the banner's end on a short window, the card's top right corner
  // otherwise. Undefined leaves that place empty while the program is unfinished.
  const medal = complete ? <ProgramCompleteMedal goal={goal} /> : undefined;

  return (
    <Layout theme="dark" topInset>
      <ActionScroll
        contentContainerStyle={short ? styles.shortContent : styles.content}
        action={
          <Button
            label="Preview Workout"
            theme="dark"
            type="primary"
            width="80%"
            sound="forward"
            onPress={() => openPreview(currentPreviewParams(goal, currentStep))}
          />
        }
      >
        {short ? (
          <View style={styles.header}>
            <Streak />
            <GoalBanner goal={goal} endIcon={medal} onPress={goalPress} />
          </View>
        ) : (
          <>
            <Streak />
            <View>
              <Card
                active
                accessibilityLabel={`Your current goal: ${goalLabel(goal)}. Change goal`}
                onPress={goalPress}
                title={goalLabel(goal)}
                topRightIcon={medal}
                mainContent={<DecorativeAnimation exercise={goal} widthShare={0.8} heightShare={0.3} />}
              />
              <ProgramBanner text="Your current goal" />
            </View>
          </>
        )}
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
        <View style={styles.practice}>
          <Button
            label="Practice a hold"
            theme="dark"
            type="secondary"
            width="80%"
            sound="forward"
            onPress={() => navigation.push('Practice', { exerciseId: practiceExerciseFor(goal, currentStep) })}
          />
        </View>
      </ActionScroll>
    </Layout>
  );
});

/**
 * Both content styles share the bottom padding; the short one starts higher, with xs instead of m
 * at the top, to leave more height for the steps.
 */
const styles = StyleSheet.create({
  content: { paddingTop: sharedStyles.spacing.m, paddingBottom: sharedStyles.spacing.xs },
  shortContent: { paddingTop: sharedStyles.spacing.xs, paddingBottom: sharedStyles.spacing.xs },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sharedStyles.spacing.s,
    marginBottom: sharedStyles.spacing.xs,
  },
  noGoal: { flex: 1, justifyContent: 'center' },
  practice: { paddingTop: sharedStyles.spacing.s },
});
