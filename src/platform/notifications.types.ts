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
