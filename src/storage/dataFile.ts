// The file that carries the user's data from one device to another: the
// settings and every workout record. Nothing in it is trusted: a file is
// checked whole before anything is changed.
import { dateText } from '@/data/calendar';
import type { GoalKey } from '@/data/goals';
import { clock } from '@/platform/clock';

import {
  DATA_FILE_SETTINGS,
  dataFileSettingOf,
  parseSetting,
  readFromDevice,
  saveSettings,
  SETTINGS,
  type DataFileSetting,
  type SettingValue,
  type SettingValues,
} from './settings';
import { isStorageFull } from './storageFull';
import type { WorkoutLog } from './workoutLog/connection';
import {
  getHoldKeys,
  getHolds,
  HOLD_FIELDS,
  holdKey,
  holdProblem,
  insertMissingHolds,
  type PracticeHold,
} from './workoutLog/holds';
import { pendingWorkouts } from './workoutLog/pending';
import { pendingHolds } from './workoutLog/pendingHolds';
import { getWorkoutKeys, getWorkouts, insertMissingWorkouts } from './workoutLog/queries';
import { WORKOUT_FIELDS, workoutKey, workoutRecordProblem, type StampedWorkout } from './workoutLog/record';

const DATA_FORMAT = 'velarro-data';
// 2 added the practice holds; a file of 1 has none.
const DATA_FORMAT_VERSION = 2;
/** Far above what years of daily workouts take (about 130 bytes each). */
const MAX_DATA_FILE_BYTES = 10 * 1024 * 1024;
/** The deepest the format nests: the file, its list of workouts, a workout (or its settings, a setting's list). */
const MAX_NESTING = 3;
/** Room for clocks that disagree: a workout may be dated up to a day after the file says it was made. */
const CLOCK_SLACK_MS = 24 * 60 * 60 * 1000;

type ExportedWorkout = {
  createdAt: string;
  updatedAt: string;
  stepExercise: string;
  duration: number;
  difficulty: number;
};

/** Workouts a file dates later than it can hold (a clock that ran ahead), left out of its import. */
export type LeftOut = { count: number; dated: string };

type ExportedHold = { createdAt: string; exerciseId: string; durationMs: number };

/** A file that passed every check, in the log's own units. */
export type DataFile = {
  settings: SettingValues;
  workouts: StampedWorkout[];
  holds: PracticeHold[];
  leftOut: LeftOut;
  /** How many of the file's practice holds are dated too late to take (as `leftOut.dated` says). */
  holdsLeftOut: number;
};

type ParsedDataFile = { ok: true; file: DataFile } | { ok: false; problem: string };

const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/** Epoch milliseconds of a date-time text in the one form the app writes, or null. */
function parseTime(value: unknown): number | null {
  if (typeof value !== 'string' || !ISO_TIME.test(value)) return null;
  const time = Date.parse(value);
  return Number.isNaN(time) || new Date(time).toISOString() !== value ? null : time;
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isWhole = (value: unknown, min: number, max = Number.MAX_SAFE_INTEGER): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/**
 * The start of a value's JSON text, at most `room` characters of it, written
 * without ever writing out more: a value may be megabytes long.
 */
function jsonStart(value: unknown, room: number): string {
  if (typeof value === 'string') return JSON.stringify(value.slice(0, room)).slice(0, room);
  if (typeof value !== 'object' || value === null) return String(JSON.stringify(value) ?? value).slice(0, room);
  const array = Array.isArray(value);
  const keys = array ? null : Object.keys(value);
  const length = array ? value.length : keys!.length;
  let text = array ? '[' : '{';
  for (let index = 0; index < length && text.length < room; index++) {
    if (index > 0) text += ',';
    if (array) {
      text += jsonStart(value[index], room - text.length);
    } else {
      const key = keys![index];
      text += `${JSON.stringify(key.slice(0, room))}:`;
      text += jsonStart((value as Record<string, unknown>)[key], room - text.length);
    }
  }
  return `${text}${array ? ']' : '}'}`.slice(0, room);
}

/** A short, one-line picture of a value for a message. */
function shown(value: unknown): string {
  const text = jsonStart(value, 41);
  return text.length > 40 ? `${text.slice(0, 37)}...` : text;
}

/** Whether arrays and objects nest deeper than `limit` anywhere in the JSON text, read as text. */
function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let at = 0; at < text.length; at++) {
    const code = text.charCodeAt(at);
    if (inString) {
      if (code === 0x5c) at++;
      else if (code === 0x22) inString = false;
    } else if (code === 0x22) inString = true;
    else if (code === 0x5b || code === 0x7b) {
      if (++depth > limit) return true;
    } else if (code === 0x5d || code === 0x7d) depth--;
  }
  return false;
}

