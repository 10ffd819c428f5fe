import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import { MINIMUM_INTERVAL_MINUTES, type PeriodicJob, type PeriodicTaskService } from './backgroundTask.types';
import { reportError } from './crashReporter';

const TASK_NAME = 'velarro-daily-reminder';

let job: PeriodicJob | null = null;
let started: Promise<string> | null = null;

// The system may start the app's code without showing it, only to run the
// task: the task must be defined while the code loads, not on first show.
export const definePeriodicTask: PeriodicTaskService['definePeriodicTask'] = (periodicJob) => {
  job = periodicJob;
  TaskManager.defineTask(TASK_NAME, async ({ executionInfo }) => {
    try {
      await periodicJob.run(executionInfo.eventId);
      return BackgroundTask.BackgroundTaskResult.Success;
    } catch (error) {
      reportError(error, 'reminder task');
      return BackgroundTask.BackgroundTaskResult.Failed;
    }
  });
};

// WorkManager (Android) and BGTaskScheduler (iOS) keep the registration after
// the app is closed; registering again is a no-op.
async function register(): Promise<string> {
  try {
    const status = await BackgroundTask.getStatusAsync();
    if (status !== BackgroundTask.BackgroundTaskStatus.Available) return BackgroundTask.BackgroundTaskStatus[status];
    await BackgroundTask.registerTaskAsync(TASK_NAME, { minimumInterval: MINIMUM_INTERVAL_MINUTES });
    if (Platform.OS === 'ios') {
      BackgroundTask.addExpirationListener(() => job?.onTimeout(TASK_NAME));
    }
    return BackgroundTask.BackgroundTaskStatus[status];
  } catch (error) {
    return `Denied (${String(error)})`;
  }
}

export const startPeriodicTask: PeriodicTaskService['startPeriodicTask'] = () => {
  started ??= register();
  return started;
};

({ definePeriodicTask, startPeriodicTask }) satisfies PeriodicTaskService;
