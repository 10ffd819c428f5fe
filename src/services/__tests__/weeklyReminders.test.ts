/*
 * Holds the phone's scheduled reminders to the stored days and time. A map inside the mocked
 * notification service stands for what the phone has scheduled: schedule calls add to it, cancel
 * calls delete from it, and the tests read it back. The first tests turn days and a time straight
 * into weekdays and clock times. The others save settings while keepRemindersScheduled is
 * subscribed, wait for the promises it started, then compare the requests or the map.
 */
import * as Notifications from 'expo-notifications';

import { keepRemindersScheduled, weeklyReminders } from '@/services/reminders';
import { loadSettings, saveSetting } from '@/storage/settings';

// The phone's notification service, replaced at its edge: it keeps what is scheduled.
jest.mock('expo-notifications', () => {
  // The map is made inside the factory because Jest lifts this call above the imports, before the
  // file's own constants exist; the tests reach it through the mocked module.
  const scheduled = new Map<string, unknown>();
  return {
    SchedulableTriggerInputTypes: { WEEKLY: 'weekly' },
    scheduled,
    getAllScheduledNotificationsAsync: jest.fn(async () => [...scheduled.keys()].map((identifier) => ({ identifier }))),
    cancelScheduledNotificationAsync: jest.fn(async (identifier: string) => void scheduled.delete(identifier)),
    scheduleNotificationAsync: jest.fn(async (request: { identifier: string }) => {
      scheduled.set(request.identifier, request);
      return request.identifier;
    }),
  };
});

const { scheduled } = jest.requireMock<{ scheduled: Map<string, unknown> }>('expo-notifications');
const schedule = jest.mocked(Notifications.scheduleNotificationAsync);
/**
 * Built from local hours and stored as UTC, so reading the local hour back gives the same number
 * in whatever time zone the tests run.
 */
const at = (hours: number, minutes: number) => new Date(2026, 11, 23, hours, minutes).toISOString();

const CONTENT = { title: "Don't forget your Handstand Workout", body: 'A little practice every day goes a long way.' };
const weekly = (weekday: number, hour: number, minute: number) => ({
  identifier: `workout-reminder-${weekday}`,
  content: CONTENT,
  trigger: { type: 'weekly', channelId: 'workout-reminder', weekday, hour, minute },
});

/** Lets the scheduling started by a change finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test.each([
  [
    'Sunday and Thursday',
    ['sunday', 'thursday'],
    at(18, 0),
    [
      { weekday: 1, hour: 18, minute: 0 },
      { weekday: 5, hour: 18, minute: 0 },
    ],
  ],
  ['Saturday, by local time', ['saturday'], at(7, 45), [{ weekday: 7, hour: 7, minute: 45 }]],
  ['no day', [], at(18, 0), []],
  ['no time', ['monday'], null, []],
] as const)('%s', (_, days, time, reminders) => {
  expect(weeklyReminders(days, time)).toEqual(reminders);
});

test('the reminders follow the stored days and time: scheduled once read, replaced on each change, cancelled when removed', async () => {
  // An identifier without the reminder prefix, which must survive each replacement and
  // cancellation below.
  scheduled.set('an-other-apps-notification', {});
  void saveSetting('daysToRemind', ['thursday', 'monday']);
  void saveSetting('reminderTime', at(18, 0));
  const stopLoading = loadSettings();
  const stop = keepRemindersScheduled();
  await settle();
  await settle();
  // Thursday is index 4 and Monday index 1, hence weekdays 5 and 2, in the order the days were
  // chosen and not that of the week.
  expect(schedule.mock.calls.map(([request]) => request)).toEqual([weekly(5, 18, 0), weekly(2, 18, 0)]);

  // Clears the recorded calls only; the implementation stays, so requests still land in the map.
  schedule.mockClear();
  void saveSetting('reminderTime', at(7, 15));
  await settle();
  void saveSetting('daysToRemind', ['monday']);
  await settle();
  expect([...scheduled.values()]).toEqual([{}, weekly(2, 7, 15)]);

  // A change that leaves the reminders as they are schedules nothing.
  schedule.mockClear();
  // Both saves may run the follower, but the reminders give the same JSON text as the last ones,
  // so it returns before queueing anything. The new array with the same day shows that content
  // counts, not identity.
  void saveSetting('hasNotifiedToday', true);
  void saveSetting('daysToRemind', ['monday']);
  await settle();
  expect(schedule).not.toHaveBeenCalled();

  void saveSetting('daysToRemind', []);
  await settle();
  expect([...scheduled.keys()]).toEqual(['an-other-apps-notification']);
  stop();
  stopLoading();
});

test('a service that refuses to schedule is logged and the next change schedules again', async () => {
  const stopLoading = loadSettings();
  await settle();
  // Refuses a single request; after it the mock goes back to filling the map.
  schedule.mockRejectedValueOnce(new Error('too many alarms'));
  const stop = keepRemindersScheduled();
  void saveSetting('reminderTime', at(9, 30));
  void saveSetting('daysToRemind', ['friday']);
  await settle();
  expect(console.log).toHaveBeenCalledWith('reminders not scheduled:', new Error('too many alarms'));

  void saveSetting('daysToRemind', ['friday', 'saturday']);
  await settle();
  // Each rescheduling is chained to the one before with a plain then, so a rejection left uncaught
  // would skip all later ones. Finding Friday (6) and Saturday (7) shows that the refusal did not
  // block the queue.
  expect(scheduled.has('workout-reminder-6') && scheduled.has('workout-reminder-7')).toBe(true);
  stop();
  stopLoading();
});
