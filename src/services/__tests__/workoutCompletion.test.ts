import AsyncStorage from '@react-native-async-storage/async-storage';

import { reportError } from '../../platform/crashReporter';
import { openMemoryDatabase } from '../../storage/workoutLog/__tests__/betterSqlite';
import { getSetting, getStoredText, loadSettings, STORE_KEYS } from '../../storage/settings';
import { getWorkouts } from '../../storage/workoutLog/queries';
import { WorkoutLog, type SqlDatabase } from '../../storage/workoutLog/connection';
import { sendWorkoutDifficultyFeedback } from '../feedback';
import {
  advancedProgress,
  finishWorkout,
  nextWorkoutCount,
  rateRecordedWorkout,
  rateWorkout,
  recordWorkout,
  workoutDuration,
} from '../workoutCompletion';

jest.mock('../feedback', () => ({ sendWorkoutDifficultyFeedback: jest.fn() }));
jest.mock('../../platform/crashReporter', () => ({ reportError: jest.fn() }));

const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;
const sent = sendWorkoutDifficultyFeedback as jest.Mock;
const START = Date.UTC(2026, 11, 22, 18, 0);

const stored = (key: string) => AsyncStorage.getItem(key);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('the rules', () => {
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

describe('finishing a workout', () => {
  test('counts it and moves the program past the step held, and the screens show both at once', async () => {
    await AsyncStorage.multiSet([
      [STORE_KEYS.completedWorkouts, '4'],
      [STORE_KEYS.activeGoal, '"handstand"'],
      [STORE_KEYS.programProgress, '{"chest-to-wall-handstand":17,"handstand":3}'],
    ]);
    const unload = loadSettings();

    const { counted, advanced } = finishWorkout({ stepIndex: 3, hasAchievedGoal: true });
    expect(await counted).toBe(5);
    await advanced;
    expect(getSetting(STORE_KEYS.completedWorkouts)).toBe(5);
    expect(await stored(STORE_KEYS.completedWorkouts)).toBe('5');
    expect(await stored(STORE_KEYS.programProgress)).toBe('{"chest-to-wall-handstand":17,"handstand":4}');
    expect(getSetting(STORE_KEYS.programProgress)).toEqual({ 'chest-to-wall-handstand': 17, handstand: 4 });
    unload();
  });

  test('a count the store cannot read is not written over, and leads on by the count last known', async () => {
    await AsyncStorage.setItem(STORE_KEYS.completedWorkouts, '9');
    const unload = loadSettings();
    await getStoredText(STORE_KEYS.completedWorkouts);
    storage.getItem.mockRejectedValueOnce(new Error('store unavailable'));

    expect(await finishWorkout({ stepIndex: 0, hasAchievedGoal: false }).counted).toBe(10);
    expect(await stored(STORE_KEYS.completedWorkouts)).toBe('9');
    unload();
  });

  test('a progress record the store cannot read is left as it is', async () => {
    await AsyncStorage.multiSet([
      [STORE_KEYS.activeGoal, '"handstand"'],
      [STORE_KEYS.programProgress, '{"chest-to-wall-handstand":0,"handstand":3}'],
    ]);
    const getItem = storage.getItem.getMockImplementation()!;
    storage.getItem.mockImplementation((key) =>
      key === STORE_KEYS.programProgress ? Promise.reject(new Error('store unavailable')) : getItem(key),
    );
    storage.setItem.mockClear();

    const { counted, advanced } = finishWorkout({ stepIndex: 3, hasAchievedGoal: true });
    await Promise.all([counted, advanced]);
    expect(storage.setItem.mock.calls.map(([key]) => key)).toEqual([STORE_KEYS.completedWorkouts]);
    storage.getItem.mockImplementation(getItem);
    expect(await stored(STORE_KEYS.programProgress)).toBe('{"chest-to-wall-handstand":0,"handstand":3}');
  });
});

describe('the record and the rating', () => {
  test('the finished workout is logged unrated, its duration in whole seconds; its rating updates that record', async () => {
    const database = new WorkoutLog(async () => openMemoryDatabase().db);
    const record = await recordWorkout(database, {
      stepExercise: 'wall-plank',
      startTime: START,
      endTime: START + 754_500,
    });
    const [logged] = await getWorkouts(database);
    expect(logged).toEqual(expect.objectContaining({ stepExercise: 'wall-plank', difficulty: -1, duration: 755 }));
    await rateRecordedWorkout(database, record, 2);
    expect(await getWorkouts(database)).toEqual([{ ...logged, difficulty: 2, updatedAt: expect.any(Date) }]);
  });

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
      const record = await recordWorkout(log, { stepExercise: 'plank', startTime: START, endTime: START + 754_500 });
      const waiting = { createdAt: START + 754_500, stepExercise: 'plank', duration: 755 };
      const pending = async () => JSON.parse((await stored(STORE_KEYS.pendingWorkouts)) ?? 'null') as unknown;
      expect(await pending()).toEqual([{ ...waiting, updatedAt: START + 754_500, difficulty: -1 }]);
      await expect(rateRecordedWorkout(log, record, 3)).resolves.toBeUndefined();
      // The same record, later: one workout waits, rated.
      expect(await pending()).toEqual([{ ...waiting, updatedAt: START + 754_501, difficulty: 3 }]);
      expect(jest.mocked(reportError).mock.calls.map(([, where]) => where)).toEqual(
        reported ? ['workout record', 'workout record'] : [],
      );
    },
  );

  test.each([
    [-1, []],
    [0, [[{ message: 'User gave their Wall Plank workout a 1 difficulty rating' }]]],
    [4, [[{ message: 'User gave their Wall Plank workout a 5 difficulty rating' }]]],
  ])('a rating of %i sends %j', (difficulty, messages) => {
    rateWorkout('wall-plank', difficulty);
    expect(sent.mock.calls).toEqual(messages);
  });
});
