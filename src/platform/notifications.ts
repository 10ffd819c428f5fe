import * as Notifications from 'expo-notifications';

import { logChannelCreated, REMINDER_CHANNEL, type NotificationService } from './notificationChannel';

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
