import * as v from 'valibot';

import { GOAL_KEYS, PLAYABLE_GOAL_KEYS, type GoalKey } from '@/data/goals';
import { PRACTICE_COUNTDOWNS } from '@/data/practice';
import { PROGRAMS } from '@/data/programs';
import { daysOfTheWeek } from '@/data/weekdays';

const wholeNumber = v.pipe(v.number(), v.integer(), v.minValue(0));

/** A whole number of at least 0, as a step index or a count is. */
export function isStepIndex(value: unknown): value is number {
  return v.is(wholeNumber, value);
}

/** More workouts than daily ones for a thousand years. A count past it is read as it: one as large as 1e308 could never grow by one. */
export const MAX_WORKOUT_COUNT = 1_000_000;

// The form a date takes in JSON, and the forms close to it (other offsets, no milliseconds).
const MOMENT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/;

function isMoment(text: string): boolean {
  // Date rolls a day past the month's end into the next month; that is no moment either.
  const [year, month, day] = text.slice(0, 10).split('-').map(Number);
  const calendar = new Date(Date.UTC(year, month - 1, day));
  return !Number.isNaN(Date.parse(text)) && calendar.getUTCMonth() === month - 1 && calendar.getUTCDate() === day;
}

/** A step past the program's end is the program passed, which is its length. */
function clampSteps(progress: Partial<Record<GoalKey, number>>): Partial<Record<GoalKey, number>> {
  return Object.fromEntries(
    (Object.entries(progress) as [GoalKey, number][]).map(([goal, step]) => [
      goal,
      Math.min(step, PROGRAMS[goal].length),
    ]),
  );
}

// Every stored setting by name: its key in the device store, what it holds,
// and its default where it has one. The same schema checks what a read
// decodes and what a data file brings.
export const SETTINGS = {
  activeGoal: { key: '@active_goal', schema: v.picklist(PLAYABLE_GOAL_KEYS), must: 'a goal that can be chosen' },
  daysToRemind: {
    key: '@days_to_remind',
    // A day listed twice is still one reminder day.
    schema: v.pipe(
      v.array(v.picklist(daysOfTheWeek)),
      v.transform((days) => [...new Set(days)]),
    ),
    must: 'a list of weekdays',
  },
  reminderTime: {
    key: '@reminder_time',
    schema: v.pipe(v.string(), v.regex(MOMENT), v.check(isMoment)),
    must: 'a date and time',
  },
  hasNotifiedToday: { key: '@has_notified_today', schema: v.boolean(), must: 'true or false' },
  // The local date as one number (20261223); earlier versions kept the day of the month.
  currentDay: { key: '@current_day', schema: wholeNumber, must: 'a whole number of 0 or more' },
  programProgress: {
    key: '@program_progress',
    // Goal key to the index of that goal's current step.
    schema: v.pipe(v.record(v.picklist(GOAL_KEYS), wholeNumber), v.transform(clampSteps)),
    must: 'a whole step number of 0 or more for each goal',
    default: { 'chest-to-wall-handstand': 0, handstand: 0 },
  },
  hasOnboarded: { key: '@has_onboarded', schema: v.boolean(), must: 'true or false' },
  completedWorkouts: {
    key: '@completed_workouts',
    schema: v.pipe(
      wholeNumber,
      v.transform((count) => Math.min(count, MAX_WORKOUT_COUNT)),
    ),
    must: 'a whole number of 0 or more',
  },
  hasAcceptedDisclaimer: { key: '@has_accepted_disclaimer', schema: v.boolean(), must: 'true or false' },
  // Sound effects and spoken tips; off, a hold's last seconds vibrate on phones instead.
  soundsEnabled: { key: '@sounds_enabled', schema: v.boolean(), must: 'true or false', default: true },
  // The practice timer's get-in-position countdown, in seconds.
  practiceCountdown: {
    key: '@practice_countdown',
    schema: v.picklist(PRACTICE_COUNTDOWNS),
    must: 'one of 3, 5 or 10 seconds',
    default: 5,
  },
  pendingWorkouts: {
    key: '@pending_workouts',
    // Workouts finished and not yet in the log, waiting to be written into
    // it; a data file carries them among its workouts instead. Each record
    // is checked as the log's own are, so that a bad one is set aside alone.
    schema: v.array(v.unknown()),
    must: 'a list of workouts',
    inDataFile: false,
  },
  // Practice holds timed while the log could not take them, written into it once it opens.
  pendingHolds: {
    key: '@pending_holds',
    schema: v.array(v.unknown()),
    must: 'a list of practice holds',
    inDataFile: false,
  },
  // Waiting records that were no workout the log can hold, kept as they were found rather than dropped.
  setAsideWorkouts: {
    key: '@set_aside_workouts',
    schema: v.array(v.unknown()),
    must: 'a list',
    inDataFile: false,
  },
} as const satisfies Record<
  string,
  {
    key: `@${string}`;
    schema: v.GenericSchema<unknown, unknown>;
    must: string;
    default?: unknown;
    inDataFile?: false;
  }
>;

type Settings = typeof SETTINGS;
export type SettingName = keyof Settings;

/** What a setting holds once decoded. */
export type SettingValue<N extends SettingName> = v.InferOutput<Settings[N]['schema']>;

export type ProgramProgress = SettingValue<'programProgress'>;

/** Values by name; null removes a setting. */
export type SettingValues = { [N in SettingName]?: SettingValue<N> | null };

export const SETTING_NAMES = Object.keys(SETTINGS) as SettingName[];

/** The settings a data file carries: the user's, not the app's own bookkeeping of the log. */
export type DataFileSetting = {
  [N in SettingName]: Settings[N] extends { inDataFile: false } ? never : N;
}[SettingName];

export const DATA_FILE_SETTINGS = SETTING_NAMES.filter(
  (name): name is DataFileSetting => !('inDataFile' in SETTINGS[name]),
);

/** The data file's setting stored under `key`, if any. */
export function dataFileSettingOf(key: string): DataFileSetting | undefined {
  return DATA_FILE_SETTINGS.find((name) => SETTINGS[name].key === key);
}

type ParsedSetting<N extends SettingName> = { ok: true; value: SettingValue<N> } | { ok: false; must: string };

/** A decoded value as the setting holds it, or what the setting must hold instead. */
export function parseSetting<N extends SettingName>(name: N, decoded: unknown): ParsedSetting<N> {
  const setting: Settings[SettingName] = SETTINGS[name];
  const result = v.safeParse(setting.schema, decoded);
  return result.success ? { ok: true, value: result.output as SettingValue<N> } : { ok: false, must: setting.must };
}
