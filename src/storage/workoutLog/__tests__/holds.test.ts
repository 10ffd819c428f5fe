/**
 * @jest-environment node
 */
import { copyFileSync } from 'node:fs';
import { join } from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';
import Database from 'better-sqlite3';

import { reportError } from '@/platform/crashReporter';
import { loadSettings, saveSetting } from '@/storage/settings';
import {
  addHold,
  getHoldCourse,
  getHolds,
  getPracticeGlance,
  removeHold,
  type PracticeHold,
} from '@/storage/workoutLog/holds';
import { keepHold, pendingHolds } from '@/storage/workoutLog/pendingHolds';
import { getWorkouts } from '@/storage/workoutLog/queries';
import { MigrationError, SCHEMA_VERSION } from '@/storage/workoutLog/schema';

import { createWorkoutLog } from '..';
import { fileLog } from './betterSqlite';

// Jest lifts this above the imports, so the log's own modules get the mock too and a test can see
// whether a failure was reported.
jest.mock('@/platform/crashReporter', () => ({ reportError: jest.fn() }));

// Written by the app's own log at schema version 1, the version before the holds, with three workouts.
const LOG_OF_VERSION_1 = join(__dirname, 'fixtures', 'workout-log-v1.db');

/**
 * Months count from zero, so 11 is December. The time is local, as are the days into which the
 * figures are cut.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2026, 11, day, hour, minute).getTime();
const hold = (createdAt: number, durationMs: number, exerciseId = 'handstand'): PracticeHold => ({
  createdAt,
  exerciseId,
  durationMs,
});

/**
 * Copies the fixture into a folder of its own at each call, so a migration in one test changes
 * neither the fixture nor another test's log. `prepare` alters the copy through a raw connection,
 * closed before the log is made. The log's clock stands at 18:00 on 23 December, the "today" of
 * these tests.
 */
