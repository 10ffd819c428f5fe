/**
 * @jest-environment node
 */
import { getLast7DaysOfTheWeek, getTotalStreak, getWorkoutsPerDays, streakHeading } from '@/screens/Program/streak';
import { openMemoryDatabase } from '@/storage/workoutLog/__tests__/betterSqlite';
import { WorkoutLog } from '@/storage/workoutLog/connection';
import { addWorkout, getLastNDaysWorkouts, getWorkouts, getWorkoutTimes } from '@/storage/workoutLog/queries';

// Local times in the tests' zone, Europe/Berlin: summer time starts on
// 29 March 2026 (a 23-hour day) and ends on 25 October 2026 (a 25-hour day).
const at = (month: number, day: number, hour = 12, minute = 0) =>
  new Date(2026, month - 1, day, hour, minute).getTime();

/** A workout log on real SQLite holding one workout at each moment, read back at `now`. */
async function logAt(moments: number[], now: number) {
  const clock = { now: 0 };
  const database = new WorkoutLog(
    async () => openMemoryDatabase().db,
    () => clock.now,
  );
  // Rows are inserted in the order given, not by time, so an unsorted case really reaches the
  // queries unsorted.
  for (const moment of moments) {
    clock.now = moment;
    await addWorkout(database, { stepExercise: 'plank', duration: 600, difficulty: 2 });
  }
  // The queries receive the database and no time of their own, so the clock has to stand at `now`
  // before the caller reads.
  clock.now = now;
  return database;
}

describe('the streak', () => {
  const dec = (day: number, hour = 12, minute = 0) => at(12, day, hour, minute);
  const now = dec(23, 18);

  // The length is first minus last plus one, in days ago. Workouts on the 21st, 19th and 17th are
  // 2, 4 and 6 days ago, so 6 - 2 + 1 = 5. For the 22nd, 21st, 17th and 16th, the run at day 2
  // reaches back to day 4; the 17th is day 6, so the walk stops with 2 - 1 + 1 = 2.
  test.each([
    ['no workout', [], 0],
    ['today only', [dec(23, 7)], 1],
    ['yesterday only', [dec(22)], 1],
    ['the day before yesterday only', [dec(21)], 1],
    ['three days ago only: too long ago', [dec(20)], 0],
    ['today and yesterday', [dec(23), dec(22)], 2],
    ['two workouts on one day count one day', [dec(23, 7), dec(23, 17)], 1],
    ['a gap of 1 day keeps the run, the rest day counted', [dec(23), dec(21)], 3],
    ['a gap of 2 days ends it', [dec(23), dec(20)], 1],
    ['every other day, ending the day before yesterday', [dec(21), dec(19), dec(17)], 5],
    ['a gap of 3 days before a run of two', [dec(22), dec(21), dec(17), dec(16)], 2],
    ['a minute before and after midnight are two days', [dec(22, 23, 59), dec(23, 0, 1)], 2],
    ['ten days in a row, in no order', [18, 14, 22, 15, 20, 23, 16, 21, 17, 19].map((day) => dec(day)), 10],
    ['a workout stamped after today is left out', [dec(24), dec(23)], 1],
    ['only workouts after today', [dec(25)], 0],
  ])('%s', async (_, moments, streak) => {
    const database = await logAt(moments, now);
    // The query for times alone and the one for whole records must lead to the same streak, as the
    // function reads nothing but `createdAt`.
    expect(getTotalStreak(await getWorkoutTimes(database), new Date(now))).toBe(streak);
    // Whole records count alike.
    expect(getTotalStreak(await getWorkouts(database), new Date(now))).toBe(streak);
  });

  // Elapsed hours cannot decide these cases. From 24 October 23:00 to 26 October 23:59 is almost
  // 50 hours but two calendar days, so the streak holds; from 23 October 23:59 to 26 October 00:01
  // is about 49 hours but three days, so it is 0.
  test.each([
    [
      'into summer time, 23-hour day between',
      [at(3, 28, 23, 30), at(3, 29, 0, 30), at(3, 30, 0, 10)],
      at(3, 30, 12),
      3,
    ],
    ['into summer time, a rest day of 23 hours', [at(3, 28, 22), at(3, 30, 0, 30)], at(3, 30, 23, 30), 3],
    [
      'out of summer time, 25-hour day between',
      [at(10, 24, 23, 30), at(10, 25, 23, 30), at(10, 26, 0, 5)],
      at(10, 26, 9),
      3,
    ],
    [
      'out of summer time, the day before yesterday still counts at the end of today',
      [at(10, 24, 23)],
      at(10, 26, 23, 59),
      1,
    ],
    ['out of summer time, three days back though only 49 hours ago', [at(10, 23, 23, 59)], at(10, 26, 0, 1), 0],
  ])('across a daylight-saving change, %s', async (_, moments, atNow, streak) => {
    const database = await logAt(moments, atNow);
    expect(getTotalStreak(await getWorkoutTimes(database), new Date(atNow))).toBe(streak);
  });

  // The praise starts above 2, so 2 and 3 sit on either side of that limit.
  test.each([
    [0, 'Work out today to start a streak'],
    [1, "You're on a 1 day workout streak"],
    [2, "You're on a 2 day workout streak"],
    [3, "Great Job! You're on a 3 day workout streak"],
  ])('a streak of %s reads "%s"', (streak, heading) => {
    expect(streakHeading(streak)).toBe(heading);
  });
});

describe('the week row', () => {
  // Repeated initials make the order matter: the row starts on Thursday the 17th, six days before
  // today, and ends on Wednesday.
  test('labels are weekday initials, oldest first, today last', () => {
    // Wednesday 23 December 2026.
    expect(getLast7DaysOfTheWeek(new Date(at(12, 23, 18)))).toEqual(['T', 'F', 'S', 'S', 'M', 'T', 'W']);
  });

  // The index is 6 minus the days ago. Seen from the 23rd, the 17th lands at 0, the two workouts
  // on the 20th at 3 and today at 6, while the 16th is 7 days ago and dropped. In October, both
  // workouts of the 25-hour day must land together at 5.
  test.each([
    ['no workout', [], at(12, 23, 18), [0, 0, 0, 0, 0, 0, 0]],
    ['one workout today', [at(12, 23, 7)], at(12, 23, 18), [0, 0, 0, 0, 0, 0, 1]],
    [
      "the log's eighth day is not shown; the first shown day starts at its midnight",
      [at(12, 16, 0, 0) + 1, at(12, 16, 23, 59), at(12, 17, 0, 0), at(12, 20), at(12, 20, 21), at(12, 23, 0, 0)],
      at(12, 23, 18),
      [1, 0, 0, 2, 0, 0, 1],
    ],
    [
      'across the end of summer time',
      [at(10, 19, 0, 30), at(10, 25, 0, 30), at(10, 25, 23, 30), at(10, 26, 0, 5)],
      at(10, 26, 12),
      [0, 0, 0, 0, 0, 2, 1],
    ],
  ])('%s', async (_, moments, now, counts) => {
    const database = await logAt(moments, now);
    expect(getWorkoutsPerDays(await getLastNDaysWorkouts(database, 7), new Date(now))).toEqual(counts);
  });
});
