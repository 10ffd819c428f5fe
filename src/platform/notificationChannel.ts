// Every reminder is posted on this channel; phones show its name in their settings.
export const REMINDER_CHANNEL = { id: 'workout-reminder', name: 'Workout Reminder' } as const;

export function logChannelCreated(created: boolean): void {
  console.log(`createChannel returned '${created}'`);
}

export type NotificationService = {
  /** Installs the handlers; asks for no permission. */
  configureNotifications(): void;
  /** Creates the reminder channel and logs whether one was created. */
  createReminderChannel(): void;
};