function unknownField(fields: Record<string, unknown>, known: readonly string[]): string | undefined {
  return Object.keys(fields).find((field) => !known.includes(field));
}

class Refusal extends Error {}

function checkSettings(settings: unknown): SettingValues {
  if (!isPlainObject(settings)) throw new Refusal('Its "settings" are not a list of named settings.');
  const checked: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(settings)) {
    const name = dataFileSettingOf(key);
    if (name === undefined) throw new Refusal(`It holds a setting this app does not know: ${shown(key)}.`);
    if (value === null) {
      checked[name] = null;
      continue;
    }
    const parsed = parseSetting(name, value);
    if (!parsed.ok) throw new Refusal(`Setting "${key}" must be ${parsed.must}, not ${shown(value)}.`);
    checked[name] = parsed.value;
  }
  return checked as SettingValues;
}

/** The latest a workout may be dated, and how to say that one is later. */
type DateLimit = { latest: number; after: string };

/** The file's workout in the log's units, or null for one dated past the limit, which is left out. */
function checkWorkout(workout: unknown, position: number, limit: DateLimit): StampedWorkout | null {
  const name = `Workout ${position}`;
  if (!isPlainObject(workout)) throw new Refusal(`${name} is not a workout record.`);
  const extra = unknownField(workout, WORKOUT_FIELDS);
  if (extra !== undefined) throw new Refusal(`${name} has a field this app does not know: ${shown(extra)}.`);
  const missing = WORKOUT_FIELDS.find((field) => !(field in workout));
  if (missing !== undefined) throw new Refusal(`${name} has no "${missing}".`);
  // The file writes its times as text; the log's own check takes them in milliseconds.
  const record = { ...workout, createdAt: parseTime(workout.createdAt), updatedAt: parseTime(workout.updatedAt) };
  const problem = workoutRecordProblem(record);
  if (problem?.field === null) throw new Refusal(`${name} was changed before it was made.`);
  if (problem)
    throw new Refusal(`${name}: "${problem.field}" must be ${problem.must}, not ${shown(workout[problem.field])}.`);
  const checked = record as StampedWorkout;
  if (checked.createdAt > limit.latest) return null;
  return {
    createdAt: checked.createdAt,
    updatedAt: checked.updatedAt,
    stepExercise: checked.stepExercise,
    duration: checked.duration,
    difficulty: checked.difficulty,
  };
}

/** The file's hold in the log's units, or null for one dated past the limit, which is left out. */
function checkHold(hold: unknown, position: number, limit: DateLimit): PracticeHold | null {
  const name = `Practice hold ${position}`;
  if (!isPlainObject(hold)) throw new Refusal(`${name} is not a practice hold.`);
  const extra = unknownField(hold, HOLD_FIELDS);
  if (extra !== undefined) throw new Refusal(`${name} has a field this app does not know: ${shown(extra)}.`);
  const missing = HOLD_FIELDS.find((field) => !(field in hold));
  if (missing !== undefined) throw new Refusal(`${name} has no "${missing}".`);
  const record = { ...hold, createdAt: parseTime(hold.createdAt) };
  const problem = holdProblem(record);
  if (problem)
    throw new Refusal(`${name}: "${problem.field}" must be ${problem.must}, not ${shown(hold[problem.field])}.`);
  const checked = record as PracticeHold;
  if (checked.createdAt > limit.latest) return null;
  return { createdAt: checked.createdAt, exerciseId: checked.exerciseId, durationMs: checked.durationMs };
}

// A long list is checked in slices, so that the page goes on drawing meanwhile.
const SLICE_MS = 40;
const pause = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Checks a list entry by entry, in slices; yields the entries taken and how many were dated too late. */
async function checkList<T>(
  entries: unknown[],
  check: (entry: unknown, position: number, limit: DateLimit) => T | null,
  limit: DateLimit,
): Promise<{ taken: T[]; later: number }> {
  const taken: T[] = [];
  let later = 0;
  let sliceStart = clock.monotonic();
  for (let index = 0; index < entries.length; index++) {
    const entry = check(entries[index], index + 1, limit);
    if (entry) taken.push(entry);
    else later++;
    if (index % 500 === 499 && clock.monotonic() - sliceStart > SLICE_MS) {
      await pause();
      sliceStart = clock.monotonic();
    }
  }
  return { taken, later };
}

