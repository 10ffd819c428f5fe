import { logChannelCreated, type NotificationService } from './notificationChannel';

// Browsers have no notification channels and the app posts no web
// notifications; the layer keeps start-up's calls and their log lines.
export const configureNotifications: NotificationService['configureNotifications'] = () => {};

export const createReminderChannel: NotificationService['createReminderChannel'] = () => {
  logChannelCreated(false);
};
