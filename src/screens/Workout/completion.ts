import type { PlayableGoalKey } from '../../data/goals';
import type { ProgramProgress } from '../../storage/settings';

// The rules of a finished workout, apart from the screen that applies them.

/** One more workout: a stored count that is missing or not a count counts as 0. */
export function nextWorkoutCount(stored: unknown): number {
  const count = typeof stored === 'number' && Number.isInteger(stored) && stored >= 0 ? stored : 0;
  return count + 1;
}

/**
 * The progress record with the goal moved past the step just achieved, or
 * null when nothing is to be written: no record, no entry for the goal, or an
 * entry already past the step (an earlier step trained again).
 */
export function advancedProgress(
  progress: ProgramProgress | null,
  goal: PlayableGoalKey | null,
  stepIndex: number,
): ProgramProgress | null {
  if (!progress || !goal) return null;
  const current = progress[goal];
  if (typeof current !== 'number' || current > stepIndex) return null;
  return { ...progress, [goal]: stepIndex + 1 };
}

export type WorkoutDestination = 'RateAppModal' | 'Feedback' | 'Program';

/** Where "Back Home" leads after the workout with this count (1 for the first). */
export function workoutDestination(count: number): WorkoutDestination {
  if (count === 3 || count % 10 === 0) return 'RateAppModal';
  if (count % 5 === 1) return 'Feedback';
  return 'Program';
}

/** Whole seconds, halves rounded up. */
export function workoutDuration(startTime: number | null, endTime: number | null): number {
  if (startTime === null || endTime === null) return 0;
  return Math.round((endTime - startTime) / 1000);
}

/** The rating, 0 to 4, told on a scale of 1 to 5. */
export function difficultyMessage(exerciseLabel: string, difficulty: number): string {
  return `User gave their ${exerciseLabel} workout a ${difficulty + 1} difficulty rating`;
}
