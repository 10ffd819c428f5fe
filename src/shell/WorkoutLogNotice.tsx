/*
 * Shows a dialog while the log's status is unavailable, or while a recovery is running or has left
 * an outcome, and renders nothing otherwise. The status comes from the log's provider;
 * useLogRecovery holds the running action, its outcome and the two actions that the buttons start.
 * An outcome that has words is added to the same dialog, and one that settles the matter swaps the
 * explanation and the recovery buttons for a single OK. Dismissal is local state, so it lasts as
 * long as this component stays mounted.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/kit/Button';
import { Heading, Paragraph } from '@/components/kit/Text';
import { LogRecoveryButtons } from '@/components/log/LogRecoveryButtons';
import { LOG_UNAVAILABLE_TITLE, recoveryText, useLogRecovery } from '@/components/log/useLogRecovery';
import { useLogStatus } from '@/storage/workoutLog/WorkoutLogProvider';
import { sharedStyles } from '@/theme';

import { ShellDialog } from './ShellDialog';

const { colors, radii, spacing } = sharedStyles;

/**
 * Tells the user, once a run, that the workout log could not be opened, over
 * whatever screen is shown, and offers the two ways on. The app goes on
 * underneath: workouts finished meanwhile wait for the log.
 */
export function WorkoutLogNotice() {
  const status = useLogStatus();
  const { busy, outcome, retry, startNewLog } = useLogRecovery();
  // Once dismissed, it stays away for the run; a log opened by trying again needs no more words.
  const [dismissed, setDismissed] = useState(false);
  // The hooks stand above this return so that each render calls them in the same order. The status
  // alone does not decide: once a new log is started the status can be open, yet the outcome
  // 'new-log' keeps the dialog up until the user presses OK.
  if (dismissed || (status !== 'unavailable' && busy === null && outcome === null)) return null;
  const result = recoveryText(outcome);
  // With these two outcomes the choice is over. With another, such as that of a failed retry, the
  // result is added below the explanation and the buttons stay for another go.
  const settled = outcome === 'new-log' || outcome === 'no-new-log';

  return (
    <ShellDialog label={LOG_UNAVAILABLE_TITLE} layer={900} style={styles.dialog}>
      <ScrollView contentContainerStyle={styles.content}>
        <Heading title={LOG_UNAVAILABLE_TITLE} size="m" centered />
        {settled ? null : (
          <>
            <Paragraph
              text="Velarro keeps the log of your workouts on this device, and it could not be read. Workouts you finish meanwhile are kept, and go into the log as soon as it opens."
              centered
            />
            <Paragraph
              text="Try again, or start a new log: the one that could not be read is kept aside, and you can download it from Settings, Your data."
              centered
            />
          </>
        )}
        {result ? (
          <View accessibilityLiveRegion="polite" aria-live="polite">
            <Paragraph text={result} centered styles={styles.result} />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.buttons}>
        {settled ? (
          <Button label="OK" theme="dark" sound="tap" onPress={() => setDismissed(true)} />
        ) : (
          <>
            <LogRecoveryButtons busy={busy} retry={retry} startNewLog={startNewLog} />
            <Button
              label="Not now"
              theme="dark"
              type="secondary"
              sound="backward"
              onPress={() => setDismissed(true)}
              disabled={busy !== null}
            />
          </>
        )}
      </View>
    </ShellDialog>
  );
}

/**
 * The text scrolls and the buttons sit outside the ScrollView, so when maxHeight limits the dialog
 * on a short screen the buttons stay in reach.
 */
const styles = StyleSheet.create({
  dialog: {
    width: '100%',
    maxWidth: 420,
    maxHeight: '100%',
    backgroundColor: colors.surfaceRaised,
    borderRadius: radii.m,
    padding: spacing.m,
  },
  content: { paddingBottom: spacing.s },
  result: { color: colors.textAccent },
  buttons: { gap: spacing.xs },
});
