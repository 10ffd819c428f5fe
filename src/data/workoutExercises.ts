import { chooseOne, type RandomSource } from './choose';
import { getHoldSchedule, isHoldGoal } from './holdSchedule';
import type { PlannedExercise } from './plannedExercise';
import type { ProgramStep, StepExerciseId } from './programs';
import { WORKOUTS, type WorkoutEntry } from './workouts';

function isStepExerciseId(value: string): value is StepExerciseId {
  return Object.hasOwn(WORKOUTS, value);
}

/**
 * A step as it arrives from a route: checked, so that an exercise without a
 * template or a goal without a schedule fails loudly instead of building a
 * wrong workout.
 */
export function toProgramStep(exerciseId: string, goal: number): ProgramStep {
  if (!isStepExerciseId(exerciseId)) throw new Error(`No workout template for exercise "${exerciseId}"`);
  if (!isHoldGoal(goal)) throw new Error(`No hold schedule for a step goal of ${goal} seconds`);
  return { exerciseId, goal };
}

/**
 * The day's exercises for a step: one item per template entry, in order, an
 * alternative chosen where the template offers some, and the step exercise
 * itself practised as the hold schedule prescribes for the step's goal.
 */
export function getWorkoutExercises(
  exerciseId: ProgramStep['exerciseId'],
  goal: ProgramStep['goal'],
  random: RandomSource = Math.random,
): PlannedExercise[] {
  const step = toProgramStep(exerciseId, goal);
  const { holdTime, sets } = getHoldSchedule(step.goal);
  const template: readonly WorkoutEntry[] = WORKOUTS[step.exerciseId];
  return template.map((entry): PlannedExercise => {
    // Fresh records, so a screen's edits never reach the template.
    if (isGroup(entry)) return { ...chooseOne(entry, random) };
    if (entry.id === step.exerciseId) return { id: entry.id, goal: holdTime, sets };
    return { ...entry };
  });
}

function isGroup(entry: WorkoutEntry): entry is Exclude<WorkoutEntry, { readonly id: unknown }> {
  return Array.isArray(entry);
}
