import { useReduceMotion } from '@/components/hooks/useReduceMotion';
import type { ExerciseId } from '@/data/exerciseIds';
import { EXERCISES } from '@/data/exercises';
import { isStandInVideoId } from '@/data/videoIds';

import { demonstrationChoice } from './demonstrationChoice';

/**
 * What stands in the video's place for this exercise now, given whether its
 * player failed and the connection (which only a real video needs to know).
 */
export function useShownInPlace(exerciseId: ExerciseId, failed = false, isConnected: boolean | null = null) {
  const reduceMotion = useReduceMotion();
  const standIn = isStandInVideoId(EXERCISES[exerciseId].videoId);
  return demonstrationChoice({ standIn, failed, isConnected, reduceMotion });
}
