import { EXERCISES } from './exercises';
import { PLAYABLE_GOAL_KEYS, type PlayableGoalKey } from './goals';
import { PROGRAMS, type ProgramStep } from './programs';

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
