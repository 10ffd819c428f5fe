import type { ExerciseId } from '@/data/exerciseIds';
import { EXERCISES } from '@/data/exercises';
import type { PlayableGoalKey } from '@/data/goals';
import { loadProgramProgress } from '@/storage/programProgress';
import {
  currentSetting,
  isStepIndex,
  readFromDevice,
  type ProgramProgress,
  type SettingValues,
} from '@/storage/settings';
import type { WorkoutLog } from '@/storage/workoutLog/connection';
import { keepFinishedWorkout, newWorkoutRecord, saveWorkoutRecord } from '@/storage/workoutLog/pending';
import type { StampedWorkout } from '@/storage/workoutLog/record';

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

/** The new count, and whether to store it: a count the store could not read is not started again over the stored one. */
async function nextCount(): Promise<{ count: number; store: boolean }> {
  const { completedWorkouts: read } = await readFromDevice('completedWorkouts');
  // This workout then goes uncounted, and leads on by the count last known.
  if (read.status === 'failed') return { count: nextWorkoutCount(currentSetting('completedWorkouts')), store: false };
  return { count: nextWorkoutCount(read.value), store: true };
}

/** The progress record moved past the step, or null when none is to be written. */
async function nextProgress(stepIndex: number): Promise<ProgramProgress | null> {
  const goal = (await readFromDevice('activeGoal')).activeGoal.value;
  if (!goal) return null;
  // A record that cannot be used as it is is repaired, so the step is not lost; one the store cannot read is left alone.
  const read = await loadProgramProgress();
  return read.status === 'read' ? advancedProgress(read.record, goal, stepIndex) : null;
}

export type FinishedWorkout = {
  stepExercise: ExerciseId;
  stepIndex: number;
  hasAchievedGoal: boolean;
  startTime: number | null;
  endTime: number | null;
};

/** A finished workout as kept: the count that leads on from it, and its record, to be rated. */
export type Finish = { count: number; record: StampedWorkout; stepExercise: ExerciseId };

/**
 * Counts the finished workout, moves the active goal's program past the step
 * when its goal was held, and logs it unrated (-1): the count, the progress
 * and the record are kept in one write of the settings store first (in the
 * browser, before the page can close), so that however the user leaves,
 * nothing of it is lost or counted twice. Never fails the user.
 */
export async function finishWorkout(log: WorkoutLog, workout: FinishedWorkout): Promise<Finish> {
  const record = newWorkoutRecord(log, {
    stepExercise: workout.stepExercise,
    difficulty: -1,
    duration: workoutDuration(workout.startTime, workout.endTime),
  });
  const [{ count, store }, progress] = await Promise.all([
    nextCount(),
    workout.hasAchievedGoal ? nextProgress(workout.stepIndex) : null,
  ]);
  const settings: SettingValues = {};
  if (store) settings.completedWorkouts = count;
  if (progress) settings.programProgress = progress;
  await keepFinishedWorkout(log, record, settings);
  return { count, record, stepExercise: workout.stepExercise };
}

/**
 * Gives the logged workout its rating, 0 to 4, wherever it is kept (the same
 * record, updated after it was made), and sends it; -1, none given, changes
 * and sends nothing. Never fails the user.
 */
export async function rateWorkout(
  log: WorkoutLog,
  { record, stepExercise }: Finish,
  difficulty: number,
): Promise<void> {
  if (difficulty < 0) return;
  sendWorkoutDifficultyFeedback({ message: difficultyMessage(EXERCISES[stepExercise].label, difficulty) });
  const updatedAt = Math.max(log.now(), record.updatedAt + 1);
  await saveWorkoutRecord(log, { ...record, difficulty, updatedAt });
}
