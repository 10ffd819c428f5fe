/*
 * Checks what finishing and then rating a workout leave in the settings store, the workout log and
 * the messages sent. The counting, progress and duration rules are tried first as plain functions.
 * The rest runs finishWorkout against the mocked AsyncStorage and a real SQL database, and hands
 * its result to rateWorkout, which must change that same record. Failures are made by letting
 * single store or database calls reject, and the results are read back from the stored text and
 * the log. Tests that replace a store method put it back themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { reportError } from '@/platform/crashReporter';
import { sendWorkoutDifficultyFeedback } from '@/services/feedback';
import {
  advancedProgress,
  finishWorkout,
  nextWorkoutCount,
  rateWorkout,
  workoutDuration,
  type FinishedWorkout,
} from '@/services/workoutCompletion';
import { currentSetting, loadSettings, readFromDevice, SETTINGS } from '@/storage/settings';
import { createWorkoutLog } from '@/storage/workoutLog';
import { fileLog, openMemoryDatabase } from '@/storage/workoutLog/__tests__/betterSqlite';
import { WorkoutLog, type LogFile, type SqlDatabase, type SqlValue } from '@/storage/workoutLog/connection';
import { getWorkouts } from '@/storage/workoutLog/queries';

jest.mock('@/services/feedback', () => ({ sendWorkoutDifficultyFeedback: jest.fn() }));
jest.mock('@/platform/crashReporter', () => ({ reportError: jest.fn() }));

const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;
const sent = sendWorkoutDifficultyFeedback as jest.Mock;
const START = Date.UTC(2026, 11, 22, 18, 0);

const stored = (key: string) => AsyncStorage.getItem(key);

// clearAllMocks forgets calls but keeps replaced implementations, so a test that swaps one has to
// restore it before it ends.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('the rules', () => {
  // Anything but a whole number from 0 up counts as 0, so the text '7', -3 and 2.5 all lead to 1.
  test.each([
    [null, 1],
    [0, 1],
    [2, 3],
    [41, 42],
    ['7', 1],
    [-3, 1],
    [2.5, 1],
  ])('a stored count of %p makes %p', (count, next) => {
    expect(nextWorkoutCount(count)).toBe(next);
  });

  // The new entry is the achieved index plus one, not the old entry plus one: 2 becomes 4. An
  // entry of 5 is already past step 3, and writing 4 would move the program back.
  test.each([
    [
      'the step is the current one',
      { handstand: 3, 'chest-to-wall-handstand': 7 },
      { handstand: 4, 'chest-to-wall-handstand': 7 },
    ],
    ['an earlier step than the current one', { handstand: 2 }, { handstand: 4 }],
    ['an earlier step trained again', { handstand: 5 }, null],
    ['no entry for the goal', { 'chest-to-wall-handstand': 3 }, null],
  ])('achieving step index 3 when %s', (_, progress, written) => {
    expect(advancedProgress(progress, 'handstand', 3)).toEqual(written);
  });

  test.each([
    [754_499, 754],
    [754_500, 755],
    [0, 0],
  ])('a workout of %i ms lasts %i s', (ms, seconds) => {
    expect(workoutDuration(START, START + ms)).toBe(seconds);
  });
});

const wallPlank = (overrides: Partial<FinishedWorkout> = {}): FinishedWorkout => ({
  stepExercise: 'wall-plank',
  stepIndex: 3,
  hasAchievedGoal: false,
  startTime: START,
  endTime: START + 754_500,
  ...overrides,
});

/**
 * The clock stands still at the workout's end, so the times stamped on a record are known exactly.
 */
const memoryLog = () =>
  new WorkoutLog(
    async () => openMemoryDatabase().db,
    () => START + 754_500,
  );
/**
 * Null means that nothing is stored under the key; an empty list left behind would read as [] and
 * fail the checks for null.
 */
const pending = async () => JSON.parse((await stored(SETTINGS.pendingWorkouts.key)) ?? 'null') as unknown;

