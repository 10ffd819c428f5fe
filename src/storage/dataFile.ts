// The file that carries the user's data from one device to another: the
// settings and every workout record. Nothing in it is trusted: a file is
// checked whole before anything is changed.
import { dateText } from '../data/calendar';
import { isExerciseId } from '../data/exercises';
import {
  isStoreKey,
  parseSetting,
  readSettings,
  STORE_KEY_LIST,
  storeSettings,
  valueOf,
  type StoredSettings,
} from './settings';
import {
  addMissingWorkouts,
  getWorkoutKeys,
  getWorkouts,
  workoutKey,
  type StampedWorkout,
  type WorkoutDatabase,
} from './workoutLog';

const DATA_FORMAT = 'velarro-data';
const DATA_FORMAT_VERSION = 1;
/** Far above what years of daily workouts take (about 200 bytes each). */
const MAX_DATA_FILE_BYTES = 10 * 1024 * 1024;
/** A workout left running for a week is the longest the log can hold. */
const MAX_WORKOUT_SECONDS = 7 * 24 * 60 * 60;

type ExportedWorkout = {
  createdAt: string;
  updatedAt: string;
  stepExercise: string;
  duration: number;
  difficulty: number;
};

/** A file that passed every check, in the log's own units. */
export type DataFile = {
  exportedAt: number;
  settings: StoredSettings;
  workouts: StampedWorkout[];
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

const WORKOUT_RULES: Record<keyof ExportedWorkout, { holds: (value: unknown) => boolean; must: string }> = {
  createdAt: { holds: (value) => parseTime(value) !== null, must: 'a date and time' },
  updatedAt: { holds: (value) => parseTime(value) !== null, must: 'a date and time' },
  stepExercise: { holds: (value) => typeof value === 'string' && isExerciseId(value), must: 'an exercise of the app' },
  duration: {
    holds: (value) => isWhole(value, 0, MAX_WORKOUT_SECONDS),
    must: `a whole number of seconds from 0 to ${MAX_WORKOUT_SECONDS}`,
  },
  difficulty: { holds: (value) => isWhole(value, -1, 4), must: 'a whole number from -1 to 4' },
};

/** A short, one-line picture of a value for a message. */
function shown(value: unknown): string {
  const text = JSON.stringify(value) ?? String(value);
  return text.length > 40 ? `${text.slice(0, 37)}...` : text;
}

function unknownField(fields: Record<string, unknown>, known: readonly string[]): string | undefined {
  return Object.keys(fields).find((field) => !known.includes(field));
}

class Refusal extends Error {}

function checkSettings(settings: unknown): StoredSettings {
  if (!isPlainObject(settings)) throw new Refusal('Its "settings" are not a list of named settings.');
  const checked: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(settings)) {
    if (!isStoreKey(key)) throw new Refusal(`It holds a setting this app does not know: ${shown(key)}.`);
    if (value === null) {
      checked[key] = null;
      continue;
    }
    const parsed = parseSetting(key, value);
    if (!parsed.ok) throw new Refusal(`Setting "${key}" must be ${parsed.must}, not ${shown(value)}.`);
    checked[key] = parsed.value;
  }
  return checked as StoredSettings;
}

function checkWorkout(workout: unknown, position: number): StampedWorkout {
  const name = `Workout ${position}`;
  if (!isPlainObject(workout)) throw new Refusal(`${name} is not a workout record.`);
  const fields = Object.keys(WORKOUT_RULES) as (keyof ExportedWorkout)[];
  const extra = unknownField(workout, fields);
  if (extra !== undefined) throw new Refusal(`${name} has a field this app does not know: ${shown(extra)}.`);
  for (const field of fields) {
    const rule = WORKOUT_RULES[field];
    if (!(field in workout)) throw new Refusal(`${name} has no "${field}".`);
    if (!rule.holds(workout[field]))
      throw new Refusal(`${name}: "${field}" must be ${rule.must}, not ${shown(workout[field])}.`);
  }
  const createdAt = parseTime(workout.createdAt)!;
  const updatedAt = parseTime(workout.updatedAt)!;
  if (updatedAt < createdAt) throw new Refusal(`${name} was changed before it was made.`);
  return {
    createdAt,
    updatedAt,
    stepExercise: workout.stepExercise as string,
    duration: workout.duration as number,
    difficulty: workout.difficulty as number,
  };
}

