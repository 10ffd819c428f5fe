// Every reminder is posted on this channel; phones show its name in their settings.
export const REMINDER_CHANNEL = { id: 'workout-reminder', name: 'Workout Reminder' } as const;

export function logChannelCreated(created: boolean): void {
  console.log(`createChannel returned '${created}'`);
}

export function logNotPosted(reason: unknown): void {
  console.log('[BackgroundFetch] reminder not posted:', reason);
}