describe('finishing a workout', () => {
  test('counts it, moves the program past the step held and logs it unrated, and the screens show it at once', async () => {
    // Written as raw JSON text before the settings load, the way an earlier run would have left
    // it.
    await AsyncStorage.multiSet([
      [SETTINGS.completedWorkouts.key, '4'],
      [SETTINGS.activeGoal.key, '"handstand"'],
      [SETTINGS.programProgress.key, '{"chest-to-wall-handstand":17,"handstand":3}'],
    ]);
    const unload = loadSettings();
    const log = memoryLog();

    const { count } = await finishWorkout(log, wallPlank({ hasAchievedGoal: true }));
    expect(count).toBe(5);
    expect(currentSetting('completedWorkouts')).toBe(5);
    expect(await stored(SETTINGS.completedWorkouts.key)).toBe('5');
    expect(await stored(SETTINGS.programProgress.key)).toBe('{"chest-to-wall-handstand":17,"handstand":4}');
    expect(currentSetting('programProgress')).toEqual({ 'chest-to-wall-handstand': 17, handstand: 4 });
    expect(await getWorkouts(log)).toEqual([
      expect.objectContaining({ stepExercise: 'wall-plank', difficulty: -1, duration: 755 }),
    ]);
    expect(await pending()).toBeNull();
    unload();
  });

  test('a count the store cannot read is not written over, and leads on by the count last known', async () => {
    await AsyncStorage.setItem(SETTINGS.completedWorkouts.key, '9');
    const unload = loadSettings();
    // Waits until the store has given the 9, so that it is the count last known when the next read
    // fails.
    await readFromDevice('completedWorkouts');
    // Only the next read is refused. The goal was not achieved, so finishWorkout reads no progress
    // and the refusal falls on the count.
    storage.multiGet.mockRejectedValueOnce(new Error('store unavailable'));

    expect((await finishWorkout(memoryLog(), wallPlank())).count).toBe(10);
    expect(await stored(SETTINGS.completedWorkouts.key)).toBe('9');
    unload();
  });

  test('a progress record the store cannot read is left as it is', async () => {
    await AsyncStorage.multiSet([
      [SETTINGS.activeGoal.key, '"handstand"'],
      [SETTINGS.programProgress.key, '{"chest-to-wall-handstand":0,"handstand":3}'],
    ]);
    const multiGet = storage.multiGet.getMockImplementation()!;
    // Refuses just the reads that ask for the progress record; the goal and the count are still
    // read, which is why the count moves to 1 below.
    storage.multiGet.mockImplementation((keys) =>
      keys.includes(SETTINGS.programProgress.key) ? Promise.reject(new Error('store unavailable')) : multiGet(keys),
    );

    await finishWorkout(memoryLog(), wallPlank({ hasAchievedGoal: true }));
    storage.multiGet.mockImplementation(multiGet);
    expect(await stored(SETTINGS.programProgress.key)).toBe('{"chest-to-wall-handstand":0,"handstand":3}');
    expect(await stored(SETTINGS.completedWorkouts.key)).toBe('1');
  });
});

describe('a finish cut short at any of its writes is found once by the next start', () => {
  const STOPPED = new Error('the app was closed');

  /** From now on the settings store writes nothing; returns the undo. */
  function stopStore() {
    const writes = [storage.setItem, storage.removeItem] as jest.Mock[];
    // The working implementations are taken before they are replaced, since the undo needs them.
    const kept = writes.map((write) => write.getMockImplementation()!);
    writes.forEach((write) => write.mockImplementation(() => Promise.reject(STOPPED)));
    return () => writes.forEach((write, index) => write.mockImplementation(kept[index]));
  }

  // Where the run stops: every write from there on fails, as in a tab that closed.
  test.each([
    ['at the waiting list with the count and the progress (a store that refuses it)', 'list'],
    ['at the log', 'log'],
    ['at taking it off the list', 'unlist'],
    ['nowhere', null],
  ] as const)('stopped %s', async (_, stop) => {
    // Starting from 2 and 3, a finish kept once gives 3 and 4; a workout counted twice would show
    // as a count of 4.
    await AsyncStorage.multiSet([
      [SETTINGS.completedWorkouts.key, '2'],
      [SETTINGS.activeGoal.key, '"handstand"'],
      [SETTINGS.programProgress.key, '{"chest-to-wall-handstand":0,"handstand":3}'],
    ]);
    const { file } = fileLog();
    // The undo does nothing at first, so the run that is stopped nowhere can call it too.
    const run = { stopped: false, undo: () => {} };
    const stopOnce = () => {
      // A second stopStore would take the rejecting writes for the working ones, and the undo
      // would then leave the store broken.
      if (run.stopped) return;
      run.stopped = true;
      run.undo = stopStore();
    };
    const stopping: LogFile = {
      ...file,
      open: async () => {
        const db = await file.open();
        const insert = async (source: string, params: SqlValue[]) => {
          // Only inserts are stopped; other statements reach the database so that the log can
          // still open.
          if (!source.startsWith('INSERT')) return db.runAsync(source, params);
          // The log's open writes in what waits for it, so the first write may come twice: the run stops once.
          if (stop === 'log') {
            stopOnce();
            throw STOPPED;
          }
          const done = await db.runAsync(source, params);
          // The row is in the log by now, but the store refuses to take the workout off the
          // waiting list, so the next start meets it in both places and must not log it twice.
          if (stop === 'unlist') stopOnce();
          return done;
        };
        return { ...db, runAsync: insert };
      },
    };
    const unload = loadSettings();
    // Stopped before the finish begins, so the list is refused while the log still works: the
    // record is logged, but the count and progress stay at 2 and 3.
    if (stop === 'list') stopOnce();
    await finishWorkout(
      createWorkoutLog(stopping, () => START),
      wallPlank({ hasAchievedGoal: true }),
    );
    unload();
    // The next start needs a store that writes again, to clear what still waits on the list.
    run.undo();

    // The next start: the settings read again, the log opened anew on its file.
    const next = loadSettings();
    const log = createWorkoutLog(file, () => START + 3_600_000);
    await log.open();
    // Exactly one record, whether it came from the finish itself or from the waiting list at this
    // start.
    expect(await getWorkouts(log)).toEqual([
      expect.objectContaining({ stepExercise: 'wall-plank', duration: 755, difficulty: -1 }),
    ]);
    expect(await pending()).toBeNull();
    // A store that refused the list kept neither the count nor the progress; else both moved on once.
    const refused = stop === 'list';
    expect(await stored(SETTINGS.completedWorkouts.key)).toBe(refused ? '2' : '3');
    expect(await stored(SETTINGS.programProgress.key)).toBe(
      `{"chest-to-wall-handstand":0,"handstand":${refused ? 3 : 4}}`,
    );
    next();
  });
});

