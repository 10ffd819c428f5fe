import * as Notifications from 'expo-notifications';

import { logChannelCreated, logNotPosted, REMINDER_CHANNEL } from './notificationChannel';
import type { NotificationPermission, NotificationService } from './notifications.types';

// No handler navigates or changes state: a reminder opens the app as usual.
// Configuring asks for no permission; the reminder screens do that. The
// device's push registration is left alone: its token is neither kept nor logged.
export const configureNotifications: NotificationService['configureNotifications'] = () => {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
  Notifications.addNotificationReceivedListener((notification) => {
    console.log('NOTIFICATION:', notification);
  });
  Notifications.addNotificationResponseReceivedListener((response) => {
    console.log('NOTIFICATION:', response.actionIdentifier);
  });
};

export const createReminderChannel: NotificationService['createReminderChannel'] = () => {
  Notifications.setNotificationChannelAsync(REMINDER_CHANNEL.id, {
    name: REMINDER_CHANNEL.name,
    importance: Notifications.AndroidImportance.DEFAULT,
  }).then(
    (channel) => logChannelCreated(channel !== null),
    () => logChannelCreated(false),
  );
};

// Android 13 and later show nothing without the runtime permission, so both
// systems are asked; once answered, the system's answer stands and is not asked again.
export const askNotificationPermission: NotificationService['askNotificationPermission'] = async () => {
  try {
    const current = await Notifications.getPermissionsAsync();
    if (current.granted || !current.canAskAgain) return permissionOf(current);
    const answer = await Notifications.requestPermissionsAsync();
    console.log(`notification permission: ${answer.status}`);
    return permissionOf(answer);
  } catch (error) {
    console.log('notification permission could not be asked:', error);
    return 'unsupported';
  }
};

function permissionOf({ granted, status }: Notifications.NotificationPermissionsStatus): NotificationPermission {
  if (granted) return 'granted';
  return status === Notifications.PermissionStatus.DENIED ? 'denied' : 'undetermined';
}

export const postNotification: NotificationService['postNotification'] = async ({ title, body }) => {
  try {
    const { granted } = await Notifications.getPermissionsAsync();
    if (!granted) {
      logNotPosted('notifications are not permitted');
      return false;
    }
    await Notifications.scheduleNotificationAsync({
      content: { title, body },
      trigger: { channelId: REMINDER_CHANNEL.id },
    });
    return true;
  } catch (error) {
    logNotPosted(error);
    return false;
  }
};

// Each reminder day has its own weekly notification, named for its weekday,
// so that the app's own can be told apart and replaced.
const REMINDER_PREFIX = `${REMINDER_CHANNEL.id}-`;

export const scheduleWeeklyReminders: NotificationService['scheduleWeeklyReminders'] = async (
  reminders,
  { title, body },
) => {
  try {
    const scheduled = await Notifications.getAllScheduledNotificationsAsync();
    for (const { identifier } of scheduled) {
      if (identifier.startsWith(REMINDER_PREFIX)) await Notifications.cancelScheduledNotificationAsync(identifier);
    }
    for (const { weekday, hour, minute } of reminders) {
      await Notifications.scheduleNotificationAsync({
        identifier: `${REMINDER_PREFIX}${weekday}`,
        content: { title, body },
        trigger: {
          type: Notifications.SchedulableTriggerInputTypes.WEEKLY,
          channelId: REMINDER_CHANNEL.id,
          weekday,
          hour,
          minute,
        },
      });
    }
  } catch (error) {
    console.log('reminders not scheduled:', error);
  }
};

export const schedulesAhead = true;

({
  configureNotifications,
  createReminderChannel,
  askNotificationPermission,
  postNotification,
  schedulesAhead,
  scheduleWeeklyReminders,
}) satisfies NotificationService;