function logFromFixture(prepare?: (raw: Database.Database) => void) {
  const disk = fileLog();
  copyFileSync(LOG_OF_VERSION_1, disk.path);
  if (prepare) {
    const raw = new Database(disk.path);
    prepare(raw);
    raw.close();
  }
  // Looks at the file through a read-only connection of its own, because opening the log would
  // migrate the file and leave nothing of the earlier state to compare.
  const inspect = () => {
    const raw = new Database(disk.path, { readonly: true });
    const seen = {
      version: raw.pragma('user_version', { simple: true }),
      objects: raw.prepare('SELECT type, name FROM sqlite_master ORDER BY name').all(),
      workouts: raw.prepare('SELECT * FROM workouts ORDER BY id').all(),
    };
    raw.close();
    return seen;
  };
  return { log: createWorkoutLog(disk.file, () => at(23, 18)), inspect };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('a log of the version before the holds', () => {
  test('opens with every workout kept, at the latest version, and takes holds', async () => {
    const { log, inspect } = logFromFixture();
    const before = inspect();
    expect(before.version).toBe(1);
    expect(before.workouts).toHaveLength(3);

    await log.open();
    expect(log.status()).toBe('open');
    const after = inspect();
    expect(after.version).toBe(SCHEMA_VERSION);
    expect(after.workouts).toEqual(before.workouts);
    expect((await getWorkouts(log)).map((record) => record.stepExercise)).toEqual(['plank', 'wall-plank', 'crow-pose']);
    await addHold(log, hold(at(23, 9), 7_250));
    // A further defined field would fail toEqual, so getHolds gives the three plain fields,
    // without the id that the practice figures carry.
    expect(await getHolds(log)).toEqual([hold(at(23, 9), 7_250)]);
  });

  test('left as it was when its migration fails, and said to be unavailable', async () => {
    // Something of the holds' name that no index can be put on.
    const { log, inspect } = logFromFixture((raw) => raw.exec('CREATE VIEW practice_holds AS SELECT 1 AS id'));
    const before = inspect();

    await expect(log.open()).rejects.toBeInstanceOf(MigrationError);
    expect(log.status()).toBe('unavailable');
    // Version, schema objects and rows are all compared, so a migration that stops halfway may
    // leave no table, index or version number behind.
    expect(inspect()).toEqual(before);
  });
});

describe("the practice screen's figures from the log", () => {
  const logged = [
    hold(at(22, 19), 42_000),
    hold(at(23, 0, 0), 5_000),
    hold(at(23, 8), 12_000),
    hold(at(23, 9), 12_000),
    hold(at(23, 10), 300_000, 'plank'),
    hold(at(24, 7), 1_000),
  ];

  // For the handstand, the 42 s of the 22nd beat everything on the 23rd, while today's list has
  // the three holds of the 23rd, latest first. Midnight itself belongs to the day it starts. The
  // plank's 300 s are longer still but count for the plank alone.
  test.each([
    [
      'best of all days, the first of equals',
      'handstand',
      { best: [at(22, 19), 42_000], today: [at(23, 9), at(23, 8), at(23, 0)] },
    ],
    ['another exercise alone', 'plank', { best: [at(23, 10), 300_000], today: [at(23, 10)] }],
    ['an exercise not practised', 'crow-pose', { best: null, today: [] }],
  ])('%s', async (_, exerciseId, expected) => {
    const { log } = logFromFixture();
    for (const entry of logged) await addHold(log, entry);
    const glance = await getPracticeGlance(log, exerciseId);
    // The `&&` lets a null best through as null, which is what an exercise without holds expects.
    expect(glance.best && [glance.best.createdAt, glance.best.durationMs]).toEqual(expected.best);
    // Today is the clock's day: the hold dated tomorrow (a clock ahead) is not in it.
    expect(glance.today.map((entry) => entry.createdAt)).toEqual(expected.today);
  });

  test("a removed hold leaves the best and today's list, and an undo brings it back as it was", async () => {
    const { log } = logFromFixture();
    for (const entry of logged) await addHold(log, entry);
    const { best } = await getPracticeGlance(log, 'handstand');
    await removeHold(log, best!.id);
    // Two holds of 12 s are left at the top, from 8:00 and 9:00, so the duration is compared and
    // not the time.
    expect((await getPracticeGlance(log, 'handstand')).best?.durationMs).toBe(12_000);
    await addHold(log, best!);
    expect((await getPracticeGlance(log, 'handstand')).best).toMatchObject(hold(at(22, 19), 42_000));
  });

  // Where clocks go forward on 28 March 2027, that day has 23 hours: its midnight plus 24 hours is
  // 1:00 on the 29th, and the hold of midnight on the 29th would fall into the wrong day. The
  // holds go in out of order, so the order of days must come from the reading, and the plank's 8 s
  // must not replace the handstand's 4 s on the 29th.
  test('the best of each local day, oldest first, across the spring change', async () => {
    const { log } = logFromFixture();
    const march = (day: number, hour: number) => new Date(2027, 2, day, hour).getTime();
    for (const entry of [
      hold(march(28, 1), 3_000),
      hold(march(28, 23), 9_000),
      hold(march(29, 0), 4_000),
      hold(march(27, 12), 2_000),
      hold(march(29, 6), 8_000, 'plank'),
    ])
      await addHold(log, entry);
    expect((await getHoldCourse(log, 'handstand')).days).toEqual([
      { day: new Date(2027, 2, 27).getTime(), durationMs: 2_000 },
      { day: new Date(2027, 2, 28).getTime(), durationMs: 9_000 },
      { day: new Date(2027, 2, 29).getTime(), durationMs: 4_000 },
    ]);
  });
  test.each([
    ['the latest practised', null, 'plank', [[at(22, 0), 7_000]]],
    [
      'the one asked for',
      'handstand',
      'handstand',
      [
        [at(21, 0), 2_000],
        [at(22, 0), 5_000],
      ],
    ],
  ] as const)(
    "the chart's course is %s, past an exercise this version does not know",
    async (_, asked, shown, days) => {
      const { log } = logFromFixture();
      for (const entry of [hold(at(21, 9), 2_000), hold(at(22, 8), 5_000), hold(at(22, 9), 7_000, 'plank')])
        await addHold(log, entry);
      // As a later version of the app, with more exercises, could have written it.
      await log.action((db) =>
        db.runAsync('INSERT INTO practice_holds (created_at, exercise_id, duration_ms) VALUES (?, ?, ?)', [
          at(23, 9),
          'one-arm-handstand',
          3_000,
        ]),
      );
      const course = await getHoldCourse(log, asked);
      // The unknown exercise has the newest hold, at 9:00 on the 23rd, so without being passed
      // over it would lead this list and be the course shown when none is asked for. The plank
      // comes first because its hold is an hour later than the handstand's on the 22nd.
      expect(course.practised).toEqual(['plank', 'handstand']);
      expect(course.exerciseId).toBe(shown);
      expect(course.days.map(({ day, durationMs }) => [day, durationMs])).toEqual(days);
    },
  );
});

test('a hold timed while the log cannot open waits on the list and goes in at the next open', async () => {
  const { log } = logFromFixture((raw) => raw.exec('CREATE VIEW practice_holds AS SELECT 1 AS id'));
  await loadSettings();
  // Null means the hold did not reach the log; it is on the waiting list instead, and the failure
  // was reported.
  expect(await keepHold(log, hold(at(23, 9), 8_000))).toBeNull();
  expect(reportError).toHaveBeenCalled();
  expect(pendingHolds()).toEqual([hold(at(23, 9), 8_000)]);

  // The file mended (its stray view gone), the log opens and takes the waiting hold.
  const { log: mended } = logFromFixture();
  // The second entry is no hold: it must neither reach the log nor stay on the list, nor keep the
  // good one from going in.
  await saveSetting('pendingHolds', [hold(at(23, 9), 8_000), { durationMs: 'long' }]);
  // Nothing opened this log before, so the reading itself opens it, and the waiting hold has to be
  // in by the time the reading answers.
  expect(await getHolds(mended)).toEqual([hold(at(23, 9), 8_000)]);
  expect(pendingHolds()).toEqual([]);
});