/** Checks a file's text whole; says in one line what is wrong when anything is. */
export function parseDataFile(text: string): ParsedDataFile {
  try {
    if (text.length > MAX_DATA_FILE_BYTES) throw new Refusal(tooLarge(text.length));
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
    const extra = unknownField(data, ['format', 'version', 'exportedAt', 'settings', 'workouts']);
    if (extra !== undefined) throw new Refusal(`The file has a part this app does not know: ${shown(extra)}.`);
    const exportedAt = parseTime(data.exportedAt);
    if (exportedAt === null) throw new Refusal('The file has no valid export time.');
    const settings = checkSettings(data.settings);
    if (!Array.isArray(data.workouts)) throw new Refusal('Its "workouts" are not a list.');
    const workouts = data.workouts.map((workout, index) => checkWorkout(workout, index + 1));
    return { ok: true, file: { exportedAt, settings, workouts } };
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

type DataExport = { fileName: string; text: string; workouts: number };

/**
 * The file of everything the app stores about its user. A stored value of the
 * wrong shape is left out as no value, so that every export can be imported.
 */
export async function exportData(database: WorkoutDatabase, now: number): Promise<DataExport> {
  const stored = await readSettings();
  const records = await getWorkouts(database);
  const settings = Object.fromEntries(STORE_KEY_LIST.map((key) => [key, valueOf(stored[key])]));
  const workouts: ExportedWorkout[] = records
    .sort((a, b) => a.createdAt.getTime() - b.createdAt.getTime() || a.id - b.id)
    .map((record) => ({
      createdAt: record.createdAt.toISOString(),
      updatedAt: record.updatedAt.toISOString(),
      stepExercise: record.stepExercise,
      duration: record.duration,
      difficulty: record.difficulty,
    }));
  const file = {
    format: DATA_FORMAT,
    version: DATA_FORMAT_VERSION,
    exportedAt: new Date(now).toISOString(),
    settings,
    workouts,
  };
  return {
    fileName: `velarro-data-${dateText(now)}.json`,
    text: JSON.stringify(file, null, 1),
    workouts: workouts.length,
  };
}

type ImportPlan = { newWorkouts: number; heldWorkouts: number; goals: number };

/** What importing the file would change, against the log as it is now. */
export async function planImport(database: WorkoutDatabase, file: DataFile): Promise<ImportPlan> {
  const held = await getWorkoutKeys(database);
  const keys = new Set(file.workouts.map((workout) => workoutKey(workout.createdAt, workout.stepExercise)));
  const newWorkouts = [...keys].filter((key) => !held.has(key)).length;
  const progress = file.settings['@program_progress'];
  return { newWorkouts, heldWorkouts: keys.size - newWorkouts, goals: progress ? Object.keys(progress).length : 0 };
}

const count = (amount: number, one: string, many: string) => `${amount} ${amount === 1 ? one : many}`;

/** "12 workouts, progress of 2 goals" */
export function describeImport(plan: ImportPlan): string {
  const held = plan.heldWorkouts > 0 ? ` (${count(plan.heldWorkouts, 'other is', 'others are')} already here)` : '';
  return `${count(plan.newWorkouts, 'workout', 'workouts')}${held}, progress of ${count(plan.goals, 'goal', 'goals')}`;
}

/**
 * Adds the file's workouts that the log lacks, in one transaction, then takes
 * over its settings. A failure of the log changes nothing; the settings are
 * written only once the workouts are in. Importing the same file again adds nothing.
 */
export async function importData(database: WorkoutDatabase, file: DataFile): Promise<{ added: number }> {
  const added = await addMissingWorkouts(database, file.workouts);
  try {
    await storeSettings(file.settings);
  } catch (error) {
    throw new SettingsNotStoredError(added, error);
  }
  return { added };
}

/** The workouts of an import are in the log, but its settings could not be stored. */
export class SettingsNotStoredError extends Error {
  constructor(
    readonly added: number,
    readonly cause: unknown,
  ) {
    super(`${added} workouts were added, but the settings could not be stored.`);
    this.name = 'SettingsNotStoredError';
  }
}