/** Checks a file's text whole; says in one line what is wrong when anything is. */
export async function parseDataFile(text: string, now: number): Promise<ParsedDataFile> {
  try {
    if (text.length > MAX_DATA_FILE_BYTES) throw new Refusal(tooLarge(text.length));
    // Read as text first: no value is looked at in a file nested past what the format needs.
    if (nestsDeeperThan(text, MAX_NESTING))
      throw new Refusal('The file is not a Velarro data export: it nests lists or records too deeply.');
    let data: unknown;
    try {
      data = JSON.parse(text);
    } catch {
      throw new Refusal('The file is not a Velarro data export: it is not JSON.');
    }
    if (!isPlainObject(data) || data.format !== DATA_FORMAT)
      throw new Refusal('The file is not a Velarro data export.');
    if (!isWhole(data.version, 1)) throw new Refusal('The file has no valid format version.');
    if (data.version > DATA_FORMAT_VERSION) {
      throw new Refusal(
        `The file comes from a newer version of Velarro (format ${data.version}); update the app to import it.`,
      );
    }
    const extra = unknownField(data, ['format', 'version', 'exportedAt', 'settings', 'workouts', 'holds']);
    if (extra !== undefined) throw new Refusal(`The file has a part this app does not know: ${shown(extra)}.`);
    const exportedAt = 'exportedAt' in data ? parseTime(data.exportedAt) : undefined;
    if (exportedAt === null) throw new Refusal('The file has no valid export time.');
    const settings = checkSettings(data.settings);
    if (!Array.isArray(data.workouts)) throw new Refusal('Its "workouts" are not a list.');
    // Files before the practice holds have none.
    const holds = data.version >= 2 ? data.holds : [];
    if (!Array.isArray(holds)) throw new Refusal('Its "holds" are not a list.');
    // Nothing is dated after the file was made, nor after now, whatever the file says of itself.
    const limit: DateLimit =
      exportedAt !== undefined && exportedAt <= now
        ? { latest: exportedAt + CLOCK_SLACK_MS, after: 'after the file was exported' }
        : { latest: now + CLOCK_SLACK_MS, after: 'in the future' };
    const workouts = await checkList(data.workouts, checkWorkout, limit);
    const checkedHolds = await checkList(holds, checkHold, limit);
    return {
      ok: true,
      file: {
        settings,
        workouts: workouts.taken,
        holds: checkedHolds.taken,
        leftOut: { count: workouts.later, dated: limit.after },
        holdsLeftOut: checkedHolds.later,
      },
    };
  } catch (error) {
    if (error instanceof Refusal) return { ok: false, problem: error.message };
    throw error;
  }
}

/** The refusal of a file by its size alone, before it is read; null when the size is fine. */
export function fileSizeProblem(bytes: number): string | null {
  return bytes > MAX_DATA_FILE_BYTES ? tooLarge(bytes) : null;
}

function tooLarge(bytes: number): string {
  const mb = (size: number) => (size / (1024 * 1024)).toFixed(1);
  return `The file is too large to be a Velarro data export (${mb(bytes)} MB; at most ${mb(MAX_DATA_FILE_BYTES)} MB).`;
}

type DataExport = { fileName: string; text: string; workouts: number; holds: number };

/**
 * The file of everything the app stores about its user, the workouts still
 * waiting for the log among the others. A stored value of the wrong shape is
 * left out as no value, so that every export can be imported.
 */
export async function exportData(database: WorkoutLog, now: number): Promise<DataExport> {
  const stored = await readFromDevice(...DATA_FILE_SETTINGS);
  const logged: StampedWorkout[] = (await getWorkouts(database)).map((record) => ({
    ...record,
    createdAt: record.createdAt.getTime(),
    updatedAt: record.updatedAt.getTime(),
  }));
  const held = new Set(logged.map((workout) => workoutKey(workout.createdAt, workout.stepExercise)));
  const waiting = pendingWorkouts().filter((workout) => !held.has(workoutKey(workout.createdAt, workout.stepExercise)));
  const settings = Object.fromEntries(DATA_FILE_SETTINGS.map((name) => [SETTINGS[name].key, stored[name].value]));
  const workouts: ExportedWorkout[] = [...logged, ...waiting]
    .sort((a, b) => a.createdAt - b.createdAt)
    .map((workout) => ({
      createdAt: new Date(workout.createdAt).toISOString(),
      updatedAt: new Date(workout.updatedAt).toISOString(),
      stepExercise: workout.stepExercise,
      duration: workout.duration,
      difficulty: workout.difficulty,
    }));
  const loggedHolds = await getHolds(database);
  const heldHolds = new Set(loggedHolds.map(holdKey));
  const holds: ExportedHold[] = [...loggedHolds, ...pendingHolds().filter((hold) => !heldHolds.has(holdKey(hold)))]
    .sort((a, b) => a.createdAt - b.createdAt)
    .map((hold) => ({
      createdAt: new Date(hold.createdAt).toISOString(),
      exerciseId: hold.exerciseId,
      durationMs: hold.durationMs,
    }));
  const file = {
    format: DATA_FORMAT,
    version: DATA_FORMAT_VERSION,
    exportedAt: new Date(now).toISOString(),
    settings,
    workouts,
    holds,
  };
  return {
    fileName: `velarro-data-${dateText(now)}.json`,
    text: JSON.stringify(file, null, 1),
    workouts: workouts.length,
    holds: holds.length,
  };
}

