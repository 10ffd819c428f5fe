/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PROGRAMS } from '@/data/programs';
import { describeImport } from '@/screens/YourData/importText';
import { runReminderCheck, reminderTimeText, toggleDay } from '@/services/reminders';
import { finishWorkout } from '@/services/workoutCompletion';
import { dataFileOf, FILE_WORKOUT } from '@/storage/__testutils__/dataFiles';
import {
  exportData,
  importData,
  mergeSettings,
  parseDataFile,
  planImport,
  SettingsNotStoredError,
  type CurrentSettings,
  type DataFile,
} from '@/storage/dataFile';
import { loadProgramProgress } from '@/storage/programProgress';
import { DATA_FILE_SETTINGS, MAX_WORKOUT_COUNT, saveSetting, SETTINGS, type SettingValues } from '@/storage/settings';
import { openMemoryDatabase } from '@/storage/workoutLog/__tests__/betterSqlite';
import { WorkoutLog, type SqlDatabase } from '@/storage/workoutLog/connection';
import { addHold, getHolds, holdKey } from '@/storage/workoutLog/holds';
import { addWorkout, getWorkouts } from '@/storage/workoutLog/queries';

// The reminder check runs here without a device: defining and starting the task do nothing, and a
// notification always answers that it was posted.
jest.mock('@/platform/backgroundTask', () => ({ definePeriodicTask: jest.fn(), startPeriodicTask: jest.fn() }));
jest.mock('@/platform/notifications', () => ({ postNotification: jest.fn(async () => true) }));

/**
 * The cast gives access to the mock's methods, which a test below uses to make single writes fail.
 */
const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;
/**
 * Months count from 0 in Date.UTC, so this is 23 December 2026, 08:00 UTC, the day that the
 * export's file name carries.
 */
const EXPORTED_AT = Date.UTC(2026, 11, 23, 8, 0);

/**
 * The log asks for the time through a function that reads clock.now at each call, so a test dates
 * its next record by changing the returned clock object. The default is made anew for each call,
 * so two logs do not share a clock.
 */
function logAt(db: SqlDatabase, clock = { now: Date.UTC(2026, 11, 1, 18) }) {
  return {
    database: new WorkoutLog(
      async () => db,
      () => clock.now,
    ),
    clock,
  };
}

async function deviceWithData() {
  const { db } = openMemoryDatabase();
  const { database, clock } = logAt(db);
  // The second workout has the least values a file accepts, duration 0 and difficulty -1, and the
  // third has the highest difficulty, 4, so a round trip covers the ends of these ranges.
  const workouts = [
    { stepExercise: 'plank', duration: 754, difficulty: 2 },
    { stepExercise: 'crow-pose', duration: 0, difficulty: -1 },
    { stepExercise: 'plank', duration: 1200, difficulty: 4 },
  ];
  for (const workout of workouts) {
    await addWorkout(database, workout);
    // A day and 17 milliseconds apart, so the start times end in .000, .017 and .034 seconds. A
    // format that dropped the milliseconds would change two of them and fail the comparison after
    // an import.
    clock.now += 86_400_000 + 17;
  }
  // The texts are written as the store holds them, JSON inside strings, without going through
  // saveSetting. That is why the goal carries its own double quotes.
  await AsyncStorage.multiSet([
    [SETTINGS.activeGoal.key, '"handstand"'],
    [SETTINGS.programProgress.key, '{"chest-to-wall-handstand":7,"handstand":2}'],
    [SETTINGS.daysToRemind.key, '["monday","friday"]'],
    [SETTINGS.reminderTime.key, '"2026-12-22T07:30:00.000Z"'],
    [SETTINGS.hasOnboarded.key, 'true'],
    [SETTINGS.completedWorkouts.key, '3'],
    [SETTINGS.hasAcceptedDisclaimer.key, 'false'],
  ]);
  return database;
}

/**
 * Reads the raw text of each key present, not just the known settings, so a comparison also
 * notices a key that was added or left behind.
 */
async function storedTexts() {
  return Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
}

/**
 * A file carries no ids, and two logs may number the same workout differently, so ids are dropped
 * before comparing. Sorting by start time makes the order in which a log returns its records
 * irrelevant.
 */
const withoutIds = (records: Awaited<ReturnType<typeof getWorkouts>>) =>
  records.map(({ id, ...rest }) => rest).sort((a, b) => a.createdAt.getTime() - b.createdAt.getTime());

// The day the files below were exported, and a little after: none of their workouts is from the future.
const NOW = EXPORTED_AT + 3_600_000;

