import { dateNumber } from '../data/calendar';
import { daysOfTheWeek, type Weekday } from '../data/weekdays';
import { definePeriodicTask, startPeriodicTask } from '../platform/backgroundTask';
import { clock } from '../platform/clock';
import { postNotification } from '../platform/notifications';
import { getData, STORE_KEYS, storeData } from '../storage/settings';

export const REMINDER_NOTIFICATION = {
  title: "Don't forget your Handstand Workout",
  body: 'A little practice every day goes a long way.',
} as const;

/** The text a reminder moment is stored as: ISO 8601 in UTC with milliseconds. */
export function reminderTimeText(moment: Date): string {
  return moment.toISOString();
}

/** A chosen day is removed; another is added at the end, keeping the order of choosing. */
export function toggleDay(days: readonly Weekday[], day: Weekday): Weekday[] {
  return days.includes(day) ? days.filter((chosen) => chosen !== day) : [...days, day];
}

/** True when now is later in the day than the reminder, in whole minutes. */
export function isLaterTimeOfDay(now: Date, reminder: Date): boolean {
  const minutes = (moment: Date) => moment.getHours() * 60 + moment.getMinutes();
  return minutes(now) > minutes(reminder);
}

/** On the first run of a new local date, today's reminder is not yet handled. */
async function rollOverDay(now: Date = new Date(clock.now())): Promise<void> {
  // The whole local date as one number: never 1 to 31, the bare day of the
  // month stored before, so such a value always reads as another day.
  const today = dateNumber(now);
  if ((await getData(STORE_KEYS.currentDay)) === today) return;
  // Not awaited: the store carries out requests in order, so the decision's reads see them.
  void storeData(STORE_KEYS.currentDay, today);
  void storeData(STORE_KEYS.hasNotifiedToday, false);
}

/** Posts today's reminder once it is due: a chosen day, after the chosen time, not yet posted. */
async function fireDailyNotification(now: Date = new Date(clock.now())): Promise<void> {
  if ((await getData(STORE_KEYS.hasNotifiedToday)) === true) return;
  const days = await getData(STORE_KEYS.daysToRemind);
  if (!days?.includes(daysOfTheWeek[now.getDay()])) return;
  const time = await getData(STORE_KEYS.reminderTime);
  if (!time || !isLaterTimeOfDay(now, new Date(time))) return;
  // A reminder that could not be posted (no permission) is tried again by the next run.
  if (await postNotification(REMINDER_NOTIFICATION)) await storeData(STORE_KEYS.hasNotifiedToday, true);
}

export async function runReminderCheck(now: Date = new Date(clock.now())): Promise<void> {
  await rollOverDay(now);
  await fireDailyNotification(now);
}

definePeriodicTask({
  run: () => runReminderCheck(),
  onTimeout: (taskId) => console.warn(`[BackgroundFetch] TIMEOUT task: ${taskId}`),
});

export async function initNotifications(): Promise<void> {
  console.log(`[BackgroundFetch] configure status: ${await startPeriodicTask()}`);
}
