// The practice timer's attempts in the log: the record, the one check every
// record meets, and the queries the practice screen and the history ask.
import { dayStart } from '@/data/calendar';
import type { IsometricExerciseId } from '@/data/exercises';
import { isHoldExercise } from '@/data/practice';

import type { SqlDatabase, WorkoutLog } from './connection';
import { insertUnheld } from './queries';
import { MAX_WORKOUT_SECONDS } from './record';
import { Tables } from './schema';

/** One attempt: when it started (epoch ms), the exercise, and how long it was held. */
export type PracticeHold = { createdAt: number; exerciseId: string; durationMs: number };

export type LoggedHold = PracticeHold & { id: number };

/** What makes a hold the same one in two logs: when it started, and its exercise. */
export const holdKey = (hold: Pick<PracticeHold, 'createdAt' | 'exerciseId'>): string =>
  `${hold.createdAt} ${hold.exerciseId}`;

const MAX_HOLD_MS = MAX_WORKOUT_SECONDS * 1000;

// The moments a data file can write (years 0 to 9999).
const EARLIEST = Date.parse('0000-01-01T00:00:00.000Z');
const LATEST = Date.parse('9999-12-31T23:59:59.999Z');

const isWhole = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

const RULES: Record<keyof PracticeHold, { holds: (value: unknown) => boolean; must: string }> = {
  createdAt: { holds: (value) => isWhole(value, EARLIEST, LATEST), must: 'a date and time' },
  exerciseId: {
    holds: (value) => typeof value === 'string' && isHoldExercise(value),
    must: 'a hold exercise of the app',
  },
  durationMs: {
    holds: (value) => isWhole(value, 0, MAX_HOLD_MS),
    must: `a whole number of milliseconds from 0 to ${MAX_HOLD_MS}`,
  },
};

export const HOLD_FIELDS = Object.keys(RULES) as (keyof PracticeHold)[];

/** The first fault of a hold's fields, or null for one the log can hold. */
export function holdProblem(
  fields: Partial<Record<keyof PracticeHold, unknown>>,
): { field: keyof PracticeHold; must: string } | null {
  for (const field of HOLD_FIELDS) if (!RULES[field].holds(fields[field])) return { field, must: RULES[field].must };
  return null;
}

/** The hold's own fields when the log can hold it, else null. */
export function asPracticeHold(value: unknown): PracticeHold | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const fields = value as Record<string, unknown>;
  if (holdProblem(fields) !== null) return null;
  return {
    createdAt: fields.createdAt as number,
    exerciseId: fields.exerciseId as string,
    durationMs: fields.durationMs as number,
  };
}

export class InvalidHoldError extends Error {
  constructor({ field, must }: { field: string; must: string }) {
    super(`A practice hold's "${field}" must be ${must}.`);
    this.name = 'InvalidHoldError';
  }
}

function assertHold(hold: PracticeHold): void {
  const problem = holdProblem(hold);
  if (problem) throw new InvalidHoldError(problem);
}

type HoldRow = { id: number; created_at: number; exercise_id: string; duration_ms: number };

const toHold = (row: HoldRow): LoggedHold => ({
  id: row.id,
  createdAt: row.created_at,
  exerciseId: row.exercise_id,
  durationMs: row.duration_ms,
});

const INSERT = `INSERT INTO ${Tables.PRACTICE_HOLDS} (created_at, exercise_id, duration_ms) VALUES`;

/**
 * Adds, in the open database, the holds whose start and exercise it does not
 * hold yet (nor an earlier entry of the list); a hold the log must not hold
 * is refused before anything is written. Yields how many were added.
 */
export async function insertMissingHolds(db: SqlDatabase, holds: readonly PracticeHold[]): Promise<number> {
  holds.forEach(assertHold);
  const seen = new Set(
    (
      await db.getAllAsync<{ created_at: number; exercise_id: string }>(
        `SELECT created_at, exercise_id FROM ${Tables.PRACTICE_HOLDS}`,
        [],
      )
    ).map((row) => holdKey({ createdAt: row.created_at, exerciseId: row.exercise_id })),
  );
  return insertUnheld(db, INSERT, holds, seen, holdKey, (row) => [row.createdAt, row.exerciseId, row.durationMs]);
}

/** Logs one attempt (again, after an undo, it is the same one); yields it with its id. */
export function addHold(log: WorkoutLog, hold: PracticeHold): Promise<LoggedHold> {
  return log.transaction(async (db) => {
    await insertMissingHolds(db, [hold]);
    const row = await db.getFirstAsync<HoldRow>(
      `SELECT * FROM ${Tables.PRACTICE_HOLDS} WHERE created_at = ? AND exercise_id = ?`,
      [hold.createdAt, hold.exerciseId],
    );
    return toHold(row!);
  });
}

export function removeHold(log: WorkoutLog, id: number): Promise<void> {
  return log.action(async (db) => {
    await db.runAsync(`DELETE FROM ${Tables.PRACTICE_HOLDS} WHERE id = ?`, [id]);
  });
}