/**
 * For tests that need an accepted file: a refusal is thrown with its problem text, so the failed
 * test shows why the file was refused.
 */
async function parsed(text: string): Promise<DataFile> {
  const result = await parseDataFile(text, NOW);
  if (!result.ok) throw new Error(result.problem);
  return result.file;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

test('an export moved to a fresh device keeps every workout and setting', async () => {
  const source = await deviceWithData();
  const { text, fileName, workouts } = await exportData(source, EXPORTED_AT);
  expect(fileName).toBe('velarro-data-2026-12-23.json');
  expect(workouts).toBe(3);
  // The settings live in one store for the whole process, shared by source and target. They are
  // read here because the clear below, which makes the device a fresh one, wipes the source's
  // settings too.
  const sourceSettings = await storedTexts();
  const sourceRecords = withoutIds(await getWorkouts(source));

  await AsyncStorage.clear();
  const target = logAt(openMemoryDatabase().db).database;
  const file = await parsed(text);
  // Planning comes first and writes nothing the import then trips over: the three workouts counted
  // as new here are the three added below. A goal the device has no entry for starts from step 0.
  expect(await planImport(target, file)).toMatchObject({
    newWorkouts: 3,
    heldWorkouts: 0,
    moves: [
      { goal: 'chest-to-wall-handstand', from: 0, to: 7 },
      { goal: 'handstand', from: 0, to: 2 },
    ],
  });
  expect(await importData(target, file)).toEqual({ added: 3, addedHolds: 0 });

  expect(withoutIds(await getWorkouts(target))).toEqual(sourceRecords);
  expect(await storedTexts()).toEqual(sourceSettings);
});

test('every value the app itself writes survives an export and an import', async () => {
  // Each key written the way the app writes it: the screens' writes, the
  // reminder task's bookkeeping, a finished workout's count and progress.
  await saveSetting('hasOnboarded', true);
  await saveSetting('activeGoal', 'handstand');
  // Each call returns a new list with the day switched, so starting from an empty one this leaves
  // Thursday and Monday chosen.
  await saveSetting('daysToRemind', toggleDay(toggleDay([], 'thursday'), 'monday'));
  await saveSetting('reminderTime', reminderTimeText(new Date(2026, 11, 22, 18, 0)));
  await saveSetting('hasAcceptedDisclaimer', true);
  await saveSetting('soundsEnabled', false);
  await saveSetting('practiceCountdown', 10);
  await loadProgramProgress();
  const { database } = logAt(openMemoryDatabase().db);
  await finishWorkout(database, {
    stepExercise: 'plank',
    stepIndex: 0,
    hasAchievedGoal: true,
    startTime: 0,
    endTime: 60_000,
  });
  // 23 December 2026 is a Wednesday, neither of the days chosen above. The check is run for what
  // it stores, and no notification is looked for.
  await runReminderCheck(new Date(2026, 11, 23, 19, 0));
  const written = await storedTexts();
  // The keys written must be exactly those a data file carries. A setting added to
  // DATA_FILE_SETTINGS therefore needs a write of its own above, or this fails.
  expect(Object.keys(written).sort()).toEqual(DATA_FILE_SETTINGS.map((name) => SETTINGS[name].key).sort());

  const { text } = await exportData(database, EXPORTED_AT);
  // The export puts null in place of a stored value it cannot accept, so a null here would mean
  // that the app writes something its own export refuses.
  expect(Object.values((await parsed(text)).settings)).not.toContain(null);
  await AsyncStorage.clear();
  await importData(logAt(openMemoryDatabase().db).database, await parsed(text));
  expect(await storedTexts()).toEqual(written);
});

test('a second import of the same file adds nothing; a log that has some of them gets only the others', async () => {
  const source = await deviceWithData();
  const file = await parsed((await exportData(source, EXPORTED_AT)).text);

  // The file came from this very log, so each of its workouts is found there and none is added.
  expect(await importData(source, file)).toEqual({ added: 0, addedHolds: 0 });
  expect(await getWorkouts(source)).toHaveLength(3);

  // The clock is set to the start of the file's second workout, a crow-pose. Of the two records
  // added at that moment, the crow-pose matches it although its duration is 30 and not 0, while
  // the plank matches nothing, because a match needs both the start and the exercise.
  const { db } = openMemoryDatabase();
  const target = logAt(db, { now: file.workouts[1].createdAt }).database;
  await addWorkout(target, { stepExercise: 'crow-pose', duration: 30, difficulty: 1 });
  await addWorkout(target, { stepExercise: 'plank', duration: 30, difficulty: 1 });
  const plan = await planImport(target, file);
  // Three workouts in the file less the one matched leaves two to add; with the two already on the
  // device the log ends at four.
  expect(plan).toMatchObject({ newWorkouts: 2, heldWorkouts: 1 });
  // The file's progress is the device's own.
  expect(describeImport(plan)).toBe(
    '2 workouts (1 other is already here). Your progress stays as it is: the file is at no further step. Its other settings replace those on this device.',
  );
  expect(await importData(target, file)).toEqual({ added: 2, addedHolds: 0 });
  expect(await getWorkouts(target)).toHaveLength(4);
});

test('a file that lists the same workout twice adds it once', async () => {
  const file = await parsed(JSON.stringify(dataFileOf({}, [FILE_WORKOUT, FILE_WORKOUT])));
  const target = logAt(openMemoryDatabase().db).database;
  // The plan counts the repeated workout once as well, so what the user is told agrees with what
  // the import then adds.
  expect(describeImport(await planImport(target, file))).toBe('1 workout.');
  expect(await importData(target, file)).toEqual({ added: 1, addedHolds: 0 });
});

test('an export carries the workouts still waiting for the log among the others, not as a setting', async () => {
  const source = await deviceWithData();
  const waiting = {
    createdAt: Date.UTC(2026, 11, 2, 7),
    updatedAt: Date.UTC(2026, 11, 2, 7),
    stepExercise: 'crow-pose',
    duration: 90,
    difficulty: 3,
  };
  // The waiting list is kept in the settings store, next to the real settings, so the export has
  // to take it from there and put its entries among the workouts.
  await saveSetting('pendingWorkouts', [waiting]);
  const file = await parsed((await exportData(source, EXPORTED_AT)).text);
  expect(file.workouts).toHaveLength(4);
  // The file lists workouts by start time: this one, from 2 December 07:00, falls between those of
  // 1 December 18:00 and 2 December 18:00, hence index 1.
  expect(file.workouts[1]).toEqual(waiting);
  expect(file.settings).not.toHaveProperty(SETTINGS.pendingWorkouts.key);
});

test('a stored value of the wrong shape is exported as no value, so the export can be imported', async () => {
  const source = await deviceWithData();
  // Two ways to be unusable: the first text is not JSON at all, and the second is valid JSON but a
  // string where a number belongs.
  await AsyncStorage.multiSet([
    [SETTINGS.currentDay.key, '{not json'],
    [SETTINGS.completedWorkouts.key, '"three"'],
  ]);
  const file = await parsed((await exportData(source, EXPORTED_AT)).text);
  // One line is logged for each of the two bad values. The check reads the calls of console.log,
  // so it depends on console.log being a mock when the tests run.
  expect(jest.mocked(console.log).mock.calls.map(([line]) => line)).toEqual(['error getting', 'error getting']);
  // The bad values become null, which an import takes as nothing to change, and the good goal
  // beside them is still exported.
  expect(file.settings).toMatchObject({
    currentDay: null,
    completedWorkouts: null,
    activeGoal: 'handstand',
  });
});

describe('a broken file is refused with one line and changes nothing', () => {
  // The sound file that the cases below spoil in one place each, so that a refusal can be put down
  // to that one change.
  const good = dataFileOf({ '@active_goal': 'handstand', '@program_progress': { handstand: 2 } }, [FILE_WORKOUT]);
  // The changed copy comes second, after an untouched workout, so the problem has to name "Workout
  // 2": the messages count from 1, and the check must go on past the first record.
  const withWorkout = (change: object) =>
    JSON.stringify({ ...good, workouts: [good.workouts[0], { ...good.workouts[0], ...change }] });
  // The change is laid over the good settings, so a key already there is replaced and a new one is
  // added.
  const withSettings = (change: object) => JSON.stringify({ ...good, settings: { ...good.settings, ...change } });
  const hold = { createdAt: '2026-12-02T18:00:00.000Z', exerciseId: 'handstand', durationMs: 7_250 };
  // Holds belong to format version 2, so the version is raised along with adding the list. As with
  // workouts, the changed copy is the second.
  const withHold = (change: object) => JSON.stringify({ ...good, version: 2, holds: [hold, { ...hold, ...change }] });

  test.each([
    ['not JSON', '{"format": "velarro-data", ', /not JSON/],
    ['another format', JSON.stringify({ ...good, format: 'other-app' }), /not a Velarro data export\.$/],
    ['a list, not an export', '[1, 2, 3]', /not a Velarro data export\.$/],
    ['a newer version', JSON.stringify({ ...good, version: 3 }), /newer version of Velarro \(format 3\)/],
    ['a fractional version', JSON.stringify({ ...good, version: 1.5 }), /no valid format version/],
    [
      'a workout with a negative duration',
      withWorkout({ duration: -5 }),
      /^Workout 2: "duration" must be a whole number of seconds from 0 to 604800, not -5\.$/,
    ],
    ['a workout with a fractional duration', withWorkout({ duration: 12.5 }), /Workout 2: "duration"/],
    [
      'a step record with a fraction',
      withSettings({ '@program_progress': { handstand: 1.5 } }),
      /"@program_progress" must be a whole step number/,
    ],
    ['progress of an unknown goal', withSettings({ '@program_progress': { cartwheel: 1 } }), /"@program_progress"/],
    [
      'a rating out of range',
      withWorkout({ difficulty: 5 }),
      /"difficulty" must be a whole number from -1 to 4, not 5/,
    ],
    [
      'an unknown exercise',
      withWorkout({ stepExercise: 'moonwalk' }),
      /"stepExercise" must be an exercise of the app, not "moonwalk"/,
    ],
    ['a time in another form', withWorkout({ createdAt: '2026-12-01 18:00' }), /"createdAt" must be a date and time/],
    [
      'an impossible date',
      withWorkout({ createdAt: '2026-02-30T18:00:00.000Z' }),
      /"createdAt" must be a date and time/,
    ],
    [
      'a workout changed before it was made',
      withWorkout({ updatedAt: '2026-11-01T18:00:00.000Z' }),
      /changed before it was made/,
    ],
    [
      'a workout without a field',
      JSON.stringify({ ...good, workouts: [{ ...good.workouts[0], duration: undefined }] }),
      /Workout 1 has no "duration"/,
    ],
    ['a workout with an extra field', withWorkout({ id: 4 }), /field this app does not know: "id"/],
    [
      'a setting this app does not store',
      withSettings({ '@webhook': 'https://example.com' }),
      /setting this app does not know/,
    ],
    [
      'the list of workouts waiting for the log, which only the app itself writes',
      withSettings({ '@pending_workouts': [] }),
      /setting this app does not know: "@pending_workouts"/,
    ],
    [
      'a setting named like a property of every object',
      withSettings({ toString: 1 }),
      /setting this app does not know/,
    ],
    [
      'a goal that cannot be chosen',
      withSettings({ '@active_goal': 'handstand-press' }),
      /"@active_goal" must be a goal that can be chosen/,
    ],
    [
      'a weekday that is none',
      withSettings({ '@days_to_remind': ['monday', 'someday'] }),
      /^Setting "@days_to_remind" must be a list of weekdays, not \["monday","someday"\]\.$/,
    ],
    ['a day that is no whole number', withSettings({ '@current_day': 20261223.5 }), /"@current_day"/],
    ['a reminder time that is no moment', withSettings({ '@reminder_time': '18:00' }), /"@reminder_time"/],
    ['workouts that are not a list', JSON.stringify({ ...good, workouts: {} }), /"workouts" are not a list/],
    ['a version 2 file without its holds', JSON.stringify({ ...good, version: 2 }), /"holds" are not a list/],
    [
      'a hold of an exercise that is no hold',
      withHold({ exerciseId: 'push-ups' }),
      /^Practice hold 2: "exerciseId" must be a hold exercise of the app, not "push-ups"\.$/,
    ],
    ['a hold of part of a millisecond', withHold({ durationMs: 7.5 }), /^Practice hold 2: "durationMs" must be/],
    ['a hold of negative length', withHold({ durationMs: -1 }), /"durationMs" must be/],
    ['a hold with a field of its own', withHold({ felt: 'good' }), /^Practice hold 2 has a field .*"felt"/],
    ['a hold timed at no moment', withHold({ createdAt: '2026-12-02' }), /"createdAt" must be a date and time/],
    ['20 MB of junk', 'x'.repeat(20 * 1024 * 1024), /too large .*20\.0 MB/],
    [
      'a list nested past what the format needs',
      withSettings({ '@days_to_remind': [['monday']] }),
      /^The file is not a Velarro data export: it nests lists or records too deeply\.$/,
    ],
    [
      'a list nested millions deep under a setting, 9.3 MB',
      `{"format":"velarro-data","version":1,"settings":{"@days_to_remind":${'['.repeat(4_650_000)}${']'.repeat(4_650_000)}}}`,
      /nests lists or records too deeply/,
    ],
    [
      'a value of megabytes, shown by its start alone',
      withSettings({ '@reminder_time': 'x'.repeat(9_000_000) }),
      /^Setting "@reminder_time" must be a date and time, not "x{36}\.\.\.\.$/,
    ],
  ])('%s', async (_, text, problem) => {
    // The device has data, so that there is something a refused file could have changed.
    const device = await deviceWithData();
    const before = { records: await getWorkouts(device), settings: await storedTexts() };

    const result = await parseDataFile(text, NOW);
    expect(result.ok).toBe(false);
    // The expectation above has already failed the test if the file was accepted; this return is
    // for TypeScript, which then knows that result has a problem.
    if (result.ok) return;
    expect(result.problem).toMatch(problem);
    // The problem may quote a piece of the file, so this makes sure that the text shown stays on
    // one line whatever was quoted.
    expect(result.problem).not.toContain('\n');

    expect(await getWorkouts(device)).toEqual(before.records);
    expect(await storedTexts()).toEqual(before.settings);
  });

  // Oddities that must not get the whole file refused. The export time may be missing, and a
  // workout may be dated up to a day after it, since the clock of the device that recorded it can
  // differ.
  test.each([
    ['the good file itself', JSON.stringify(good)],
    ['a file without an export time', JSON.stringify({ ...good, exportedAt: undefined })],
    [
      'a workout dated a day after the export, from a clock ahead',
      withWorkout({ createdAt: '2026-12-24T08:00:00.000Z', updatedAt: '2026-12-24T08:00:00.000Z' }),
    ],
  ])('%s passes', async (_, text) => {
    expect(await parseDataFile(text, NOW)).toMatchObject({ ok: true });
  });

  // A wrong date costs the one workout and not the file. With the export on 23 December at 08:00,
  // the limit is a day later, so 24 December 08:00:00.001 is one millisecond past it. An export
  // time of year 9999 would let such dates through, so workouts are also held against the current
  // time, and the reason given says which limit was passed.
  test.each([
    [
      'a workout dated long after the export',
      withWorkout({ createdAt: '9999-12-31T00:00:00.000Z', updatedAt: '9999-12-31T00:00:00.000Z' }),
      'after the file was exported',
    ],
    [
      'a workout dated more than a day after the export',
      withWorkout({ createdAt: '2026-12-24T08:00:00.001Z', updatedAt: '2026-12-24T08:00:00.001Z' }),
      'after the file was exported',
    ],
    [
      'a workout from the future, in a file that says it was exported then too',
      JSON.stringify({
        ...good,
        exportedAt: '9999-12-31T00:00:00.000Z',
        workouts: [
          good.workouts[0],
          { ...good.workouts[0], createdAt: '9999-12-30T00:00:00.000Z', updatedAt: '9999-12-30T00:00:00.000Z' },
        ],
      }),
      'in the future',
    ],
    [
      'a workout from the future, in a file without an export time',
      JSON.stringify({
        ...good,
        exportedAt: undefined,
        workouts: [
          { ...good.workouts[0], createdAt: '2027-01-01T00:00:00.000Z', updatedAt: '2027-01-01T00:00:00.000Z' },
          good.workouts[0],
        ],
      }),
      'in the future',
    ],
  ])('%s is left out, and the others taken', async (_, text, dated) => {
    const result = await parseDataFile(text, NOW);
    if (!result.ok) throw new Error(result.problem);
    // One good workout remains, wherever in the list the bad one stood. Its times are ISO text in
    // the file and milliseconds once parsed.
    expect(result.file.workouts).toEqual([
      {
        ...good.workouts[0],
        createdAt: Date.parse(good.workouts[0].createdAt),
        updatedAt: Date.parse(good.workouts[0].updatedAt),
      },
    ]);
    // What was left out is counted and given a reason, so that the user can be told before
    // importing.
    expect(result.file.leftOut).toEqual({ count: 1, dated });
  });
});

test('an import that fails halfway leaves the log and the settings as they were', async () => {
  const { db, raw } = openMemoryDatabase();
  // Counts the INSERT statements that reach the database, so that one chosen statement can be made
  // to fail.
  let inserts = 0;
  // The second batch of rows fails, after the first has been written.
  const failing: SqlDatabase = {
    ...db,
    runAsync: async (source, params) => {
      // The counter moves for INSERT statements alone, since && stops before ++inserts for the
      // others. Testing for exactly 2 makes the failure happen once, so later inserts work again.
      // It relies on the SQL text starting with INSERT in capitals.
      if (source.startsWith('INSERT') && ++inserts === 2) throw new Error('disk I/O error');
      return db.runAsync(source, params);
    },
  };
  const { database } = logAt(failing);
  await addWorkout(database, { stepExercise: 'plank', duration: 60, difficulty: 0 });
  // The workout just added was an insert too. Without the reset, the import's first batch would be
  // the second insert and fail before any of its rows were written.
  inserts = 0;
  await AsyncStorage.setItem(SETTINGS.activeGoal.key, '"chest-to-wall-handstand"');

  // The rows must be more than one batch holds, or there would be no second insert to fail. At one
  // an hour, 1,200 of them cover 50 days from 1 January, well before the export, so none is left
  // out for its date.
  const workouts = Array.from({ length: 1_200 }, (_, index) => ({
    createdAt: new Date(Date.UTC(2026, 0, 1) + index * 3_600_000).toISOString(),
    updatedAt: new Date(Date.UTC(2026, 0, 1) + index * 3_600_000).toISOString(),
    stepExercise: 'plank',
    duration: 600,
    difficulty: 1,
  }));
  const file = await parsed(JSON.stringify(dataFileOf({ '@active_goal': 'handstand' }, workouts)));

  await expect(importData(database, file)).rejects.toThrow('disk I/O error');
  // Counted on the raw connection, past the failing wrapper. The one row is the workout added
  // before the import, so the rows of the first batch are gone again.
  expect(raw.prepare('SELECT COUNT(*) AS n FROM workouts').get()).toEqual({ n: 1 });
  // The file's goal differs from the device's, so the old value shows that the failed log import
  // left the settings alone.
  expect(await AsyncStorage.getItem(SETTINGS.activeGoal.key)).toBe('"chest-to-wall-handstand"');
  // The log goes on working after the rollback.
  await addWorkout(database, { stepExercise: 'plank', duration: 60, difficulty: 0 });
  // One workout from before the import and one from after it: a transaction left open by the
  // failure would have got in the way of the second.
  expect(await getWorkouts(database)).toHaveLength(2);
});

test('a settings store that fails the import changes none of the settings, and says whether it is full', async () => {
  await AsyncStorage.multiSet([
    [SETTINGS.activeGoal.key, '"chest-to-wall-handstand"'],
    [SETTINGS.reminderTime.key, '"2026-12-22T07:30:00.000Z"'],
  ]);
  // Taken before the failing import, as the exact texts that must be in the store again
  // afterwards.
  const before = await storedTexts();
  const file = await parsed(
    JSON.stringify(
      dataFileOf({ '@active_goal': 'handstand', '@has_onboarded': true, '@reminder_time': '2026-12-23T18:00:00.000Z' }),
    ),
  );
  // The browser refuses the second key once its quota is reached.
  const full = Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
  // Two answers are queued for setItem: the first call succeeds and the second is refused. Calls
  // after those reach the mock's usual implementation, so putting the old values back can work.
  storage.setItem.mockResolvedValueOnce().mockRejectedValueOnce(full);
  // The promise is kept so that both expectations look at one and the same failure. A second
  // import would find the queued answers used up and would not fail.
  const failure = importData(logAt(openMemoryDatabase().db).database, file);
  await expect(failure).rejects.toBeInstanceOf(SettingsNotStoredError);
  // The error hands on the store's own error as its cause, and tells a full store from other
  // failures. added is 0 because this file has no workouts; the count lets a caller say what did
  // reach the log.
  await expect(failure).rejects.toMatchObject({ added: 0, cause: full, storageFull: true });
  expect(await storedTexts()).toEqual(before);
});

describe('what an import makes of the settings', () => {
  const progress = (value: object | null) => ({ programProgress: value });
  // Each row gives the device's settings, the file's, what is to be written and which goals move.
  // What is to be written holds changes alone, so {} means that nothing is stored. For example,
  // handstand at 5 against the file's 3 stays at 5, and the other goal goes from 2 to 9, so the
  // merged progress has both goals but a single move is listed.
  test.each([
    ['a null removes nothing', { reminderTime: '2026-12-22T07:30:00.000Z' }, { reminderTime: null }, {}, []],
    ['empty progress moves no goal', progress({ handstand: 3 }), progress({}), {}, []],
    ['null progress moves no goal', progress({ handstand: 3 }), progress(null), {}, []],
    [
      'progress is merged goal by goal, at the further step',
      progress({ handstand: 5, 'chest-to-wall-handstand': 2 }),
      progress({ handstand: 3, 'chest-to-wall-handstand': 9 }),
      progress({ handstand: 5, 'chest-to-wall-handstand': 9 }),
      [{ goal: 'chest-to-wall-handstand', from: 2, to: 9 }],
    ],
    [
      'a goal the device has no entry for is taken from the file',
      progress({ 'chest-to-wall-handstand': 4 }),
      progress({ handstand: 2 }),
      progress({ 'chest-to-wall-handstand': 4, handstand: 2 }),
      [{ goal: 'handstand', from: 0, to: 2 }],
    ],
    [
      "no progress on the device takes the file's",
      {},
      progress({ handstand: 1 }),
      progress({ handstand: 1 }),
      [{ goal: 'handstand', from: 0, to: 1 }],
    ],
    ['onboarding done stays done', { hasOnboarded: true }, { hasOnboarded: false }, {}, []],
    ["onboarding not done yet takes the file's", {}, { hasOnboarded: true }, { hasOnboarded: true }, []],
    [
      'any other value is taken, even over a value of the device',
      { activeGoal: 'handstand', daysToRemind: ['monday'] },
      { activeGoal: 'chest-to-wall-handstand', daysToRemind: [] },
      { activeGoal: 'chest-to-wall-handstand', daysToRemind: [] },
      [],
    ],
  ] as const)('%s', (_, current, incoming, written, moves) => {
    // The rows have literal, read-only types of differing shapes, so they are cast to the types
    // that the merge takes.
    expect(mergeSettings(current as CurrentSettings, incoming as SettingValues)).toEqual({ settings: written, moves });
  });

  test('an import writes what the merge makes, and a file of nulls and lower steps changes nothing', async () => {
    // The values are raw stored texts, so that the comparison after the first import can demand
    // the very same text and not just an equal value.
    const device = {
      [SETTINGS.hasOnboarded.key]: 'true',
      [SETTINGS.programProgress.key]: '{"chest-to-wall-handstand":6,"handstand":2}',
      [SETTINGS.reminderTime.key]: '"2026-12-22T07:30:00.000Z"',
    };
    await AsyncStorage.multiSet(Object.entries(device));
    const file = (settings: object) => parsed(JSON.stringify(dataFileOf(settings)));
    const database = logAt(openMemoryDatabase().db).database;
    // Nothing here may change the device: handstand at 1 is behind its 2, and the other settings
    // are null.
    const lower = await file({
      '@has_onboarded': null,
      '@program_progress': { handstand: 1 },
      '@reminder_time': null,
      '@completed_workouts': null,
    });
    // No sentence about other settings replacing the device's appears, because a null replaces
    // nothing.
    expect(describeImport(await planImport(database, lower))).toBe(
      '0 workouts. Your progress stays as it is: the file is at no further step.',
    );
    await importData(database, lower);
    expect(await storedTexts()).toEqual(device);

    // Handstand goes from 2 to 4 and the goal missing from the file keeps its 6. The count of
    // finished workouts has no value on the device, so the file's 4 is taken.
    await importData(database, await file({ '@program_progress': { handstand: 4 }, '@completed_workouts': 4 }));
    expect(await storedTexts()).toEqual({
      ...device,
      [SETTINGS.programProgress.key]: '{"chest-to-wall-handstand":6,"handstand":4}',
      [SETTINGS.completedWorkouts.key]: '4',
    });
  });

  test('a step past the program and a count too large to grow are brought to their limits before they are stored', async () => {
    // 1e308 has no fraction, so it passes as a whole number. The parse therefore accepts this
    // file, and the values have to be limited after that check.
    const file = await parsed(
      JSON.stringify(
        dataFileOf({
          '@program_progress': { handstand: 1e308, 'chest-to-wall-handstand': 40 },
          '@completed_workouts': 1e308,
        }),
      ),
    );
    const database = logAt(openMemoryDatabase().db).database;
    // The plan already shows the limited steps: each goal ends at the length of its program, so 40
    // or 1e308 is never announced as a step to the user.
    expect((await planImport(database, file)).moves).toEqual([
      { goal: 'handstand', from: 0, to: PROGRAMS.handstand.length },
      { goal: 'chest-to-wall-handstand', from: 0, to: PROGRAMS['chest-to-wall-handstand'].length },
    ]);
    await importData(database, file);
    // The count is stored as MAX_WORKOUT_COUNT, which leaves it a number that finishing further
    // workouts can still work with.
    expect(await storedTexts()).toEqual({
      [SETTINGS.programProgress.key]: JSON.stringify({
        handstand: PROGRAMS.handstand.length,
        'chest-to-wall-handstand': PROGRAMS['chest-to-wall-handstand'].length,
      }),
      [SETTINGS.completedWorkouts.key]: String(MAX_WORKOUT_COUNT),
    });
  });
});

describe('practice holds travel in the file', () => {
  // Makes a hold as the log keeps it, started at 18:00 UTC on the given day of December 2026, with
  // its time in milliseconds.
  const hold = (day: number, exerciseId: string, durationMs: number) => ({
    createdAt: Date.UTC(2026, 11, day, 18),
    exerciseId,
    durationMs,
  });
  // Turns holds into the text of a version 2 file, where a start is ISO text. The other lists are
  // empty, so that the counts below come from holds alone.
  const fileOf = (holds: ReturnType<typeof hold>[]) =>
    JSON.stringify({
      format: 'velarro-data',
      version: 2,
      exportedAt: new Date(EXPORTED_AT).toISOString(),
      settings: {},
      workouts: [],
      holds: holds.map((entry) => ({ ...entry, createdAt: new Date(entry.createdAt).toISOString() })),
    });

  // Each row gives the holds on the device, those in the file and how many the import adds. In the
  // row measured apart, 7,000 and 7,400 milliseconds share a start and an exercise, so nothing is
  // added; with another exercise at the same start, one is.
  test.each([
    ['into an empty log', [], [hold(1, 'handstand', 7_000), hold(2, 'plank', 30_000)], 2],
    ['the same holds again', [hold(1, 'handstand', 7_000)], [hold(1, 'handstand', 7_000)], 0],
    // A start and exercise are one attempt, whatever length either side measured.
    ['one attempt measured apart', [hold(1, 'handstand', 7_000)], [hold(1, 'handstand', 7_400)], 0],
    ['the same start, another exercise', [hold(1, 'handstand', 7_000)], [hold(1, 'crow-pose', 7_000)], 1],
    ['a file listing one twice', [], [hold(3, 'handstand', 9_000), hold(3, 'handstand', 9_000)], 1],
    ['both sides kept', [hold(1, 'handstand', 7_000), hold(4, 'plank', 1)], [hold(2, 'handstand', 8_000)], 1],
  ])('%s', async (_, held, incoming, added) => {
    const target = logAt(openMemoryDatabase().db).database;
    for (const entry of held) await addHold(target, entry);
    const file = await parsed(fileOf(incoming));
    // The plan and the import must agree, since the plan is what the user is shown before choosing
    // to import.
    expect((await planImport(target, file)).newHolds).toBe(added);
    expect(await importData(target, file)).toEqual({ added: 0, addedHolds: added });
    const keys = (await getHolds(target)).map(holdKey);
    // A set drops repeated keys, so equal sizes mean that the log holds no attempt twice, even
    // when the file listed it twice.
    expect(new Set(keys).size).toBe(keys.length);
    // The log must end with the union of both sides. Comparing keys and not whole holds leaves the
    // measured length out of it.
    expect(new Set(keys)).toEqual(new Set([...held, ...incoming].map(holdKey)));
  });

  test('an export carries the logged holds and those still waiting; a fresh install takes them all', async () => {
    const source = await deviceWithData();
    await addHold(source, hold(1, 'handstand', 42_000));
    // The second entry is not a hold. The export passes over it and keeps its valid neighbour, so
    // one logged hold and one waiting hold make the 2 expected below.
    await saveSetting('pendingHolds', [hold(2, 'plank', 5_000), { not: 'a hold' }]);
    const exported = await exportData(source, EXPORTED_AT);
    expect(exported.holds).toBe(2);

    // This also removes the waiting list, so the plank hold can reach the target through the file
    // alone.
    await AsyncStorage.clear();
    const target = logAt(openMemoryDatabase().db).database;
    await importData(target, await parsed(exported.text));
    expect(await getHolds(target)).toEqual([hold(1, 'handstand', 42_000), hold(2, 'plank', 5_000)]);
  });

  test('a file of the version before the holds still imports, with none', async () => {
    // Written out by hand without a list of holds, which version 1 does not have and version 2
    // must have.
    const file = await parsed(JSON.stringify({ format: 'velarro-data', version: 1, settings: {}, workouts: [] }));
    expect(file.holds).toEqual([]);
  });

  test('a hold dated after the export is left out and said', async () => {
    // The second hold is from 25 December 18:00, more than a day after the export on 23 December
    // 08:00. The first lies well before it and is kept.
    const file = await parsed(fileOf([hold(1, 'handstand', 1_000), hold(25, 'handstand', 2_000)]));
    expect(file.holds).toEqual([hold(1, 'handstand', 1_000)]);
    const target = logAt(openMemoryDatabase().db).database;
    // The hold that was left out is named with its reason, apart from the one that will be added,
    // so the user learns of it before the import.
    expect(describeImport(await planImport(target, file))).toBe(
      '0 workouts. 1 practice hold. 1 practice hold is left out: it is dated after the file was exported.',
    );
  });
});
