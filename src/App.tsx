import * as LaunchScreen from 'expo-splash-screen';
import { useEffect, useSyncExternalStore } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { themeColors } from './components/theme';
import { reportError, startCrashReporter } from './platform/crashReporter';
import { useFontsReady } from './platform/fonts';
import { whenIdle } from './platform/idle';
import { configureNotifications, createReminderChannel } from './platform/notifications';
import { prepareSoundEffects } from './platform/soundEffects';
import { database } from './storage/database';
import { DatabaseProvider } from './storage/DatabaseProvider';
import { SettingsProvider } from './storage/SettingsProvider';
import { DatabaseInUseError } from './storage/sqliteFile';
import type { LogStatus } from './storage/workoutLog';
import { AlertHost } from './components/AlertHost';
import { DatabaseInUseNotice } from './components/DatabaseInUseNotice';
import { WorkoutLogNotice } from './components/WorkoutLogNotice';
import { Launch } from './navigation/Launch';
import { initNotifications } from './services/reminders';

// Once per process, before the root is first shown. Of the sound effects only
// the splash's is made now; the others are made once it has painted.
LaunchScreen.preventAutoHideAsync().catch(() => {});
startCrashReporter();
configureNotifications();
createReminderChannel();
prepareSoundEffects(['startup']);

// Run once after the root is first shown, without waiting for them.
const FIRST_SHOW_TASKS: readonly (() => unknown)[] = [initNotifications, () => whenIdle(() => prepareSoundEffects())];

const subscribeToLog = (listener: () => void) => database.subscribe(listener);

/**
 * Claims the workout log once the first screen has been painted, so that a
 * second tab says at once that another holds it, and opens it once the first
 * destination has painted, so that neither the start nor the splash's time
 * carries SQLite; a screen that reads the log sooner opens it, and whatever
 * reads it meanwhile waits for it.
 */
function useWorkoutLog(shown: boolean): LogStatus {
  const status = useSyncExternalStore(subscribeToLog, () => database.status());
  useEffect(() => {
    if (!shown) return;
    return whenIdle(() => void database.claim());
  }, [shown]);
  return status;
}

const openWorkoutLog = () =>
  whenIdle(() => {
    database.open().catch((error: unknown) => {
      if (!(error instanceof DatabaseInUseError)) reportError(error, 'workout log open');
    });
  });

export function App() {
  const fontsReady = useFontsReady();
  const log = useWorkoutLog(fontsReady);

  useEffect(() => {
    FIRST_SHOW_TASKS.forEach((task) => task());
  }, []);

  if (!fontsReady) return null;

  return (
    <DatabaseProvider database={database}>
      <SettingsProvider>
        <SafeAreaProvider style={{ backgroundColor: themeColors.background }}>
          {log === 'in-use' ? <DatabaseInUseNotice /> : <Launch onShown={openWorkoutLog} />}
          <WorkoutLogNotice />
          <AlertHost />
        </SafeAreaProvider>
      </SettingsProvider>
    </DatabaseProvider>
  );
}