export function getHolds(log: WorkoutLog): Promise<PracticeHold[]> {
  return log.action(async (db) =>
    (await db.getAllAsync<HoldRow>(`SELECT * FROM ${Tables.PRACTICE_HOLDS} ORDER BY created_at`, [])).map(
      ({ created_at, exercise_id, duration_ms }) => ({
        createdAt: created_at,
        exerciseId: exercise_id,
        durationMs: duration_ms,
      }),
    ),
  );
}

/** The keys (`holdKey`) of every hold in the log. */
export function getHoldKeys(log: WorkoutLog): Promise<Set<string>> {
  return log.action(async (db) => {
    const rows = await db.getAllAsync<{ created_at: number; exercise_id: string }>(
      `SELECT created_at, exercise_id FROM ${Tables.PRACTICE_HOLDS}`,
      [],
    );
    return new Set(rows.map((row) => holdKey({ createdAt: row.created_at, exerciseId: row.exercise_id })));
  });
}

/** What the practice screen shows of an exercise: its longest hold (the first of equals), and today's, newest first. */
export type PracticeGlance = { best: LoggedHold | null; today: LoggedHold[] };

type GlanceRow = Omit<HoldRow, 'exercise_id'> & { best: 0 | 1 };

export function getPracticeGlance(log: WorkoutLog, exerciseId: string): Promise<PracticeGlance> {
  // One query, the best first: every query of the browser's log is several trips to its worker.
  return log.action(async (db) => {
    const rows = await db.getAllAsync<GlanceRow>(
      `SELECT * FROM (SELECT id, created_at, duration_ms, 1 AS best FROM ${Tables.PRACTICE_HOLDS}
          WHERE exercise_id = ? ORDER BY duration_ms DESC, created_at LIMIT 1)
        UNION ALL
        SELECT id, created_at, duration_ms, 0 FROM ${Tables.PRACTICE_HOLDS}
          WHERE exercise_id = ? AND created_at >= ? AND created_at < ?
        ORDER BY best DESC, created_at DESC, id DESC`,
      [exerciseId, exerciseId, dayStart(log.now()).getTime(), dayStart(log.now(), 1).getTime()],
    );
    const held = (row: GlanceRow) => toHold({ ...row, exercise_id: exerciseId });
    const best = rows[0]?.best === 1 ? held(rows[0]) : null;
    return { best, today: rows.filter((row) => row.best === 0).map(held) };
  });
}

/** A day's longest hold: the day's local midnight and the length. */
export type DayBest = { day: number; durationMs: number };

/** What the history's hold chart shows: the hold exercises practised, the latest practised first, and one's best of each day. */
export type HoldCourse = { practised: IsometricExerciseId[]; exerciseId: IsometricExerciseId | null; days: DayBest[] };

// The exercises practised, the latest first, and the best of each local day,
// oldest first, of the exercise asked for, else of the latest practised. One
// row of one query: each query of the browser's log, and each row list, is
// another trip to its worker. The log hands over a day's best, not every hold.
const COURSE = `
  WITH practised AS (SELECT exercise_id, MAX(created_at) AS last FROM ${Tables.PRACTICE_HOLDS} GROUP BY exercise_id),
  days AS (
    SELECT MIN(created_at) AS first, MAX(duration_ms) AS best FROM ${Tables.PRACTICE_HOLDS}
      WHERE exercise_id = COALESCE(?, (SELECT exercise_id FROM practised ORDER BY last DESC, exercise_id LIMIT 1))
      GROUP BY date(created_at / 1000.0, 'unixepoch', 'localtime'))
  SELECT
    (SELECT json_group_array(exercise_id ORDER BY last DESC, exercise_id) FROM practised) AS practised,
    (SELECT json_group_array(json_array(first, best) ORDER BY first) FROM days) AS days`;

async function readCourse(db: SqlDatabase, asked: IsometricExerciseId | null): Promise<HoldCourse> {
  const row = await db.getFirstAsync<{ practised: string; days: string }>(COURSE, [asked]);
  const ids = JSON.parse(row!.practised) as string[];
  const practised = ids.filter(isHoldExercise);
  const exerciseId = asked ?? ids[0] ?? null;
  // The latest is no hold exercise this version of the app knows: the latest that is.
  if (exerciseId !== null && !isHoldExercise(exerciseId))
    return practised.length > 0 ? readCourse(db, practised[0]) : { practised, exerciseId: null, days: [] };
  const days = (JSON.parse(row!.days) as [number, number][]).map(([first, best]) => ({
    day: dayStart(new Date(first)).getTime(),
    durationMs: best,
  }));
  return { practised, exerciseId, days };
}

/** The course of the exercise asked for, else of the latest practised; days are the device's local ones, oldest first. */
export function getHoldCourse(log: WorkoutLog, asked: IsometricExerciseId | null): Promise<HoldCourse> {
  return log.action((db) => readCourse(db, asked));
}
