import type { IsometricExerciseId } from './exercises';
import { deepFreeze } from './freeze';
import type { GoalKey } from './goals';
import type { HoldGoal } from './holdSchedule';

/** What a program row may hold: every step is a hold with a scheduled goal. */
export type ProgramStepEntry = { readonly exerciseId: IsometricExerciseId; readonly goal: HoldGoal };

// Each goal's steps in order; a step's position is its step index. Within a
// program no two steps share exercise and goal (screens key rows by the pair).
export const PROGRAMS = deepFreeze({
  'chest-to-wall-handstand': [
    { exerciseId: 'plank', goal: 30 },
    { exerciseId: 'plank', goal: 45 },
    { exerciseId: 'plank', goal: 60 },
    { exerciseId: 'wall-plank', goal: 15 },
    { exerciseId: 'wall-plank', goal: 30 },
    { exerciseId: 'wall-plank', goal: 45 },
    { exerciseId: 'wall-plank', goal: 60 },
    { exerciseId: 'high-wall-plank', goal: 30 },
    { exerciseId: 'high-wall-plank', goal: 45 },
    { exerciseId: 'high-wall-plank', goal: 60 },
    { exerciseId: 'back-to-wall-handstand', goal: 30 },
    { exerciseId: 'back-to-wall-handstand', goal: 45 },
    { exerciseId: 'back-to-wall-handstand', goal: 60 },
    { exerciseId: 'chest-to-wall-handstand', goal: 15 },
    { exerciseId: 'chest-to-wall-handstand', goal: 30 },
    { exerciseId: 'chest-to-wall-handstand', goal: 45 },
    { exerciseId: 'chest-to-wall-handstand', goal: 60 },
  ],
  handstand: [
    { exerciseId: 'crow-pose', goal: 5 },
    { exerciseId: 'crow-pose', goal: 10 },
    { exerciseId: 'crow-pose', goal: 20 },
    { exerciseId: 'crow-pose', goal: 30 },
    { exerciseId: 'tripod-headstand', goal: 10 },
    { exerciseId: 'tripod-headstand', goal: 20 },
    { exerciseId: 'tripod-headstand', goal: 30 },
    { exerciseId: 'headstand', goal: 10 },
    { exerciseId: 'headstand', goal: 20 },
    { exerciseId: 'headstand', goal: 30 },
    { exerciseId: 'frog-handstand', goal: 5 },
    { exerciseId: 'frog-handstand', goal: 10 },
    { exerciseId: 'frog-handstand', goal: 15 },
    { exerciseId: 'straddle-handstand', goal: 5 },
    { exerciseId: 'straddle-handstand', goal: 10 },
    { exerciseId: 'straddle-handstand', goal: 15 },
    { exerciseId: 'handstand', goal: 5 },
    { exerciseId: 'handstand', goal: 10 },
  ],
  'handstand-press': [],
  'handstand-push-up': [],
} as const satisfies Record<GoalKey, readonly ProgramStepEntry[]>);

/** The exercises that are program steps; each has a workout template. */
export type StepExerciseId = (typeof PROGRAMS)[GoalKey][number]['exerciseId'];

export type ProgramStep = { readonly exerciseId: StepExerciseId; readonly goal: HoldGoal };
