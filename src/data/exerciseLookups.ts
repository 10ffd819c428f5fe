import type { CueId } from './audioCues';
import type { CategoryId } from './categories';
import type { ExerciseId } from './exerciseIds';
import { EXERCISES, type Exercise } from './exercises';

const NO_CUES: readonly CueId[] = Object.freeze([]);

/** The exercises of one category, in catalog order. */
export function getExercisesOfCategory(categoryId: CategoryId): Exercise[] {
  return Object.values(EXERCISES).filter((exercise) => exercise.category === categoryId);
}

/** The exercise's spoken tips; an exercise without any gives an empty list. */
export function getAudioCueIds(exerciseId: ExerciseId): readonly CueId[] {
  return EXERCISES[exerciseId].audioCueIds ?? NO_CUES;
}
