import type { ExerciseId } from './exerciseIds';

// The skills a user can work toward. The two playable goals are also the
// exercise ids of their final skill; the other two are announced, not built.
export const GOAL_KEYS = Object.freeze([
  'chest-to-wall-handstand',
  'handstand',
  'handstand-press',
  'handstand-push-up',
] as const);

export type GoalKey = (typeof GOAL_KEYS)[number];

export const PLAYABLE_GOAL_KEYS = Object.freeze([
  'chest-to-wall-handstand',
  'handstand',
] as const satisfies readonly (GoalKey & ExerciseId)[]);

export type PlayableGoalKey = (typeof PLAYABLE_GOAL_KEYS)[number];

export function isGoalKey(value: string): value is GoalKey {
  return (GOAL_KEYS as readonly string[]).includes(value);
}

export function isPlayableGoalKey(value: string): value is PlayableGoalKey {
  return (PLAYABLE_GOAL_KEYS as readonly string[]).includes(value);
}
