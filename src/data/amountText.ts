import type { ExerciseId } from './exerciseIds';
import { EXERCISES } from './exercises';

const isHold = (exerciseId: ExerciseId) => EXERCISES[exerciseId].contractionType === 'isometric';

/** An amount of the exercise as shown in lists: "30s" for a hold, "12 reps" otherwise. */
export function formatAmount(exerciseId: ExerciseId, amount: number): string {
  return isHold(exerciseId) ? `${amount}s` : `${amount} reps`;
}

/** The long form: "Hold for 30s" or "Perform 12 reps". */
export function formatAmountLong(exerciseId: ExerciseId, amount: number): string {
  return isHold(exerciseId) ? `Hold for ${amount}s` : `Perform ${amount} reps`;
}
