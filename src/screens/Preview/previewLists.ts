import { formatAmount } from '@/data/amountText';
import { getEquipmentList } from '@/data/equipment';
import type { PlannedExercise } from '@/data/plannedExercise';
import type { ChangedExercise, ExerciseListType } from '@/navigation/types';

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

/** The list with the entry put back where it was removed from (at the end, if the list has since grown shorter). */
export function insertAt<T>(list: readonly T[], index: number, entry: T): T[] {
  return [...list.slice(0, index), entry, ...list.slice(index)];
}

/** How long a removed row can be put back. */
export const UNDO_MS = 5000;

export const LIST_KEYS = { warmup: 'warmupExercises', workout: 'workoutExercises' } as const;

export type PreviewLists = {
  warmupExercises: PlannedExercise[];
  workoutExercises: PlannedExercise[];
  /** The last entry of each kind that arrived from the add-exercise flow, appended already. */
  seenWarmup: PlannedExercise | null;
  seenWorkout: PlannedExercise | null;
  /** The last change of a row's amount, applied already. */
  seenChange: ChangedExercise | null;
};

type Arrivals = {
  addWarmupExerciseParam?: PlannedExercise | null;
  addWorkoutExerciseParam?: PlannedExercise | null;
  changeExerciseParam?: ChangedExercise | null;
};

/**
 * The lists with whatever has newly arrived appended, once per arrival: an
 * entry counts as new when it is not the one last appended. Returns the
 * same object when nothing is new, so a screen can call it on every render.
 */
export function withArrivals(
  lists: PreviewLists,
  { addWarmupExerciseParam, addWorkoutExerciseParam, changeExerciseParam }: Arrivals,
): PreviewLists {
  const warmup = addWarmupExerciseParam ?? null;
  const workout = addWorkoutExerciseParam ?? null;
  const change = changeExerciseParam ?? null;
  const newWarmup = warmup !== null && warmup !== lists.seenWarmup;
  const newWorkout = workout !== null && workout !== lists.seenWorkout;
  const newChange = change !== null && change !== lists.seenChange;
  if (!newWarmup && !newWorkout && !newChange) return lists;
  const next: PreviewLists = {
    warmupExercises: newWarmup ? [...lists.warmupExercises, { ...warmup }] : lists.warmupExercises,
    workoutExercises: newWorkout ? [...lists.workoutExercises, { ...workout }] : lists.workoutExercises,
    seenWarmup: newWarmup ? warmup : lists.seenWarmup,
    seenWorkout: newWorkout ? workout : lists.seenWorkout,
    seenChange: newChange ? change : lists.seenChange,
  };
  if (newChange) {
    const key = LIST_KEYS[change.exerciseType];
    next[key] = next[key].map((entry, index) => (index === change.index ? { ...change.exercise } : entry));
  }
  return next;
}
