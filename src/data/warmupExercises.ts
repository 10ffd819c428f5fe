import { chooseOne, type RandomSource } from './choose';
import { isGoalKey, type GoalKey } from './goals';
import type { PlannedExercise } from './plannedExercise';
import { WARMUPS, type WarmupSlot } from './warmups';

/** The day's warm-up: one option of each slot, one set each, in slot order. */
export function getWarmupExercises(goal: GoalKey, random: RandomSource = Math.random): PlannedExercise[] {
  if (!isGoalKey(goal)) throw new Error(`No warm-up for unknown goal "${String(goal)}"`);
  const slots: readonly WarmupSlot[] = WARMUPS[goal];
  return slots.map((slot) => {
    const option = chooseOne(slot, random);
    return { id: option.id, goal: option.count, sets: 1 };
  });
}
