// Every exercise of the catalog, in catalog order. The id is the key used
// everywhere else (programs, templates, routes, pictures, cues).
export const EXERCISE_IDS = [
  'hand-openers',
  'wrist-rolls',
  'wrist-raises',
  'wrist-circles',
  'cat-and-cows',
  'shoulder-pulses',
  'reverse-wrist-extension-stretch',
  'reverse-wrist-flexion-stretch',
  'wrist-extensor-stretch',
  'wrist-flexor-stretch',
  'prayer-stretch',
  'forward-fold',
  'pancake-stretch',
  'seated-forward-folds',
  'incline-plank',
  'elbow-plank',
  'plank',
  'bent-arm-plank',
  'wall-plank',
  'planche-leans',
  'negative-push-ups',
  'negative-triple-stop-push-ups',
  'incline-push-ups',
  'push-ups',
  'elbow-plank-to-pike',
  'pike-holds',
  'pike-shrugs',
  'crow-pose',
  'crow-pose-rocks',
  'crow-pose-feet-lifts',
  'tripod-tuck',
  'tripod-hip-raises',
  'tripod-headstand',
  'headstand-hip-raises',
  'headstand',
  'high-wall-plank',
  'back-to-wall-handstand',
  'wall-walks',
  'chest-to-wall-handstand',
  'wall-shrugs',
  'wall-handstand-leg-swaps',
  'shoulder-taps',
  'frog-handstand',
  'straddle-handstand',
  'handstand',
  'lunge-to-kick-ups',
  'wall-assisted-kick-ups',
  'tuck-jumps',
  'forward-roll',
  'handstand-bail',
] as const;

/**
 * The union of the literal ids, which exists only because the list is declared as const; a plain
 * array would make this string. An id added to the list stops the Record tables keyed by this type
 * from compiling until they have an entry for it.
 */
export type ExerciseId = (typeof EXERCISE_IDS)[number];

/**
 * Typed as a set of plain strings so that has() accepts an unchecked value.
 */
const KNOWN: ReadonlySet<string> = new Set(EXERCISE_IDS);

/**
 * Matching is exact, so 'plank' passes and 'Plank' or '' does not.
 */
export function isExerciseId(value: string): value is ExerciseId {
  return KNOWN.has(value);
}
