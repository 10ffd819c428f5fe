import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { Layout } from '../../components/Layout';
import { Paragraph } from '../../components/Text';
import { sharedStyles } from '../../components/theme';
import { showAlert } from '../../platform/alert';
import { reportError } from '../../platform/crashReporter';
import { pickDataFile, saveDataFile } from '../../platform/dataFiles';
import {
  describeImport,
  exportData,
  fileSizeProblem,
  importData,
  parseDataFile,
  planImport,
  SettingsNotStoredError,
  type DataFile,
} from '../../storage/dataFile';
import { useDatabase } from '../../storage/DatabaseProvider';

const { colors, spacing, typography } = sharedStyles;

const workouts = (count: number) => `${count} ${count === 1 ? 'workout' : 'workouts'}`;
const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function YourDataScreen() {
  const database = useDatabase();
  const [busy, setBusy] = useState<'export' | 'import' | null>(null);
  const [outcome, setOutcome] = useState<string | null>(null);

  const refuse = (problem: string) => showAlert('This file cannot be imported', problem, [{ text: 'OK' }]);
  const logFailed = (title: string, error: unknown, where: string) => {
    reportError(error, where);
    showAlert(title, `Your workout log could not be read: ${reason(error)}`, [{ text: 'OK' }]);
  };

  const runExport = async () => {
    setBusy('export');
    setOutcome(null);
    try {
      const file = await exportData(database, database.now());
      await saveDataFile(file.fileName, file.text);
      setOutcome(`Exported ${workouts(file.workouts)} and your settings to ${file.fileName}.`);
    } catch (error) {
      reportError(error, 'data export');
      showAlert('Export failed', `Your data could not be exported: ${reason(error)}`, [{ text: 'OK' }]);
    } finally {
      setBusy(null);
    }
  };

  const runImport = async (file: DataFile) => {
    setBusy('import');
    try {
      const { added } = await importData(database, file);
      setOutcome(`Imported ${workouts(added)}. The file's settings are merged with yours.`);
    } catch (error) {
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
      showAlert('Import this file?', describeImport(plan), [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Import', onPress: () => void runImport(file) },
      ]);
    } catch (error) {
      logFailed('Import failed', error, 'data import');
    }
  };

  const chooseFile = async () => {
    setOutcome(null);
    setBusy('import');
    try {
      let parsed: Awaited<ReturnType<typeof parseDataFile>>;
      try {
        const picked = await pickDataFile();
        if (!picked) return;
        const tooLarge = picked.size === null ? null : fileSizeProblem(picked.size);
        if (tooLarge) return refuse(tooLarge);
        parsed = await parseDataFile(await picked.read(), database.now());
      } catch (error) {
        reportError(error, 'data import');
        return refuse(`The file could not be read: ${reason(error)}`);
      }
      if (!parsed.ok) return refuse(parsed.problem);
      await planFile(parsed.file);
    } finally {
      setBusy((current) => (current === 'import' ? null : current));
    }
  };

  return (
    <Layout theme="dark">
      <ScrollView contentContainerStyle={styles.content}>
        <Paragraph text="Export saves your settings and every workout you have done in one file. Keep it safe, or import it on another device." />
        <Paragraph text="Import adds the workouts of such a file that are not here yet, and takes over its settings: your goal and your reminders. Your progress is kept where it is further than the file's." />
        {outcome ? (
          <View accessibilityLiveRegion="polite" aria-live="polite">
            <Text style={styles.outcome}>{outcome}</Text>
          </View>
        ) : null}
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
  outcome: {
    color: colors.textAccent,
    fontFamily: typography.fontFamily.body,
    fontSize: typography.paragraph.fontSize,
    paddingVertical: spacing.m,
  },
});
