/*
 * Lets the user export the settings and workouts to a file, import such a file, and deal with a
 * workout log that would not open. An import runs in stages: the file is picked, checked for size,
 * parsed and planned against the log, and the import itself starts only from the Import button of
 * the confirmation alert. One busy value names the action under way, so its own button shows
 * loading while the other is disabled. Failures of the log are worded apart from failures of the
 * picked file, and the outcome line is kept for results that succeeded.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/kit/Button';
import { Layout } from '@/components/kit/Layout';
import { Heading, Paragraph } from '@/components/kit/Text';
import { LogRecoveryButtons } from '@/components/log/LogRecoveryButtons';
import { LOG_UNAVAILABLE_TITLE, recoveryText, useLogRecovery } from '@/components/log/useLogRecovery';
import { useScreenLayout } from '@/components/screenLayout';
import { dateText } from '@/data/calendar';
import { showAlert } from '@/platform/alert';
import { reportError } from '@/platform/crashReporter';
import { pickDataFile, saveDataFile } from '@/platform/dataFiles';
import {
  exportData,
  fileSizeProblem,
  importData,
  parseDataFile,
  planImport,
  SettingsNotStoredError,
  type DataFile,
} from '@/storage/dataFile';
import { WorkoutLogUnavailableError, type SetAsideLog } from '@/storage/workoutLog/connection';
import { useWorkoutLog, useLogStatus } from '@/storage/workoutLog/WorkoutLogProvider';
import { sharedStyles } from '@/theme';

import { describeImport } from './importText';

const { colors, spacing, typography } = sharedStyles;

/**
 * Zero takes the plural, so an import that adds nothing reads "0 workouts".
 */
const workouts = (count: number) => `${count} ${count === 1 ? 'workout' : 'workouts'}`;
const practiceHolds = (count: number) => `${count} ${count === 1 ? 'practice hold' : 'practice holds'}`;
/**
 * A thrown value need not be an Error; anything else is turned into text so that the alert still
 * has something to show.
 */
const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

// Said wherever the log, not the user's file, is what failed.
const LOG_NOT_OPEN =
  'Your workout log on this device could not be opened. The file is not the problem: try again or start a new log, above.';

/** The logs set aside as unreadable, read again whenever the log's status changes. */
function useSetAsideLogs(): SetAsideLog[] {
  const database = useWorkoutLog();
  const status = useLogStatus();
  const [logs, setLogs] = useState<SetAsideLog[]>([]);
  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup clears it, so an answer that arrives
    // after an unmount or a newer read can't overwrite the list. A failed read is only reported
    // and leaves the list as it was.
    let shown = true;
    database.setAsideLogs().then(
      (found) => shown && setLogs(found),
      (error: unknown) => reportError(error, 'set-aside logs'),
    );
    return () => {
      shown = false;
    };
  }, [database, status]);
  return logs;
}

/** What an export, an import or a recovery came to, read out as it changes. */
function Outcome({ text }: { text: string }) {
  const { type } = useScreenLayout();
  return (
    <View accessibilityLiveRegion="polite" aria-live="polite">
      <Text style={[styles.outcome, { fontSize: type.paragraph }]}>{text}</Text>
    </View>
  );
}

/**
 * The explanation and its buttons go as soon as the log is no longer unavailable, but the result
 * of a recovery stays. That is why the early return asks for both: without the second test, the
 * news that a new log was started would vanish with the problem it solved.
 */
function LogProblem() {
  const status = useLogStatus();
  const { busy, outcome, retry, startNewLog } = useLogRecovery();
  const result = recoveryText(outcome);
  if (status !== 'unavailable' && !result) return null;
  return (
    <View style={styles.section}>
      {status === 'unavailable' ? (
        <>
          <Heading title={LOG_UNAVAILABLE_TITLE} size="s" />
          <Paragraph text="The log of your workouts on this device could not be read; no file of yours is at fault. Workouts you finish meanwhile are kept, and go into the log as soon as it opens. Until then, export and import wait for it." />
          <LogRecoveryButtons busy={busy} retry={retry} startNewLog={startNewLog} />
        </>
      ) : null}
      {result ? <Outcome text={result} /> : null}
    </View>
  );
}

function SetAsideLogs() {
  const database = useWorkoutLog();
  const logs = useSetAsideLogs();
  if (logs.length === 0) return null;
  // The button drops this promise with void, so the rejection has to be caught here; otherwise it
  // would go unhandled and the user would hear nothing of it.
  const save = (log: SetAsideLog) =>
    database.saveSetAsideLog(log.name).catch((error: unknown) => {
      reportError(error, 'set-aside log');
      showAlert('Download failed', `The log could not be saved: ${reason(error)}`, [{ text: 'OK' }]);
    });
  return (
    <View style={styles.section}>
      <Paragraph text="A workout log that could not be read was kept aside. Its file holds whatever of your workouts it still has, for someone who can repair SQLite files." />
      {logs.map((log) => (
        <Button
          key={log.name}
          label={`Download the log set aside on ${dateText(log.setAsideAt)}`}
          theme="dark"
          type="secondary"
          sound="tap"
          onPress={() => void save(log)}
        />
      ))}
    </View>
  );
}