/** The device's settings as an import meets them: null where there is no usable value. */
export type CurrentSettings = { [N in DataFileSetting]?: SettingValue<N> | null };

/** A goal whose current step an import moves on. */
export type ProgressMove = { goal: GoalKey; from: number; to: number };

/**
 * What an import makes of the device's settings. A null in the file means the
 * file has no value there: it never removes one. Progress is merged goal by
 * goal, each at the further of the two steps; onboarding, once done, stays
 * done; any other value of the file is taken. Yields the keys to write and
 * the goals whose step moves.
 */
export function mergeSettings(
  current: CurrentSettings,
  incoming: SettingValues,
): { settings: SettingValues; moves: ProgressMove[] } {
  const settings: Record<string, unknown> = {};
  const moves: ProgressMove[] = [];
  for (const name of DATA_FILE_SETTINGS) {
    const value = incoming[name];
    if (value === null || value === undefined) continue;
    if (name === 'programProgress') {
      const merged = { ...current.programProgress };
      let changed = false;
      for (const [goal, step] of Object.entries(incoming.programProgress!) as [GoalKey, number][]) {
        const from = merged[goal];
        if (from !== undefined && from >= step) continue;
        merged[goal] = step;
        changed = true;
        // An entry the device lacks is read as its first step.
        if (step > (from ?? 0)) moves.push({ goal, from: from ?? 0, to: step });
      }
      if (changed) settings[name] = merged;
    } else if (name === 'hasOnboarded') {
      if (current.hasOnboarded !== true) settings[name] = value;
    } else {
      settings[name] = value;
    }
  }
  return { settings: settings as SettingValues, moves };
}

async function currentSettings(): Promise<CurrentSettings> {
  const reads = await readFromDevice(...DATA_FILE_SETTINGS);
  return Object.fromEntries(DATA_FILE_SETTINGS.map((name) => [name, reads[name].value])) as CurrentSettings;
}

export type ImportPlan = {
  newWorkouts: number;
  /** The file's practice holds the log lacks, and those dated too late to take. */
  newHolds: number;
  holdsLeftOut: number;
  /** The file's workouts dated too late to take. */
  leftOut: LeftOut;
  heldWorkouts: number;
  /** Whether the file holds progress at all. */
  progress: boolean;
  moves: ProgressMove[];
  /** How many of the file's other settings it would take over. */
  otherSettings: number;
};

/** What importing the file would change, against the log and the settings as they are now. */
export async function planImport(database: WorkoutLog, file: DataFile): Promise<ImportPlan> {
  const held = await getWorkoutKeys(database);
  const keys = new Set(file.workouts.map((workout) => workoutKey(workout.createdAt, workout.stepExercise)));
  let newWorkouts = 0;
  for (const key of keys) if (!held.has(key)) newWorkouts++;
  const heldHolds = await getHoldKeys(database);
  const newHolds = new Set(file.holds.map(holdKey).filter((key) => !heldHolds.has(key))).size;
  const { settings, moves } = mergeSettings(await currentSettings(), file.settings);
  return {
    newWorkouts,
    newHolds,
    holdsLeftOut: file.holdsLeftOut,
    leftOut: file.leftOut,
    heldWorkouts: keys.size - newWorkouts,
    progress: file.settings.programProgress != null,
    moves,
    otherSettings: Object.keys(settings).filter((name) => name !== 'programProgress').length,
  };
}

/**
 * Adds the file's workouts and holds that the log lacks, in one transaction, then
 * merges its settings in (`mergeSettings`), all of them or none. A failure of
 * the log changes nothing; the settings are written only once the workouts
 * are in. Importing the same file again adds nothing.
 */
export async function importData(database: WorkoutLog, file: DataFile): Promise<{ added: number; addedHolds: number }> {
  const current = await currentSettings();
  const { added, addedHolds } = await database.transaction(async (db) => ({
    added: await insertMissingWorkouts(db, file.workouts),
    addedHolds: await insertMissingHolds(db, file.holds),
  }));
  const { settings } = mergeSettings(current, file.settings);
  try {
    if (Object.keys(settings).length > 0) await saveSettings(settings);
  } catch (error) {
    throw new SettingsNotStoredError(added, error);
  }
  return { added, addedHolds };
}

/** The workouts of an import are in the log, but its settings could not be stored, and none was changed. */
export class SettingsNotStoredError extends Error {
  readonly storageFull: boolean;

  constructor(
    readonly added: number,
    readonly cause: unknown,
  ) {
    super(`${added} workouts were added, but the settings could not be stored.`);
    this.name = 'SettingsNotStoredError';
    this.storageFull = isStorageFull(cause);
  }
}