describe('the rating', () => {
  test('updates the record logged as the workout finished, and sends it', async () => {
    const log = memoryLog();
    const finish = await finishWorkout(log, wallPlank());
    const [logged] = await getWorkouts(log);
    await rateWorkout(log, finish, 2);
    // A list of one shows that the rating changed the logged row and added no second one. The
    // stored 2 is told as 3 in the message, which counts from 1.
    expect(await getWorkouts(log)).toEqual([{ ...logged, difficulty: 2, updatedAt: expect.any(Date) }]);
    expect(sent.mock.calls).toEqual([[{ message: 'User gave their Wall Plank workout a 3 difficulty rating' }]]);
  });

  // The last column says whether the failure goes to the crash reporter: a log that cannot be
  // opened is not reported, a failed write is, once for the finish and once for the rating.
  test.each([
    ['cannot be opened', async (): Promise<SqlDatabase> => Promise.reject(new Error('no disk')), false],
    [
      'fails the write',
      async (): Promise<SqlDatabase> => ({
        ...openMemoryDatabase().db,
        runAsync: () => Promise.reject(new Error('disk I/O error')),
      }),
      true,
    ],
  ])(
    'a log that %s keeps the record, then its rating, waiting for it and lets the user go on',
    async (_, open, reported) => {
      const log = new WorkoutLog(open, () => START + 754_500);
      const finish = await finishWorkout(log, wallPlank({ stepExercise: 'plank' }));
      const waiting = { createdAt: START + 754_500, stepExercise: 'plank', duration: 755 };
      expect(await pending()).toEqual([{ ...waiting, updatedAt: START + 754_500, difficulty: -1 }]);
      await expect(rateWorkout(log, finish, 3)).resolves.toBeUndefined();
      // The same record, later: one workout waits, rated.
      expect(await pending()).toEqual([{ ...waiting, updatedAt: START + 754_501, difficulty: 3 }]);
      expect(jest.mocked(reportError).mock.calls.map(([, where]) => where)).toEqual(
        reported ? ['workout record', 'workout record'] : [],
      );
    },
  );

  // -1 means no rating was given and sends nothing, while 0 is a real rating, the lowest, and is
  // told as 1.
  test.each([
    [-1, []],
    [0, [[{ message: 'User gave their Wall Plank workout a 1 difficulty rating' }]]],
    [4, [[{ message: 'User gave their Wall Plank workout a 5 difficulty rating' }]]],
  ])('a rating of %i sends %j', async (difficulty, messages) => {
    const log = memoryLog();
    await rateWorkout(log, await finishWorkout(log, wallPlank()), difficulty);
    expect(sent.mock.calls).toEqual(messages);
  });
});
