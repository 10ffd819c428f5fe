import type { ImageSourcePropType } from 'react-native';

import { EXERCISE_IMAGES } from './exerciseImages';

export type ExerciseCategory = {
  readonly title: string;
  /** The picture of one of the category's exercises. */
  readonly imageUrl: ImageSourcePropType;
};

// In the order the exercise library lists them.
export const CATEGORIES = freezeRows({
  warmups: { title: 'Warm ups', imageUrl: EXERCISE_IMAGES['shoulder-pulses'] },
  stretches: { title: 'Stretches', imageUrl: EXERCISE_IMAGES['forward-fold'] },
  planks: { title: 'Planks', imageUrl: EXERCISE_IMAGES.plank },
  'push-ups': { title: 'Push ups', imageUrl: EXERCISE_IMAGES['push-ups'] },
  pikes: { title: 'Pikes', imageUrl: EXERCISE_IMAGES['pike-holds'] },
  'arm-balances': { title: 'Arm balances', imageUrl: EXERCISE_IMAGES['crow-pose'] },
  'wall-handstands': { title: 'Wall handstands', imageUrl: EXERCISE_IMAGES['chest-to-wall-handstand'] },
  handstands: { title: 'Handstands', imageUrl: EXERCISE_IMAGES.handstand },
  kickups: { title: 'Kick ups', imageUrl: EXERCISE_IMAGES['lunge-to-kick-ups'] },
  bails: { title: 'Bails', imageUrl: EXERCISE_IMAGES['forward-roll'] },
} satisfies Record<string, ExerciseCategory>);

export type CategoryId = keyof typeof CATEGORIES;

export type CategoryListItem = ExerciseCategory & { readonly id: CategoryId };

/** The categories in library order, each with its key attached as `id`. */
export const CATEGORY_LIST: readonly CategoryListItem[] = Object.freeze(
  (Object.keys(CATEGORIES) as CategoryId[]).map((id) => Object.freeze({ id, ...CATEGORIES[id] })),
);

export function isCategoryId(value: string): value is CategoryId {
  return Object.hasOwn(CATEGORIES, value);
}

// Rows hold pictures, which stay the bundler's own values: freeze the rows
// and the table, not what the rows point at.
function freezeRows<T extends Record<string, object>>(table: T): Readonly<{ [K in keyof T]: Readonly<T[K]> }> {
  for (const row of Object.values(table)) Object.freeze(row);
  return Object.freeze(table);
}
