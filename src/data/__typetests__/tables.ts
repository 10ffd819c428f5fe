// Checked by `tsc` only (Jest does not run it): each line under an
// expect-error directive must fail the type check, so a table that names an
// unknown exercise, goal or cue cannot compile. The run-time guards for values that
// arrive untyped are tested in __tests__/derivations.test.ts.
import type { CueId } from '@/data/audioCues';
import type { CategoryId } from '@/data/categories';
import type { ExerciseId } from '@/data/exerciseIds';
import { EXERCISE_KEYS, type ExerciseKey } from '@/data/exerciseKeys';
import { EXERCISES, type Exercise } from '@/data/exercises';
import { getHoldSchedule } from '@/data/holdSchedule';
import type { ProgramStep, ProgramStepEntry, StepExerciseId } from '@/data/programs';
import { getWarmupExercises } from '@/data/warmupExercises';
import type { WarmupSlot } from '@/data/warmups';
import { getWorkoutExercises } from '@/data/workoutExercises';
import { WORKOUTS, type WorkoutTemplate } from '@/data/workouts';

// Program steps: a catalog hold with a scheduled goal.
export const goodStep: ProgramStep = { exerciseId: 'crow-pose', goal: 20 };
// @ts-expect-error: not an exercise id
export const unknownStep: ProgramStepEntry = { exerciseId: 'handstand-press', goal: 10 };
// @ts-expect-error: a repetition exercise cannot be a step
export const repetitionStep: ProgramStepEntry = { exerciseId: 'wall-walks', goal: 10 };
// @ts-expect-error: 25 seconds has no hold schedule
export const unscheduledStep: ProgramStep = { exerciseId: 'plank', goal: 25 };
// @ts-expect-error: a hold without a workout template is no step
export const templatelessStep: ProgramStep = { exerciseId: 'elbow-plank', goal: 30 };

// Warm-up slots: catalog exercises, never empty.
export const goodSlot: WarmupSlot = [{ id: 'wrist-rolls', count: 12 }];
// @ts-expect-error: misspelt exercise id
export const misspeltSlot: WarmupSlot = [{ id: 'wrist-roll', count: 12 }];
// @ts-expect-error: a slot needs an option
export const emptySlot: WarmupSlot = [];

// Templates: the step exercise first, catalog ids, non-empty groups without the step exercise.
export const goodTemplate: WorkoutTemplate<'plank'> = [
  { id: 'plank', goal: 30, sets: 1 },
  [{ id: 'elbow-plank', goal: 30, sets: 1 }],
];
// @ts-expect-error: unknown exercise in a fixed item
export const unknownItem: WorkoutTemplate<'plank'> = [
  { id: 'plank', goal: 30, sets: 1 },
  { id: 'planks', goal: 30, sets: 1 },
];
// @ts-expect-error: unknown exercise in a group
export const unknownMember: WorkoutTemplate<'plank'> = [
  { id: 'plank', goal: 30, sets: 1 },
  [{ id: 'pike-hold', goal: 3, sets: 1 }],
];
// @ts-expect-error: an empty group
export const emptyGroup: WorkoutTemplate<'plank'> = [{ id: 'plank', goal: 30, sets: 1 }, []];
// @ts-expect-error: a group offering the step exercise itself
export const selfInGroup: WorkoutTemplate<'plank'> = [
  { id: 'plank', goal: 30, sets: 1 },
  [{ id: 'plank', goal: 9, sets: 1 }],
];
// @ts-expect-error: the first item must be the step exercise
export const wrongFirst: WorkoutTemplate<'plank'> = [{ id: 'elbow-plank', goal: 30, sets: 1 }];

type TemplateTable = { readonly [Step in StepExerciseId]: WorkoutTemplate<Step> };
// @ts-expect-error: a template for an exercise that is no step
export const extraTemplate: TemplateTable = { ...WORKOUTS, 'wrist-rolls': [{ id: 'wrist-rolls', goal: 1, sets: 1 }] };
// @ts-expect-error: every step exercise needs a template
export const missingTemplates: TemplateTable = { plank: WORKOUTS.plank };

// Catalog look-ups and fields.
export const lookUp: Exercise = EXERCISES['hand-openers'];
// @ts-expect-error: no catalog entry for a goal that is not an exercise
export const notInCatalog = EXERCISES['handstand-press'];
// @ts-expect-error: misspelt category
export const wrongCategory: CategoryId = 'warmup';
// @ts-expect-error: misspelt cue id
export const wrongCue: CueId = 'keep-leg-straight';

// EXERCISE_KEYS names every exercise id.
type Unnamed = Exclude<ExerciseId, (typeof EXERCISE_KEYS)[ExerciseKey]>;
export const everyIdNamed: [Unnamed] extends [never] ? true : false = true;

// The derivations take only what the tables can produce.
export function typedCalls() {
  getWorkoutExercises('crow-pose', 5);
  // @ts-expect-error: no template for this exercise
  getWorkoutExercises('wrist-rolls', 30);
  // @ts-expect-error: no schedule for 25 seconds
  getWorkoutExercises('plank', 25);
  // @ts-expect-error: no schedule for 25 seconds
  getHoldSchedule(25);
  // @ts-expect-error: misspelt goal
  getWarmupExercises('handstand-pushup');
}
