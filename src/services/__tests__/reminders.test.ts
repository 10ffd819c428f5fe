/*
 * Checks when the periodic reminder run posts its notification and what it leaves in storage. The
 * tests of the daily decision seed the stored settings, call runReminderCheck with a chosen
 * moment, then look at the number of posts and at the stored flag and day. The others cover the
 * smaller functions: comparing times of day, numbering dates, toggling days, and writing the
 * reminder time so that it can be read in another time zone.
 */
import { runInThisContext } from 'node:vm';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { dateNumber } from '@/data/calendar';
import { postNotification } from '@/platform/notifications';
import {
  isLaterTimeOfDay,
  reminderTimeText,
  REMINDER_NOTIFICATION,
  runReminderCheck,
  toggleDay,
} from '@/services/reminders';

// With this mock no background task is registered; the tests call the check themselves.
jest.mock('@/platform/backgroundTask', () => ({ definePeriodicTask: jest.fn(), startPeriodicTask: jest.fn() }));
jest.mock('@/platform/notifications', () => ({ postNotification: jest.fn(async () => true) }));

const post = postNotification as jest.MockedFunction<typeof postNotification>;

/** A local moment; 23 December 2026 is a Wednesday. */
const at = (day: number, hours: number, minutes: number, month = 11) => new Date(2026, month, day, hours, minutes, 30);
/**
 * The date here is arbitrary, since only the hour and minute of a reminder count.
 */
const reminderAt = (hours: number, minutes: number) => reminderTimeText(new Date(2026, 0, 2, hours, minutes));

/**
 * Writes each value as JSON text under its raw key. A null is therefore stored as the text "null",
 * which is not the same as a missing key.
 */
async function seed(values: Record<string, unknown>) {
  await AsyncStorage.multiSet(Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)]));
}

/**
 * A key that was never written gives undefined, which keeps it apart from a stored false.
 */
async function stored(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? undefined : JSON.parse(text);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  post.mockClear();
  post.mockResolvedValue(true);
});

describe('the time-of-day test', () => {
  // The minute of the reminder itself is not yet later: 18:00 against 18:00 is false, 18:01 is
  // true. Seconds play no part, though the two sides carry 30 and 59. At 10:05 against 9:30 the
  // hour has to decide, as the minutes alone would say no.
  test.each([
    [at(23, 17, 50), 18, 0, false],
    [at(23, 18, 0), 18, 0, false],
    [at(23, 18, 1), 18, 0, true],
    [at(23, 9, 5), 9, 30, false],
    [at(23, 10, 5), 9, 30, true],
    [at(23, 0, 5), 23, 45, false],
    [at(23, 23, 59), 0, 0, true],
  ])('%s against %i:%i is %s', (now, hours, minutes, later) => {
    expect(isLaterTimeOfDay(now, new Date(2020, 5, 1, hours, minutes, 59))).toBe(later);
  });
});

describe('the daily decision', () => {
  // The stored day is this same Wednesday, so a run on the 23rd is not taken for a new day and
  // leaves a seeded flag alone.
  const wednesday = { '@days_to_remind': ['monday', 'wednesday'], '@current_day': dateNumber(at(23, 0, 0)) };

  test('a reminder day at 18:00 posts once, at the first run after 18:00', async () => {
    await seed({ ...wednesday, '@reminder_time': reminderAt(18, 0) });
    // The numbers are totals so far, not posts per run: the run at 18:05 posts, and the count then
    // stays at 1 for the rest of the day.
    const runs: [Date, number][] = [
      [at(23, 17, 50), 0],
      [at(23, 18, 0), 0],
      [at(23, 18, 5), 1],
      [at(23, 18, 20), 1],
      [at(23, 23, 55), 1],
    ];
    for (const [moment, posts] of runs) {
      await runReminderCheck(moment);
      expect(post).toHaveBeenCalledTimes(posts);
    }
    expect(post).toHaveBeenCalledWith(REMINDER_NOTIFICATION);
    expect(await stored('@has_notified_today')).toBe(true);
  });

  // The flag afterwards: still unwritten on the same day, cleared by a new day's first run.
  test.each([
    ['9:05 before a 9:30 reminder', at(23, 9, 5), {}, 0, undefined],
    ['10:05 after a 9:30 reminder', at(23, 10, 5), {}, 1, true],
    ['a day that is not chosen', at(24, 10, 5), {}, 0, false],
    ['no days chosen', at(23, 10, 5), { '@days_to_remind': [] }, 0, undefined],
    ['no reminder time', at(23, 10, 5), { '@reminder_time': null }, 0, undefined],
    ['days that are not a list', at(23, 10, 5), { '@days_to_remind': 'wednesday' }, 0, undefined],
    ['an unknown day id', at(23, 10, 5), { '@days_to_remind': ['wednesday', 'caturday'] }, 0, undefined],
    ['a time that is not a moment', at(23, 10, 5), { '@reminder_time': '9:30' }, 0, undefined],
    ['a time that is a number', at(23, 10, 5), { '@reminder_time': 930 }, 0, undefined],
    ['the reminder already posted today', at(23, 10, 5), { '@has_notified_today': true }, 0, true],
  ])('%s', async (_, moment, overrides, posts, flag) => {
    // The overrides come last so that a row can replace a seeded setting. The row on the 24th is a
    // Thursday, which is not chosen, yet its run writes false because the day has changed.
    await seed({ ...wednesday, '@reminder_time': reminderAt(9, 30), ...overrides });
    await runReminderCheck(moment);
    expect(post).toHaveBeenCalledTimes(posts);
    expect(await stored('@has_notified_today')).toBe(flag);
  });

  test('across midnight the new day is decided afresh', async () => {
    await seed({ '@days_to_remind': ['wednesday', 'thursday'], '@reminder_time': reminderAt(23, 30) });
    await runReminderCheck(at(23, 23, 45));
    expect(post).toHaveBeenCalledTimes(1);

    // 0:05 on Thursday starts a new day, so the flag is cleared, but it is still before 23:30 and
    // nothing is posted.
    await runReminderCheck(at(24, 0, 5));
    expect(post).toHaveBeenCalledTimes(1);
    expect(await stored('@has_notified_today')).toBe(false);
    // The day is stored as year, month and day in one number: 24 December 2026 is 20261224.
    expect(await stored('@current_day')).toBe(20261224);

    await runReminderCheck(at(24, 23, 31));
    expect(post).toHaveBeenCalledTimes(2);
  });

  // Both stored days share the 23 with the day of the run: the first is 20261123, the second the
  // bare 23. A comparison by day of the month alone would take either for today and keep the flag.
  test.each([
    ['the same day of an earlier month', dateNumber(at(23, 9, 0, 10))],
    ['a day of the month stored by the earlier rule', 23],
  ])('a run a month later on %s clears the flag and posts', async (_, lastDay) => {
    await seed({
      ...wednesday,
      '@reminder_time': reminderAt(9, 30),
      '@current_day': lastDay,
      '@has_notified_today': true,
    });
    await runReminderCheck(at(23, 10, 5));
    expect(post).toHaveBeenCalledTimes(1);
    expect(await stored('@current_day')).toBe(20261223);
  });

  test('a reminder that could not be posted is tried again by the next run', async () => {
    await seed({ ...wednesday, '@reminder_time': reminderAt(9, 30) });
    // A result of false means that nothing was posted, so the flag must not be set, or the run at
    // 10:20 would stay silent.
    post.mockResolvedValueOnce(false);
    await runReminderCheck(at(23, 10, 5));
    expect(await stored('@has_notified_today')).not.toBe(true);
    await runReminderCheck(at(23, 10, 20));
    expect(post).toHaveBeenCalledTimes(2);
    expect(await stored('@has_notified_today')).toBe(true);
  });
});

