// Every reminder is posted on this channel; phones show its name in their settings.
export const REMINDER_CHANNEL = { id: 'workout-reminder', name: 'Workout Reminder' } as const;

export function logChannelCreated(created: boolean): void {
  console.log(`createChannel returned '${created}'`);
}

export type LocalNotification = { title: string; body: string };

export type NotificationService = {
  /** Installs the handlers; asks for no permission. */
  configureNotifications(): void;
  /** Creates the reminder channel and logs whether one was created. */
  createReminderChannel(): void;
  /** Asks for permission to notify, unless the user has already answered. */
  askNotificationPermission(): Promise<void>;
  /** Posts at once on the reminder channel; false (and a log line) when it could not. */
  postNotification(notification: LocalNotification): Promise<boolean>;
};

export function logNotPosted(reason: unknown): void {
  console.log('[BackgroundFetch] reminder not posted:', reason);
}
