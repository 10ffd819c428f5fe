/*
 * Types the props of an exercise video: an exercise id alone.
 */
import type { ExerciseId } from '../../data/exerciseIds';

export type ExerciseVideoProps = { exerciseId: ExerciseId };
