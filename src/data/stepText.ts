import { EXERCISES } from './exercises';
import type { ProgramStep } from './programs';

/** The three texts of a program step: its number, its exercise and its goal. */
export function stepRowText(index: number, step: ProgramStep): [number: string, label: string, goal: string] {
  return [`${index + 1}.`, EXERCISES[step.exerciseId].label, `- ${step.goal}s`];
}

/** A program step as one line, "2. Plank - 45s". */
export function stepText(index: number, step: ProgramStep): string {
  return stepRowText(index, step).join(' ');
}
