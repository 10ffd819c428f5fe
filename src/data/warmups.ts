import type { ExerciseId } from './exerciseIds';
import { deepFreeze } from './freeze';
import type { GoalKey } from './goals';

/** One choice of a warm-up slot; `count` is the amount of its single set. */
export type WarmupOption = { readonly id: ExerciseId; readonly count: number };

/** The options of one place in the warm-up, of which one is used. */
export type WarmupSlot = readonly [WarmupOption, ...WarmupOption[]];

// Each goal's warm-up, slot by slot.
export const WARMUPS = deepFreeze({
  'chest-to-wall-handstand': [
    [
      { id: 'hand-openers', count: 30 },
      { id: 'wrist-rolls', count: 12 },
      { id: 'shoulder-pulses', count: 20 },
    ],
    [
      { id: 'wrist-circles', count: 8 },
      { id: 'wrist-raises', count: 10 },
    ],
    [{ id: 'cat-and-cows', count: 8 }],
    [
      { id: 'reverse-wrist-extension-stretch', count: 20 },
      { id: 'reverse-wrist-flexion-stretch', count: 20 },
    ],
  ],
  handstand: [
    [
      { id: 'wrist-rolls', count: 12 },
      { id: 'shoulder-pulses', count: 20 },
      { id: 'wrist-circles', count: 8 },
    ],
    [
      { id: 'forward-fold', count: 20 },
      { id: 'seated-forward-folds', count: 20 },
    ],
    [
      { id: 'reverse-wrist-flexion-stretch', count: 20 },
      { id: 'prayer-stretch', count: 20 },
      { id: 'wrist-extensor-stretch', count: 20 },
    ],
    [
      { id: 'reverse-wrist-extension-stretch', count: 20 },
      { id: 'wrist-flexor-stretch', count: 20 },
    ],
  ],
  'handstand-press': [],
  'handstand-push-up': [],
} as const satisfies Record<GoalKey, readonly WarmupSlot[]>);
