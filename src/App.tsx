import * as LaunchScreen from 'expo-splash-screen';
import { useEffect, useSyncExternalStore } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Launch } from '@/navigation/Launch';
import { reportError, startCrashReporter } from '@/platform/crashReporter';
import { useFontsReady } from '@/platform/fonts';
import { whenIdle } from '@/platform/idle';
import { configureNotifications, createReminderChannel } from '@/platform/notifications';
import { prepareSoundEffects } from '@/platform/soundEffects';
import { initNotifications } from '@/services/reminders';
import { AlertHost } from '@/shell/AlertHost';
import { DatabaseInUseNotice } from '@/shell/DatabaseInUseNotice';
import { WorkoutLogNotice } from '@/shell/WorkoutLogNotice';
import { SettingsProvider } from '@/storage/settings';
import { workoutLog } from '@/storage/workoutLog';
import type { LogStatus } from '@/storage/workoutLog/connection';
import { DatabaseInUseError } from '@/storage/workoutLog/sqliteFile';
import { WorkoutLogProvider } from '@/storage/workoutLog/WorkoutLogProvider';
import { themeColors } from '@/theme';

// Once per process, before the root is first shown. Of the sound effects only
// the splash's is made now; the others once the first destination has painted.
LaunchScreen.preventAutoHideAsync().catch(() => {});
startCrashReporter();
configureNotifications();
createReminderChannel();
prepareSoundEffects(['startup']);

const subscribeToLog = (listener: () => void) => workoutLog.subscribe(listener);

/**
 * Claims the workout log once the first screen has been painted, so that a
 * second tab says at once that another holds it.
 */
function useLogClaim(shown: boolean): LogStatus {
  const status = useSyncExternalStore(subscribeToLog, () => workoutLog.status());
  useEffect(() => {
    if (!shown) return;
    return whenIdle(() => void workoutLog.claim());
  }, [shown]);
  return status;
}

// Work the splash's time need not carry: the workout log's SQLite and the
// sound effects' files (each player's loading keeps the page busy in many
// small tasks). A screen that reads the log or plays a sound sooner has it
// made then; whatever reads the log meanwhile waits for it.
const afterFirstDestination = () =>
  whenIdle(() => {
    workoutLog.open().catch((error: unknown) => {
      if (!(error instanceof DatabaseInUseError)) reportError(error, 'workout log open');
    });
    prepareSoundEffects();
  });

export function App() {
  const fontsReady = useFontsReady();
  const log = useLogClaim(fontsReady);

  // Once after the root is first shown, without waiting for it.
  useEffect(() => {
    void initNotifications();
  }, []);

  if (!fontsReady) return null;

  return (
    <WorkoutLogProvider log={workoutLog}>
      <SettingsProvider>
        <SafeAreaProvider style={{ backgroundColor: themeColors.background }}>
          {log === 'in-use' ? <DatabaseInUseNotice /> : <Launch onShown={afterFirstDestination} />}
          <WorkoutLogNotice />
          <AlertHost />
        </SafeAreaProvider>
      </SettingsProvider>
    </WorkoutLogProvider>
  );
}
