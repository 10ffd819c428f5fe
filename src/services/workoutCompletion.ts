import { EXERCISES } from '../data/exercises';
import type { ExerciseId } from '../data/exerciseIds';
import type { PlayableGoalKey } from '../data/goals';
import { loadProgramProgress } from '../storage/programProgress';
import {
  getData,
  getSetting,
  isStepIndex,
  readSetting,
  STORE_KEYS,
  storeData,
  valueOf,
  type ProgramProgress,
} from '../storage/settings';
import type { StampedWorkout } from '../storage/workoutLog/record';
import type { WorkoutLog } from '../storage/workoutLog/connection';
import { newWorkoutRecord, saveWorkoutRecord } from '../storage/workoutLog/pending';
import { sendWorkoutDifficultyFeedback } from './feedback';

// What a finished workout leaves behind: the count, the program's progress,
// the record in the log with its rating, and the rating sent to the maker.

/** One more workout: a stored count that is missing or not a count counts as 0. */
export function nextWorkoutCount(stored: unknown): number {
  return (isStepIndex(stored) ? stored : 0) + 1;
}

/**
 * The progress record with the goal moved past the step just achieved, or
 * null when nothing is to be written: no entry for the goal, or an entry
 * already past the step (an earlier step trained again).
 */
export function advancedProgress(
  progress: ProgramProgress,
  goal: PlayableGoalKey,
  stepIndex: number,
): ProgramProgress | null {
  const current = progress[goal];
  if (current === undefined || current > stepIndex) return null;
  return { ...progress, [goal]: stepIndex + 1 };
}

/** Whole seconds, halves rounded up. */
export function workoutDuration(startTime: number | null, endTime: number | null): number {
  if (startTime === null || endTime === null) return 0;
  return Math.round((endTime - startTime) / 1000);
}

/** The rating, 0 to 4, told on a scale of 1 to 5. */
function difficultyMessage(exerciseLabel: string, difficulty: number): string {
  return `User gave their ${exerciseLabel} workout a ${difficulty + 1} difficulty rating`;
}

async function countWorkout(): Promise<number> {
  const read = await readSetting(STORE_KEYS.completedWorkouts);
  // A count the store could not read is not started again over the stored one:
  // this workout goes uncounted, and leads on by the count last known.
  if (read.status === 'failed') return nextWorkoutCount(getSetting(STORE_KEYS.completedWorkouts));
  const count = nextWorkoutCount(valueOf(read));
  await storeData(STORE_KEYS.completedWorkouts, count);
  return count;
}

async function advanceProgram(stepIndex: number): Promise<void> {
  const goal = await getData(STORE_KEYS.activeGoal);
  if (!goal) return;
  // A record that cannot be used as it is is repaired, so the step is not lost; one the store cannot read is left alone.
  const read = await loadProgramProgress();
  if (read.status !== 'read') return;
  const progress = advancedProgress(read.record, goal, stepIndex);
  if (progress) await storeData(STORE_KEYS.programProgress, progress);
}

/**
 * Counts the finished workout and, when the step's goal was held, moves the
 * active goal's program past the step: two writes, neither waiting for the
 * other. The count resolves once it is stored.
 */
export function finishWorkout({ stepIndex, hasAchievedGoal }: { stepIndex: number; hasAchievedGoal: boolean }): {
  counted: Promise<number>;
  advanced: Promise<void>;
} {
  return { counted: countWorkout(), advanced: hasAchievedGoal ? advanceProgram(stepIndex) : Promise.resolve() };
}

type FinishedWorkout = {
  stepExercise: ExerciseId;
  startTime: number | null;
  endTime: number | null;
};

/**
 * Logs the workout as it is finished, unrated (-1), so that however the
 * user leaves it, it stays logged: in the log or, while the log cannot take
 * it, with the workouts waiting for it. Yields the record, once saved, for
 * its rating; never fails the user.
 */
export async function recordWorkout(database: WorkoutLog, workout: FinishedWorkout): Promise<StampedWorkout> {
  const record = newWorkoutRecord(database, {
    stepExercise: workout.stepExercise,
    difficulty: -1,
    duration: workoutDuration(workout.startTime, workout.endTime),
  });
  await saveWorkoutRecord(database, record);
  return record;
}

/**
 * Gives the logged workout its rating, 0 to 4, wherever it is kept: the
 * same record, updated after it was made. Never fails the user.
 */
export function rateRecordedWorkout(database: WorkoutLog, record: StampedWorkout, difficulty: number) {
  const updatedAt = Math.max(database.now(), record.updatedAt + 1);
  return saveWorkoutRecord(database, { ...record, difficulty, updatedAt });
}

/** Sends the rating, -1 for none given, which sends nothing. */
export function rateWorkout(stepExercise: ExerciseId, difficulty: number): void {
  if (difficulty >= 0)
    sendWorkoutDifficultyFeedback({ message: difficultyMessage(EXERCISES[stepExercise].label, difficulty) });
}
