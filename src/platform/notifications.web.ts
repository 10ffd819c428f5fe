import { logChannelCreated, logNotPosted, REMINDER_CHANNEL } from './notificationChannel';
import type { NotificationPermission, NotificationService } from './notifications.types';

// Browsers have no notification channels; reminders go through the page's
// own Notification API while the app is open.
export const configureNotifications: NotificationService['configureNotifications'] = () => {};

export const createReminderChannel: NotificationService['createReminderChannel'] = () => {
  logChannelCreated(false);
};

const supported = () => typeof window !== 'undefined' && 'Notification' in window;

// A browser that was answered once keeps the answer; asking again would only
// be refused without a prompt.
export const askNotificationPermission: NotificationService['askNotificationPermission'] = async () => {
  if (!supported()) return 'unsupported';
  if (Notification.permission === 'default') {
    try {
      console.log(`notification permission: ${await Notification.requestPermission()}`);
    } catch (error) {
      console.log('notification permission could not be asked:', error);
    }
  }
  return PERMISSIONS[Notification.permission];
};

const PERMISSIONS: Record<globalThis.NotificationPermission, NotificationPermission> = {
  granted: 'granted',
  denied: 'denied',
  default: 'undetermined',
};

export const postNotification: NotificationService['postNotification'] = async ({ title, body }) => {
  if (!supported()) {
    logNotPosted('this browser has no notifications');
    return false;
  }
  if (Notification.permission !== 'granted') {
    logNotPosted(`notification permission is ${Notification.permission}`);
    return false;
  }
  const options = { body, tag: REMINDER_CHANNEL.id, icon: '/favicon.ico' };
  try {
    const notification = new Notification(title, options);
    // Opening the reminder only brings the app's tab up, as on a phone.
    notification.onclick = () => {
      console.log('NOTIFICATION:', 'default');
      window.focus();
      notification.close();
    };
    return true;
  } catch (error) {
    // Chrome on Android posts only through a service worker.
    const registration = await navigator.serviceWorker?.getRegistration().catch(() => undefined);
    if (!registration) {
      logNotPosted(error);
      return false;
    }
    try {
      await registration.showNotification(title, options);
      return true;
    } catch (workerError) {
      logNotPosted(workerError);
      return false;
    }
  }
};

// A page schedules nothing ahead: the reminder is decided while the app is open.
export const schedulesAhead = false;

export const scheduleWeeklyReminders: NotificationService['scheduleWeeklyReminders'] = async () => {};

({
  configureNotifications,
  createReminderChannel,
  askNotificationPermission,
  postNotification,
  schedulesAhead,
  scheduleWeeklyReminders,
}) satisfies NotificationService;
