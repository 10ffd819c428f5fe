// The practice timer's content: which exercises it times, which it offers
// first, and how a hold's length reads.
import { CATEGORY_LIST, type CategoryId } from './categories';
import type { ExerciseId } from './exerciseIds';
import { EXERCISES, type IsometricExerciseId } from './exercises';
import type { PlayableGoalKey } from './goals';
import { PROGRAMS } from './programs';

/** The get-in-position countdowns a user can choose, in seconds. */
export const PRACTICE_COUNTDOWNS = [3, 5, 10] as const;

export type PracticeCountdown = (typeof PRACTICE_COUNTDOWNS)[number];

export function isHoldExercise(id: string): id is IsometricExerciseId {
  return Object.hasOwn(EXERCISES, id) && EXERCISES[id as ExerciseId].contractionType === 'isometric';
}

/** The library's categories that hold any hold exercise, each with those exercises in catalog order. */
export const HOLD_CATEGORIES: readonly { id: CategoryId; title: string; exercises: IsometricExerciseId[] }[] =
  CATEGORY_LIST.map(({ id, title }) => ({
    id,
    title,
    exercises: Object.values(EXERCISES)
      .filter((exercise) => exercise.category === id)
      .map((exercise) => exercise.id)
      .filter(isHoldExercise),
  })).filter((category) => category.exercises.length > 0);

/** The exercise practice opens with: the current step's (the last step's once the program is done). */
export function practiceExerciseFor(goal: PlayableGoalKey, currentStep: number): IsometricExerciseId {
  const steps = PROGRAMS[goal];
  return steps[Math.min(Math.max(currentStep, 0), steps.length - 1)].exerciseId;
}

/** A hold's length in whole seconds, as minutes and seconds: "0:07", "1:05", "61:00". */
export function holdTimeText(ms: number): string {
  const seconds = Math.floor(Math.max(0, ms) / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}
