import { EXERCISES } from '../../data/exercises';
import type { PlayableGoalKey } from '../../data/goals';
import { PROGRAMS, type ProgramStep } from '../../data/programs';
import type { ProgramStackParamList } from '../../navigation/types';
import type { ProgramProgress } from '../../storage/settings';

export type StepStatus = 'complete' | 'active' | 'notComplete';

export function getStepStatus(index: number, currentStep: number): StepStatus {
  if (index < currentStep) return 'complete';
  return index === currentStep ? 'active' : 'notComplete';
}

export function programOf(goal: PlayableGoalKey): readonly ProgramStep[] {
  return PROGRAMS[goal];
}

/** The goal's current step: its stored index, read as the program's length beyond it. */
export function currentStepOf(record: ProgramProgress, goal: PlayableGoalKey): number {
  return Math.min(record[goal] ?? 0, programOf(goal).length);
}

export function isProgramComplete(goal: PlayableGoalKey, currentStep: number): boolean {
  return currentStep >= programOf(goal).length;
}

export function goalLabel(goal: PlayableGoalKey): string {
  return EXERCISES[goal].label;
}

export function programHeading(goal: PlayableGoalKey): string {
  return `Your ${goalLabel(goal)} Program`;
}

/** The three texts of a step's row: its number, its exercise and its goal. */
export function stepRowText(index: number, step: ProgramStep): [number: string, label: string, goal: string] {
  return [`${index + 1}.`, EXERCISES[step.exerciseId].label, `- ${step.goal}s`];
}

/**
 * A row's accessible name: the text it shows, so that a voice-control user
 * can say it, then its state for a screen reader ("1. Plank - 30s, active").
 */
export function stepRowLabel(index: number, step: ProgramStep, status: StepStatus): string {
  return `${stepRowText(index, step).join(' ')}, ${status}`;
}

export type PreviewParams = ProgramStackParamList['WorkoutPreview'];

/** The preview of the step at this index: a row opens its own step. */
export function stepPreviewParams(goal: PlayableGoalKey, index: number): PreviewParams {
  const step = programOf(goal)[index];
  return { programStep: index, programId: goal, exerciseId: step.exerciseId, goal: step.goal };
}

/**
 * "Preview Workout" opens the current step; a complete program repeats its
 * last step, still passing the program's length as the step index.
 */
export function currentPreviewParams(goal: PlayableGoalKey, currentStep: number): PreviewParams {
  const last = programOf(goal).length - 1;
  return {
    ...stepPreviewParams(goal, Math.min(Math.max(currentStep, 0), last)),
    programStep: Math.max(currentStep, 0),
  };
}

/** Which medal a complete program earns. */
export function medalOf(goal: PlayableGoalKey): 'MedalOneSvg' | 'MedalTwoSvg' {
  return goal === 'chest-to-wall-handstand' ? 'MedalTwoSvg' : 'MedalOneSvg';
}
