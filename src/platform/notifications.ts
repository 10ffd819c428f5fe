import * as Notifications from 'expo-notifications';

import { logChannelCreated, REMINDER_CHANNEL, type NotificationService } from './notificationChannel';

// No handler navigates or changes state: a reminder opens the app as usual.
// Configuring asks for no permission; the reminder screens do that.
export const configureNotifications: NotificationService['configureNotifications'] = () => {
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      console.log('NOTIFICATION:', notification);
      return { shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false };
    },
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