export function YourDataScreen() {
  const database = useWorkoutLog();
  const [busy, setBusy] = useState<'export' | 'import' | null>(null);
  // Cleared when an export or a file choice starts, so an old result never stands beside a new
  // action. After a cancelled choice it simply stays empty.
  const [outcome, setOutcome] = useState<string | null>(null);

  const refuse = (problem: string) => showAlert('This file cannot be imported', problem, [{ text: 'OK' }]);
  // An unavailable log has its own panel on this screen, so it is only explained, not reported.
  // Any other error goes to the crash reporter and its message into the alert.
  const logFailed = (title: string, error: unknown, where: string) => {
    if (error instanceof WorkoutLogUnavailableError) return showAlert(title, LOG_NOT_OPEN, [{ text: 'OK' }]);
    reportError(error, where);
    showAlert(title, `Your workout log could not be read: ${reason(error)}`, [{ text: 'OK' }]);
  };

  const runExport = async () => {
    setBusy('export');
    setOutcome(null);
    try {
      // The moment of the export comes from the log's own clock, the same one that chooseFile
      // hands to parseDataFile.
      const file = await exportData(database, database.now());
      await saveDataFile(file.fileName, file.text);
      // Holds are named only when there are some: 2 workouts and 1 hold read "Exported 2 workouts,
      // 1 practice hold and your settings", and without holds the middle part falls away.
      const holds = file.holds > 0 ? `, ${practiceHolds(file.holds)}` : '';
      setOutcome(`Exported ${workouts(file.workouts)}${holds} and your settings to ${file.fileName}.`);
    } catch (error) {
      if (error instanceof WorkoutLogUnavailableError) {
        showAlert('Export failed', LOG_NOT_OPEN, [{ text: 'OK' }]);
      } else {
        reportError(error, 'data export');
        showAlert('Export failed', `Your data could not be exported: ${reason(error)}`, [{ text: 'OK' }]);
      }
    } finally {
      setBusy(null);
    }
  };

  // Takes the file as chooseFile parsed it, so nothing is picked or read a second time after the
  // user confirms.
  const runImport = async (file: DataFile) => {
    setBusy('import');
    try {
      const { added, addedHolds } = await importData(database, file);
      const holds = addedHolds > 0 ? ` and ${practiceHolds(addedHolds)}` : '';
      setOutcome(`Imported ${workouts(added)}${holds}. The file's settings are merged with yours.`);
    } catch (error) {
      // In this case the workouts did go in and only the settings did not. The error carries the
      // number added, so the message can tell both halves: with 1 workout and a full store it
      // begins "1 workout was added, but none of the file's settings".
      if (error instanceof SettingsNotStoredError) {
        reportError(error, 'data import');
        const why = error.storageFull
          ? "this device's storage is full. Free some space, then import the file again"
          : 'import the file again to try once more';
        showAlert(
          'Import failed',
          `${workouts(error.added)} ${error.added === 1 ? 'was' : 'were'} added, but none of the file's settings: ${why}. Your own settings are as they were.`,
          [{ text: 'OK' }],
        );
      } else {
        logFailed('Import failed', error, 'data import');
      }
    } finally {
      setBusy(null);
    }
  };

  const planFile = async (file: DataFile) => {
    try {
      const plan = await planImport(database, file);
      // The alert is not awaited: planning ends once it is shown. Cancel has no handler, so it
      // leaves the log and the settings alone.
      showAlert('Import this file?', describeImport(plan), [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Import', onPress: () => void runImport(file) },
      ]);
    } catch (error) {
      // The file has already been parsed by now, so a failure here is put down to the log and not
      // to the file.
      logFailed('Import failed', error, 'data import');
    }
  };

  const chooseFile = async () => {
    setOutcome(null);
    setBusy('import');
    try {
      let parsed: Awaited<ReturnType<typeof parseDataFile>>;
      // The inner try covers picking, reading and parsing, whose failures are blamed on the file.
      // Planning stays outside it, because planFile answers for its own errors in other words.
      try {
        const picked = await pickDataFile();
        // Picking nothing is not a failure, so there is no alert; the outer finally still frees
        // the buttons.
        if (!picked) return;
        // The size is looked at before read is called, so a file that is too large is refused
        // without loading its text. When the size is unknown (null), this check is skipped.
        const tooLarge = picked.size === null ? null : fileSizeProblem(picked.size);
        if (tooLarge) return refuse(tooLarge);
        parsed = await parseDataFile(await picked.read(), database.now());
      } catch (error) {
        reportError(error, 'data import');
        return refuse(`The file could not be read: ${reason(error)}`);
      }
      // A file that could be read but not accepted comes back as a value with its own wording, and
      // is not sent to the crash reporter as the thrown errors above are.
      if (!parsed.ok) return refuse(parsed.problem);
      await planFile(parsed.file);
    } finally {
      // The updater looks at the value of this moment, since the busy of this closure dates from
      // the render in which the button was pressed.
      setBusy((current) => (current === 'import' ? null : current));
    }
  };

  return (
    <Layout theme="dark">
      <ScrollView contentContainerStyle={styles.content}>
        <LogProblem />
        <Paragraph text="Export saves your settings and every workout you have done in one file. Keep it safe, or import it on another device." />
        <Paragraph text="Import adds the workouts of such a file that are not here yet, and takes over its settings: your goal and your reminders. Your progress is kept where it is further than the file's." />
        {outcome ? <Outcome text={outcome} /> : null}
        <SetAsideLogs />
      </ScrollView>
      <Button
        label="Export"
        theme="dark"
        sound="tap"
        onPress={() => void runExport()}
        loading={busy === 'export'}
        disabled={busy !== null && busy !== 'export'}
      />
      <Button
        label="Import"
        theme="dark"
        type="secondary"
        sound="tap"
        onPress={() => void chooseFile()}
        loading={busy === 'import'}
        disabled={busy !== null && busy !== 'import'}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: spacing.xs },
  section: { gap: spacing.xs, paddingBottom: spacing.m },
  outcome: {
    color: colors.textAccent,
    fontFamily: typography.fontFamily.body,
    paddingVertical: spacing.m,
  },
});
