import { dateNumber } from '@/data/calendar';
import { daysOfTheWeek, type Weekday } from '@/data/weekdays';
import { definePeriodicTask, startPeriodicTask } from '@/platform/backgroundTask';
import { clock } from '@/platform/clock';
import { postNotification, scheduleWeeklyReminders, schedulesAhead } from '@/platform/notifications';
import type { WeeklyReminder } from '@/platform/notifications.types';
import { currentSetting, readFromDevice, saveSetting, settingsSnapshot, subscribeToSettings } from '@/storage/settings';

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
  if ((await readFromDevice('currentDay')).currentDay.value === today) return;
  // Not awaited: the store carries out requests in order, so the decision's reads see them.
  void saveSetting('currentDay', today);
  void saveSetting('hasNotifiedToday', false);
}

/** Posts today's reminder once it is due: a chosen day, after the chosen time, not yet posted. */
async function fireDailyNotification(now: Date = new Date(clock.now())): Promise<void> {
  const stored = await readFromDevice('hasNotifiedToday', 'daysToRemind', 'reminderTime');
  if (stored.hasNotifiedToday.value === true) return;
  if (!stored.daysToRemind.value?.includes(daysOfTheWeek[now.getDay()])) return;
  const time = stored.reminderTime.value;
  if (!time || !isLaterTimeOfDay(now, new Date(time))) return;
  // A reminder that could not be posted (no permission) is tried again by the next run.
  if (await postNotification(REMINDER_NOTIFICATION)) await saveSetting('hasNotifiedToday', true);
}

export async function runReminderCheck(now: Date = new Date(clock.now())): Promise<void> {
  await rollOverDay(now);
  await fireDailyNotification(now);
}

/**
 * The weekly reminders the stored days and time ask for: one per chosen day,
 * at the time's local hour and minute; none without a day or a time.
 */
export function weeklyReminders(days: readonly Weekday[] | null, time: string | null): WeeklyReminder[] {
  if (!days || !time) return [];
  const moment = new Date(time);
  return days.map((day) => ({
    // The notifications count the weekdays from 1, Sunday.
    weekday: daysOfTheWeek.indexOf(day) + 1,
    hour: moment.getHours(),
    minute: moment.getMinutes(),
  }));
}

/**
 * Keeps the system's scheduled reminders to the stored days and time: once
 * the settings are read, and again whenever either changes (on the reminder
 * screens, or by an imported data file). One rescheduling at a time, each
 * to the latest schedule. Returns the stop.
 */
export function keepRemindersScheduled(): () => void {
  let scheduled: string | null = null;
  let queue: Promise<void> = Promise.resolve();
  const follow = () => {
    if (!settingsSnapshot().ready) return;
    const reminders = weeklyReminders(currentSetting('daysToRemind'), currentSetting('reminderTime'));
    const key = JSON.stringify(reminders);
    if (key === scheduled) return;
    scheduled = key;
    queue = queue.then(() => scheduleWeeklyReminders(reminders, REMINDER_NOTIFICATION));
  };
  follow();
  return subscribeToSettings(follow);
}

// Phones keep each reminder scheduled ahead, to come even while the app is
// closed; a browser cannot, and decides while the app is open.
if (!schedulesAhead) definePeriodicTask({ run: () => runReminderCheck() });

export async function initNotifications(): Promise<void> {
  if (schedulesAhead) {
    keepRemindersScheduled();
    return;
  }
  console.log(`[BackgroundFetch] configure status: ${await startPeriodicTask()}`);
}
