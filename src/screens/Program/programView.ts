import { EXERCISES } from '@/data/exercises';
import type { PlayableGoalKey } from '@/data/goals';
import { PROGRAMS, type ProgramStep } from '@/data/programs';
import { stepText } from '@/data/programSteps';

export type StepStatus = 'complete' | 'active' | 'notComplete';

export function getStepStatus(index: number, currentStep: number): StepStatus {
  if (index < currentStep) return 'complete';
  return index === currentStep ? 'active' : 'notComplete';
}

export function programOf(goal: PlayableGoalKey): readonly ProgramStep[] {
  return PROGRAMS[goal];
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

/**
 * Where the user stands: "Step 4 of 17", or every step done, and the share of
 * the steps done for the bar beneath.
 */
export function stepProgress(goal: PlayableGoalKey, currentStep: number): { text: string; done: number } {
  const total = programOf(goal).length;
  const done = Math.min(Math.max(currentStep, 0), total);
  const text = done === total ? `All ${total} steps complete` : `Step ${done + 1} of ${total}`;
  return { text, done: done / total };
}

/** How a screen reader says each state of a step. */
export const STEP_STATUS_WORDS: Record<StepStatus, string> = {
  complete: 'done',
  active: 'current step',
  notComplete: 'not started',
};

/**
 * A row's accessible name: the text it shows, so that a voice-control user
 * can say it, then its state in words ("1. Plank - 30s, current step").
 */
export function stepRowLabel(index: number, step: ProgramStep, status: StepStatus): string {
  return `${stepText(index, step)}, ${STEP_STATUS_WORDS[status]}`;
}

/** Which medal a complete program earns. */
export function medalOf(goal: PlayableGoalKey): 'MedalOneSvg' | 'MedalTwoSvg' {
  return goal === 'chest-to-wall-handstand' ? 'MedalTwoSvg' : 'MedalOneSvg';
}
