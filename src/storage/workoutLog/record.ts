// A workout as the log keeps it, what makes two records the same workout, and
// the one check every record meets before it is written anywhere or taken in.
import { isExerciseId } from '@/data/exerciseIds';

export type WorkoutRecord = {
  id: number;
  createdAt: Date;
  updatedAt: Date;
  stepExercise: string;
  duration: number;
  difficulty: number;
};

export type NewWorkout = Pick<WorkoutRecord, 'stepExercise' | 'duration' | 'difficulty'>;

/** A workout with the times it was stored at, as an export carries it. */
export type StampedWorkout = NewWorkout & { createdAt: number; updatedAt: number };

/** What makes a workout the same one in two logs: when it was made, and its step. */
export const workoutKey = (createdAt: number, stepExercise: string): string => `${createdAt} ${stepExercise}`;

/** A workout left running for a week is the longest the log can hold. */
export const MAX_WORKOUT_SECONDS = 7 * 24 * 60 * 60;

// The moments a data file can write (years 0 to 9999), so that whatever the log holds can be exported and imported.
const EARLIEST = Date.parse('0000-01-01T00:00:00.000Z');
const LATEST = Date.parse('9999-12-31T23:59:59.999Z');

const isWhole = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

type Rule = { holds: (value: unknown) => boolean; must: string };

const moment: Rule = { holds: (value) => isWhole(value, EARLIEST, LATEST), must: 'a date and time' };

const RULES: Record<keyof StampedWorkout, Rule> = {
  createdAt: moment,
  updatedAt: moment,
  stepExercise: { holds: (value) => typeof value === 'string' && isExerciseId(value), must: 'an exercise of the app' },
  duration: {
    holds: (value) => isWhole(value, 0, MAX_WORKOUT_SECONDS),
    must: `a whole number of seconds from 0 to ${MAX_WORKOUT_SECONDS}`,
  },
  difficulty: { holds: (value) => isWhole(value, -1, 4), must: 'a whole number from -1 to 4' },
};

export const WORKOUT_FIELDS = Object.keys(RULES) as (keyof StampedWorkout)[];

/** What is wrong with a record: a field and what it must be, or its change dated before it was made (no field). */
export type RecordProblem = { field: keyof StampedWorkout; must: string } | { field: null; must: string };

/** The first fault of a record's fields, or null for a workout the log can hold. */
export function workoutRecordProblem(fields: Partial<Record<keyof StampedWorkout, unknown>>): RecordProblem | null {
  for (const field of WORKOUT_FIELDS) if (!RULES[field].holds(fields[field])) return { field, must: RULES[field].must };
  if ((fields.updatedAt as number) < (fields.createdAt as number))
    return { field: null, must: 'changed no earlier than it was made' };
  return null;
}

/** The record's own fields when it is a workout the log can hold, else null. */
export function asWorkoutRecord(value: unknown): StampedWorkout | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const fields = value as Record<string, unknown>;
  if (workoutRecordProblem(fields) !== null) return null;
  return Object.fromEntries(WORKOUT_FIELDS.map((field) => [field, fields[field]])) as StampedWorkout;
}

/** A record refused before it reached the log. */
export class InvalidWorkoutError extends Error {
  constructor(problem: RecordProblem) {
    super(
      problem.field === null
        ? `A workout record must be ${problem.must}.`
        : `A workout record's "${problem.field}" must be ${problem.must}.`,
    );
    this.name = 'InvalidWorkoutError';
  }
}

/** Throws InvalidWorkoutError for a record the log must not hold. */
export function assertWorkoutRecord(record: StampedWorkout): void {
  const problem = workoutRecordProblem(record);
  if (problem) throw new InvalidWorkoutError(problem);
}
