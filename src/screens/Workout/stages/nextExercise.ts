import { formatAmount } from '@/data/amountText';
import { EXERCISES } from '@/data/exercises';
import type { PlannedExercise } from '@/data/plannedExercise';

/** The subheading that names what comes after a countdown, linked to that exercise's sheet. */
export function nextExerciseText({ id, goal }: PlannedExercise): string {
  return `Next Exercise: ${EXERCISES[id].label} - ${formatAmount(id, goal)}`;
}
