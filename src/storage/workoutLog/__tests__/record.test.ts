/*
 * Checks which values the log accepts as a workout record. Each case changes one good record by a
 * field or two and passes it to `workoutRecordProblem`, which yields null or the first fault, and,
 * for bad cases, to `asWorkoutRecord`, which must then yield null. The limits are tested from both
 * sides, such as 604,800 seconds accepted and 604,801 refused.
 */
import { asWorkoutRecord, workoutRecordProblem } from '@/storage/workoutLog/record';

const AT = Date.UTC(2026, 11, 22, 18);
/**
 * `updatedAt` is later than `createdAt`, so a case that changes another field cannot fail on the
 * order of the two times.
 */
const good = { createdAt: AT, updatedAt: AT + 5, stepExercise: 'plank', duration: 754, difficulty: -1 };

describe('a workout record', () => {
  test.each([
    ['a record as the app makes it', {}],
    ['rated the hardest', { difficulty: 4 }],
    ['no time at all', { duration: 0 }],
    ['a week long', { duration: 604_800 }],
    ['from the first moment of year 0', { createdAt: -62_167_219_200_000, updatedAt: -62_167_219_200_000 }],
    ['from the last moment of 9999', { createdAt: 253_402_300_799_999, updatedAt: 253_402_300_799_999 }],
  ])('holds: %s', (_, change) => {
    expect(workoutRecordProblem({ ...good, ...change })).toBeNull();
  });

  // The last column is the field blamed. It is null when no single field is at fault: a change
  // time of AT - 1 is a valid moment, but earlier than the creation time.
  test.each([
    ['an unknown step', { stepExercise: 'moonwalk' }, 'stepExercise'],
    ['a step that is no text', { stepExercise: 7 }, 'stepExercise'],
    ['no step', { stepExercise: undefined }, 'stepExercise'],
    ['a duration past a week', { duration: 604_801 }, 'duration'],
    ['a duration of 1e15', { duration: 1e15 }, 'duration'],
    ['a negative duration', { duration: -1 }, 'duration'],
    ['a fractional duration', { duration: 12.5 }, 'duration'],
    ['a duration in text', { duration: '754' }, 'duration'],
    ['a rating past 4', { difficulty: 5 }, 'difficulty'],
    ['a rating below -1', { difficulty: -2 }, 'difficulty'],
    ['a creation time of 1e308', { createdAt: 1e308 }, 'createdAt'],
    ['a creation time past 9999', { createdAt: 253_402_300_800_000 }, 'createdAt'],
    ['a creation time before year 0', { createdAt: -62_167_219_200_001 }, 'createdAt'],
    ['a fractional creation time', { createdAt: AT + 0.5 }, 'createdAt'],
    ['a creation time in text', { createdAt: '2026-12-22T18:00:00.000Z' }, 'createdAt'],
    ['no change time', { updatedAt: null }, 'updatedAt'],
    ['a change time of NaN', { updatedAt: NaN }, 'updatedAt'],
    ['changed before it was made', { updatedAt: AT - 1 }, null],
  ])('fails: %s', (_, change, field) => {
    // A null result would not match an object, so this also proves that a problem was reported
    // when `field` itself is null.
    expect(workoutRecordProblem({ ...good, ...change })).toMatchObject({ field });
    expect(asWorkoutRecord({ ...good, ...change })).toBeNull();
  });

  // An array is an object to `typeof`, so `[good]` needs refusing in its own right.
  test.each([null, 'plank', [good], 42])('%p is no record', (value) => {
    expect(asWorkoutRecord(value)).toBeNull();
  });

  test('a record taken in keeps its own fields and nothing else', () => {
    expect(asWorkoutRecord({ ...good, id: 3, note: 'x' })).toEqual(good);
  });
});
