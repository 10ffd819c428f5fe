import { formatAmount } from '@/data/amountText';
import { getEquipmentList } from '@/data/equipment';
import type { PlannedExercise } from '@/data/plannedExercise';
import type { ExerciseListType } from '@/navigation/types';

/** A row's amount: "- 3 x 16s" for a hold, "- 1 x 12 reps" otherwise. */
export function rowAmountText({ id, sets, goal }: PlannedExercise): string {
  return `- ${sets} x ${formatAmount(id, goal)}`;
}

/** The bulleted equipment lines over the warm-up followed by the exercises. */
export function equipmentLines(
  warmupExercises: readonly PlannedExercise[],
  workoutExercises: readonly PlannedExercise[],
): string[] {
  return getEquipmentList([...warmupExercises, ...workoutExercises]).map((text) => `• ${text}`);
}

/** The first exercise is the step's own practice and stays; every other row may go. */
export function canRemove(listType: ExerciseListType, index: number): boolean {
  return !(listType === 'workout' && index === 0);
}

export function removeAt<T>(list: readonly T[], index: number): T[] {
  return list.filter((_, position) => position !== index);
}

export type PreviewLists = {
  warmupExercises: PlannedExercise[];
  workoutExercises: PlannedExercise[];
  /** The last entry of each kind that arrived from the add-exercise flow, appended already. */
  seenWarmup: PlannedExercise | null;
  seenWorkout: PlannedExercise | null;
};

type Arrivals = {
  addWarmupExerciseParam?: PlannedExercise | null;
  addWorkoutExerciseParam?: PlannedExercise | null;
};

/**
 * The lists with whatever has newly arrived appended, once per arrival: an
 * entry counts as new when it is not the one last appended. Returns the
 * same object when nothing is new, so a screen can call it on every render.
 */
export function withArrivals(
  lists: PreviewLists,
  { addWarmupExerciseParam, addWorkoutExerciseParam }: Arrivals,
): PreviewLists {
  const warmup = addWarmupExerciseParam ?? null;
  const workout = addWorkoutExerciseParam ?? null;
  const newWarmup = warmup !== null && warmup !== lists.seenWarmup;
  const newWorkout = workout !== null && workout !== lists.seenWorkout;
  if (!newWarmup && !newWorkout) return lists;
  return {
    warmupExercises: newWarmup ? [...lists.warmupExercises, { ...warmup }] : lists.warmupExercises,
    workoutExercises: newWorkout ? [...lists.workoutExercises, { ...workout }] : lists.workoutExercises,
    seenWarmup: newWarmup ? warmup : lists.seenWarmup,
    seenWorkout: newWorkout ? workout : lists.seenWorkout,
  };
}