test('every old day of the month reads as another day than any date', () => {
  const dates = [at(1, 0, 0, 0), at(31, 23, 59), new Date(9999, 11, 31)];
  // The old values run from 1 to 31, while the dates here give eight digits, from 20260101 to
  // 99991231, so the two can't meet.
  for (const date of dates) for (let day = 1; day <= 31; day++) expect(dateNumber(date)).not.toBe(day);
});

describe('the reminder days', () => {
  test('keep the order of choosing, and a second press removes a day', () => {
    let days = toggleDay([], 'thursday');
    days = toggleDay(days, 'monday');
    expect(days).toEqual(['thursday', 'monday']);
    days = toggleDay(days, 'saturday');
    expect(toggleDay(days, 'monday')).toEqual(['thursday', 'saturday']);
  });

  test('choosing and un-choosing every day leaves an empty list', () => {
    const all = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;
    // reduce also passes an index and the array, so toggleDay has to go by its first two arguments
    // alone. The second pass starts from the full list, so each step removes a day.
    const chosen = all.reduce(toggleDay, []);
    expect(chosen).toEqual(all);
    expect(all.reduce(toggleDay, chosen)).toEqual([]);
  });
});

/** Runs in another time zone: Jest's own process.env does not reach the clock. */
function inTimeZone(zone: string, run: () => void) {
  const { env } = runInThisContext('process') as NodeJS.Process;
  const before = env.TZ;
  env.TZ = zone;
  try {
    // The callback is not awaited, so it must be synchronous: anything after an await inside it
    // would run outside this zone.
    run();
  } finally {
    env.TZ = before;
  }
}

describe('the stored reminder time', () => {
  test('is ISO 8601 in UTC with milliseconds, and is read in the local time of the reading zone', () => {
    // Berlin is an hour ahead of UTC in March.
    const text = reminderTimeText(new Date(2021, 2, 5, 18, 0));
    // This holds when the tests themselves run in Berlin's zone, where 18:00 on that day is 17:00
    // UTC.
    expect(text).toBe('2021-03-05T17:00:00.000Z');
    expect(JSON.stringify(text)).toBe('"2021-03-05T17:00:00.000Z"');

    inTimeZone('America/New_York', () => {
      const read = new Date(text);
      // New York is five hours behind UTC in early March, so the stored 17:00 UTC reads as 12:00
      // there.
      expect([read.getHours(), read.getMinutes()]).toEqual([12, 0]);
      expect(isLaterTimeOfDay(new Date(2021, 2, 6, 12, 5), read)).toBe(true);
      // This case tells the zones apart: if the hour 18 chosen in Berlin had been kept, 17:55
      // would not be later yet.
      expect(isLaterTimeOfDay(new Date(2021, 2, 6, 17, 55), read)).toBe(true);
      expect(isLaterTimeOfDay(new Date(2021, 2, 6, 11, 55), read)).toBe(false);
    });
  });
});
