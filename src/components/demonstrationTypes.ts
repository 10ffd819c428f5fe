import type { ExerciseId } from '../data/exerciseIds';

// The exercises' demonstrations (src/assets/animations/exercises), drawn by
// scripts/animations from the pictures' figure and poses.

/** Every demonstration's canvas, 16:9 like the video it stands in for. */
export const DEMONSTRATION_CANVAS = { w: 480, h: 270 };

/** What one file may weigh, gzipped, so a screen's own load stays light. */
export const DEMONSTRATION_MAX_GZIP_BYTES = 25 * 1024;

export type DemonstrationProps = { exerciseId: ExerciseId };
