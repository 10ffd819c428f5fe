/*
 * Works out what equipment a list of exercises calls for by looking up each id in the catalog.
 */
import type { Equipment } from './exercises';
import { EXERCISES } from './exercises';
import type { PlannedExercise } from './plannedExercise';

export const NO_EQUIPMENT_NEEDED = 'No equipment needed';

/** The distinct equipment the items need, in order of first need. */
export function getEquipmentList(
  items: readonly Pick<PlannedExercise, 'id'>[],
): (Equipment | typeof NO_EQUIPMENT_NEEDED)[] {
  const needed: Equipment[] = [];
  for (const { id } of items) {
    const exercise = EXERCISES[id];
    if (!exercise) throw new Error(`Unknown exercise "${id}"`);
    // Wall Plank, Incline Plank and Wall Walks together give Wall, then Chair.
    if (exercise.equipment && !needed.includes(exercise.equipment)) needed.push(exercise.equipment);
  }
  // The placeholder stands alone, never beside real equipment; an empty item list gives it too.
  return needed.length > 0 ? needed : [NO_EQUIPMENT_NEEDED];
}
