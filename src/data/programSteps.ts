import { EXERCISES } from './exercises';
import { PLAYABLE_GOAL_KEYS, type GoalKey, type PlayableGoalKey } from './goals';
import type { HoldGoal } from './holdSchedule';
import { PROGRAMS, type ProgramStep, type StepExerciseId } from './programs';

/** The three texts of a program step: its number, its exercise and its goal. */
export function stepRowText(index: number, step: ProgramStep): [number: string, label: string, goal: string] {
  return [`${index + 1}.`, EXERCISES[step.exerciseId].label, `- ${step.goal}s`];
}

/** A program step as one line, "2. Plank - 45s". */
export function stepText(index: number, step: ProgramStep): string {
  return stepRowText(index, step).join(' ');
}

/** The playable goal whose program trains this exercise as a step; each step exercise belongs to one. */
export function goalOfStepExercise(exerciseId: string): PlayableGoalKey | null {
  return PLAYABLE_GOAL_KEYS.find((goal) => PROGRAMS[goal].some((step) => step.exerciseId === exerciseId)) ?? null;
}

/** The goal's current step: its stored index, read as the program's length beyond it. */
export function currentStepOf(record: Partial<Record<GoalKey, number>>, goal: PlayableGoalKey): number {
  return Math.min(record[goal] ?? 0, PROGRAMS[goal].length);
}

/** What the workout preview of a step is opened with. */
export type StepPreview = {
  programStep: number;
  programId: PlayableGoalKey;
  exerciseId: StepExerciseId;
  goal: HoldGoal;
};

/** The preview of the step at this index: a row opens its own step. */
export function stepPreviewParams(goal: PlayableGoalKey, index: number): StepPreview {
  const step = PROGRAMS[goal][index];
  return { programStep: index, programId: goal, exerciseId: step.exerciseId, goal: step.goal };
}

/**
 * The preview of the current step; a complete program repeats its last step,
 * still passing the program's length as the step index.
 */
export function currentPreviewParams(goal: PlayableGoalKey, currentStep: number): StepPreview {
  const last = PROGRAMS[goal].length - 1;
  return {
    ...stepPreviewParams(goal, Math.min(Math.max(currentStep, 0), last)),
    programStep: Math.max(currentStep, 0),
  };
}
