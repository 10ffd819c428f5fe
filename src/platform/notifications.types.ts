export type LocalNotification = { title: string; body: string };

/** What the user has answered to the request to notify; "unsupported" where nothing can notify. */
export type NotificationPermission = 'granted' | 'denied' | 'undetermined' | 'unsupported';

/** A reminder that comes every week: weekday 1 is Sunday, 7 Saturday; the time is local. */
export type WeeklyReminder = { weekday: number; hour: number; minute: number };

export type NotificationService = {
  /** Installs the handlers; asks for no permission. */
  configureNotifications(): void;
  /** Creates the reminder channel and logs whether one was created. */
  createReminderChannel(): void;
  /** Asks for permission to notify, unless the user has already answered; yields the answer as it stands. */
  askNotificationPermission(): Promise<NotificationPermission>;
  /** Posts at once on the reminder channel; false (and a log line) when it could not. */
  postNotification(notification: LocalNotification): Promise<boolean>;
  /**
   * Whether the system keeps reminders scheduled ahead, to come when the app
   * is closed. Where it does not, the app decides while it is open.
   */
  schedulesAhead: boolean;
  /** Replaces the scheduled reminders by these, none to cancel them all; a failure is logged. */
  scheduleWeeklyReminders(reminders: readonly WeeklyReminder[], notification: LocalNotification): Promise<void>;
};
