import type { ReactElement } from 'react';

import type { ExerciseId } from '@/data/exerciseIds';

// The exercises' demonstrations (src/assets/animations/exercises), drawn by
// scripts/animations from the pictures' figure and poses.

/** Every demonstration's canvas, 16:9 like the video it stands in for. */
export const DEMONSTRATION_CANVAS = { w: 480, h: 270 };

/** What one file may weigh, gzipped, so a screen's own load stays light. */
export const DEMONSTRATION_MAX_GZIP_BYTES = 25 * 1024;

export type DemonstrationProps = {
  exerciseId: ExerciseId;
  /** Loops while true (and its screen is in front and the app in use); else shows the loop's key moment, still. */
  playing: boolean;
};

/** What both platforms' Demonstration components are. */
export type DemonstrationComponent = (props: DemonstrationProps) => ReactElement;

type LottieData = { op: number; markers?: { tm: number; cm: string }[] };

/** The frame a still demonstration shows: the key moment its file marks, else the first. */
export function keyFrameOf(data: LottieData): number {
  return data.markers?.find((marker) => marker.cm === 'key')?.tm ?? 0;
}
