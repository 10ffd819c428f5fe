/*
 * Joins the hand-written catalog rows with the picture, instruction and video tables into one
 * frozen record per exercise. The work happens once, when the module loads: EXERCISE_IDS is walked
 * in order, buildExercise assembles each record, and the results are collected in EXERCISES under
 * their ids. Lookups by id and the category filter then read those shared records, so none of them
 * may be changed at run time. The catalog also feeds the type system, because its literal
 * contraction types decide which ids count as holds.
 */
import type { ImageSourcePropType } from 'react-native';

import type { CueId } from './audioCues';
import type { CategoryId } from './categories';
import { EXERCISE_IDS, type ExerciseId } from './exerciseIds';
import { EXERCISE_IMAGES } from './exerciseImages';
import { INSTRUCTIONS } from './instructions';
import { VIDEO_IDS } from './videoIds';

/**
 * Decides how an amount is read: 30 means thirty seconds for 'plank' but thirty repetitions for
 * 'push-ups'. It can't be worked out from the category, since 'wall-handstands' holds both kinds,
 * so each row states its own.
 */
export type ContractionType = 'isometric' | 'isotonic';

/**
 * Rows are checked against these exact spellings, so 'wall' in lower case would not compile. A new
 * piece of equipment has to be added here before a row can name it.
 */
export type Equipment = 'Wall' | 'Chair';

/**
 * The complete record that the rest of the app reads. The readonly marks stop writes only at
 * compile time; the freezing in buildExercise is what holds at run time. A required field added
 * here must also be filled in by buildExercise, and it belongs in CatalogRow as well if its value
 * is written by hand in the rows.
 */
export type Exercise = {
  /**
   * Equal to the key the record is stored under in EXERCISES. Having it on the record lets code
   * that receives only the values, such as the result of getExercisesOfCategory, still tell which
   * exercise it has.
   */
  readonly id: ExerciseId;
  /**
   * Written by hand and not derivable from the id: 'lunge-to-kick-ups' is labelled "Lunge to Kick
   * Up". The instruction texts refer to other exercises by these labels, so a changed label needs
   * the same change in those paragraphs.
   */
  readonly label: string;
  /**
   * An exercise belongs to exactly one category, and getExercisesOfCategory finds it by strict
   * equality on this field. Category ids and exercise ids are separate sets that can share a
   * spelling: 'push-ups' is both.
   */
  readonly category: CategoryId;
  /** "isometric": amounts are hold seconds; "isotonic": amounts are repetitions. */
  readonly contractionType: ContractionType;
  /**
   * Holds one piece at most, and the key is missing altogether when the row names none. Household
   * items that the instructions suggest as options, such as the water bottle for 'wrist-raises',
   * are not recorded here.
   */
  readonly equipment?: Equipment;
  /**
   * Passed on from EXERCISE_IMAGES as it is. Freezing the record is shallow, so if the source is
   * an object, that object itself is not frozen here.
   */
  readonly imageSource: ImageSourcePropType;
  /** The instruction paragraphs. */
  readonly description: readonly string[];
  /** Absent when the exercise has no spoken tips; read it as an empty list. */
  readonly audioCueIds?: readonly CueId[];
  /**
   * Looked up in VIDEO_IDS under the exercise's own id. Unlike equipment and the spoken tips it is
   * not optional, so buildExercise sets it without a condition.
   */
  readonly videoId: string;
};

/**
 * The part of an exercise that is written by hand. Picking from Exercise keeps the field types and
 * the optional marks in step with it. Because the catalog is checked against this type with
 * satisfies, a misspelt field, or one that comes from another table such as videoId, is a compile
 * error in a row.
 */
type CatalogRow = Pick<Exercise, 'label' | 'category' | 'contractionType' | 'equipment' | 'audioCueIds'>;

// What sets each exercise apart; pictures, instructions and videos come from
// their own tables. Rows are in catalog order.
const CATALOG = {
  'hand-openers': {
    label: 'Hand Openers',
    category: 'warmups',
    contractionType: 'isotonic',
    audioCueIds: ['chest-lifted', 'comfortable'],
  },
  'wrist-rolls': { label: 'Wrist Rolls', category: 'warmups', contractionType: 'isotonic' },
  'wrist-raises': { label: 'Wrist Raises', category: 'warmups', contractionType: 'isotonic' },
  'wrist-circles': { label: 'Wrist Circles', category: 'warmups', contractionType: 'isotonic' },
  'cat-and-cows': {
    label: 'Cat and Cows',
    category: 'warmups',
    contractionType: 'isotonic',
    audioCueIds: ['elbows-backwards', 'cat-pose', 'cow-pose'],
  },
  'shoulder-pulses': {
    label: 'Shoulder Pulses',
    category: 'warmups',
    contractionType: 'isotonic',
    audioCueIds: ['chest-lifted', 'keep-glutes-engaged'],
  },
  'reverse-wrist-extension-stretch': {
    label: 'Reverse Wrist Extension Stretch',
    category: 'stretches',
    contractionType: 'isometric',
    audioCueIds: ['comfortable'],
  },
  'reverse-wrist-flexion-stretch': {
    label: 'Reverse Wrist Flexion Stretch',
    category: 'stretches',
    contractionType: 'isometric',
    audioCueIds: ['comfortable'],
  },
  'wrist-extensor-stretch': {
    label: 'Wrist Extensor Stretch',
    category: 'stretches',
    contractionType: 'isometric',
    audioCueIds: ['chest-lifted', 'comfortable'],
  },
  'wrist-flexor-stretch': {
    label: 'Wrist Flexor Stretch',
    category: 'stretches',
    contractionType: 'isometric',
    audioCueIds: ['chest-lifted', 'comfortable'],
  },
  'prayer-stretch': {
    label: 'Prayer Stretch',
    category: 'stretches',
    contractionType: 'isometric',
    audioCueIds: ['shoulder-blades'],
  },
  'forward-fold': {
    label: 'Forward Fold',
    category: 'stretches',
    contractionType: 'isometric',
    audioCueIds: ['chest-lifted', 'keep-legs-straight', 'lift-tailbone'],
  },
  'pancake-stretch': {
    label: 'Pancake Stretch',
    category: 'stretches',
    contractionType: 'isometric',
    audioCueIds: ['forward-fold-push', 'keep-legs-straight'],
  },
  'seated-forward-folds': {
    label: 'Seated Forward Folds',
    category: 'stretches',
    contractionType: 'isometric',
    audioCueIds: ['keep-legs-straight', 'forward-fold-push'],
  },
  'incline-plank': {
    label: 'Incline Plank',
    category: 'planks',
    contractionType: 'isometric',
    equipment: 'Chair',
    audioCueIds: ['dont-sink-hips', 'keep-glutes-engaged', 'elbows-backwards', 'push-hands-into-ground'],
  },
  'elbow-plank': {
    label: 'Elbow Plank',
    category: 'planks',
    contractionType: 'isometric',
    audioCueIds: ['dont-sink-hips', 'keep-glutes-engaged', 'engage-core'],
  },
  plank: {
    label: 'Plank',
    category: 'planks',
    contractionType: 'isometric',
    audioCueIds: ['dont-sink-hips', 'keep-glutes-engaged', 'elbows-backwards', 'push-hands-into-ground', 'engage-core'],
  },
  'bent-arm-plank': {
    label: 'Bent Arm Plank',
    category: 'planks',
    contractionType: 'isometric',
    audioCueIds: ['elbows-backwards', 'dont-sink-hips', 'engage-core'],
  },
  'wall-plank': {
    label: 'Wall Plank',
    category: 'planks',
    contractionType: 'isometric',
    equipment: 'Wall',
    audioCueIds: ['push-hands-into-ground', 'elbows-backwards', 'dont-sink-hips'],
  },
  'planche-leans': {
    label: 'Planche Leans',
    category: 'planks',
    contractionType: 'isometric',
    audioCueIds: ['push-hands-into-ground', 'elbows-backwards', 'dont-sink-hips', 'engage-core', 'forward-lean'],
  },
  'negative-push-ups': {
    label: 'Negative Push Ups',
    category: 'push-ups',
    contractionType: 'isotonic',
    audioCueIds: ['engage-core', 'dont-flare-elbows', 'elbows-backwards'],
  },
  'negative-triple-stop-push-ups': {
    label: 'Negative Triple Stop Push Ups',
    category: 'push-ups',
    contractionType: 'isotonic',
    audioCueIds: ['dont-flare-elbows', 'engage-core', 'elbows-backwards', 'dont-sink-hips'],
  },
  'incline-push-ups': {
    label: 'Incline Push Ups',
    category: 'push-ups',
    contractionType: 'isotonic',
    equipment: 'Chair',
    audioCueIds: ['engage-core', 'elbows-backwards', 'dont-sink-hips', 'keep-glutes-engaged'],
  },
  'push-ups': {
    label: 'Push Ups',
    category: 'push-ups',
    contractionType: 'isotonic',
    audioCueIds: ['engage-core', 'elbows-backwards', 'dont-sink-hips', 'keep-glutes-engaged'],
  },
  'elbow-plank-to-pike': {
    label: 'Elbow Plank to Pike',
    category: 'pikes',
    contractionType: 'isometric',
    audioCueIds: ['keep-legs-straight', 'engage-core', 'keep-glutes-engaged'],
  },
  'pike-holds': {
    label: 'Pike Holds',
    category: 'pikes',
    contractionType: 'isometric',
    audioCueIds: ['push-hands-into-ground', 'keep-legs-straight', 'forward-lean'],
  },
  'pike-shrugs': {
    label: 'Pike Shrugs',
    category: 'pikes',
    contractionType: 'isotonic',
    audioCueIds: ['push-hands-into-ground', 'keep-legs-straight'],
  },
  'crow-pose': {
    label: 'Crow Pose',
    category: 'arm-balances',
    contractionType: 'isometric',
    audioCueIds: ['chest-lifted', 'dont-flare-elbows', 'crow-positioning'],
  },
  'crow-pose-rocks': {
    label: 'Crow Pose Rocks',
    category: 'arm-balances',
    contractionType: 'isotonic',
    audioCueIds: ['chest-lifted', 'crow-positioning'],
  },
  'crow-pose-feet-lifts': {
    label: 'Crow Pose Feet Lifts',
    category: 'arm-balances',
    contractionType: 'isotonic',
    audioCueIds: ['chest-lifted', 'crow-positioning'],
  },
  'tripod-tuck': {
    label: 'Tripod Tuck',
    category: 'arm-balances',
    contractionType: 'isometric',
    audioCueIds: [
      'dont-flare-elbows',
      'squeeze-butt',
      'push-hands-into-ground',
      'tripod-setup',
      'tripod-setup-two',
      'handle-bail',
    ],
  },
  'tripod-hip-raises': {
    label: 'Tripod Hip Raises',
    category: 'arm-balances',
    contractionType: 'isotonic',
    audioCueIds: [
      'dont-flare-elbows',
      'squeeze-butt',
      'push-hands-into-ground',
      'hip-lifts',
      'tripod-setup',
      'tripod-setup-two',
      'handle-bail',
    ],
  },
  'tripod-headstand': {
    label: 'Tripod Headstand',
    category: 'arm-balances',
    contractionType: 'isometric',
    audioCueIds: [
      'dont-flare-elbows',
      'squeeze-butt',
      'push-hands-into-ground',
      'tripod-setup',
      'tripod-setup-two',
      'handle-bail',
    ],
  },
  'headstand-hip-raises': {
    label: 'Headstand Hip Raises',
    category: 'arm-balances',
    contractionType: 'isotonic',
    audioCueIds: ['engage-core', 'squeeze-butt', 'hip-lifts', 'handle-bail', 'tripod-setup-two'],
  },
  headstand: {
    label: 'Headstand',
    category: 'arm-balances',
    contractionType: 'isometric',
    audioCueIds: ['engage-core', 'squeeze-butt', 'handle-bail', 'tripod-setup-two'],
  },
  'high-wall-plank': {
    label: 'High Wall Plank',
    category: 'wall-handstands',
    contractionType: 'isometric',
    equipment: 'Wall',
    audioCueIds: ['push-hands-into-ground', 'elbows-backwards', 'keep-glutes-engaged', 'engage-core'],
  },
  'back-to-wall-handstand': {
    label: 'Back To Wall Handstand',
    category: 'wall-handstands',
    contractionType: 'isometric',
    equipment: 'Wall',
    audioCueIds: ['push-hands-into-ground', 'elbows-backwards', 'keep-glutes-engaged', 'point-toes', 'engage-core'],
  },
  'wall-walks': {
    label: 'Wall Walks',
    category: 'wall-handstands',
    contractionType: 'isotonic',
    equipment: 'Wall',
    audioCueIds: ['dont-sink-hips', 'engage-core', 'keep-glutes-engaged', 'wall-walks'],
  },
  'chest-to-wall-handstand': {
    label: 'Chest To Wall Handstand',
    category: 'wall-handstands',
    contractionType: 'isometric',
    equipment: 'Wall',
    audioCueIds: [
      'push-hands-into-ground',
      'elbows-backwards',
      'keep-glutes-engaged',
      'point-toes',
      'engage-core',
      'wall-walks',
    ],
  },
  'wall-shrugs': {
    label: 'Wall Shrugs',
    category: 'wall-handstands',
    contractionType: 'isotonic',
    equipment: 'Wall',
    audioCueIds: ['elbows-backwards', 'keep-glutes-engaged', 'point-toes', 'engage-core', 'wall-walks'],
  },
  'wall-handstand-leg-swaps': {
    label: 'Wall Handstand Leg Swaps',
    category: 'wall-handstands',
    contractionType: 'isotonic',
    equipment: 'Wall',
    audioCueIds: ['elbows-backwards', 'keep-glutes-engaged', 'point-toes', 'engage-core', 'wall-walks'],
  },
  'shoulder-taps': {
    label: 'Shoulder Taps',
    category: 'wall-handstands',
    contractionType: 'isotonic',
    equipment: 'Wall',
    audioCueIds: [
      'elbows-backwards',
      'keep-glutes-engaged',
      'point-toes',
      'engage-core',
      'dont-sink-hips',
      'wall-walks',
    ],
  },
  'frog-handstand': {
    label: 'Frog Handstand',
    category: 'handstands',
    contractionType: 'isometric',
    audioCueIds: ['engage-core', 'push-hands-into-ground', 'squeeze-butt', 'balance-with-fingers-palms'],
  },
  'straddle-handstand': {
    label: 'Straddle Handstand',
    category: 'handstands',
    contractionType: 'isometric',
    audioCueIds: ['engage-core', 'push-hands-into-ground', 'squeeze-butt', 'balance-with-fingers-palms', 'straddle'],
  },
  handstand: {
    label: 'Handstand',
    category: 'handstands',
    contractionType: 'isometric',
    audioCueIds: [
      'engage-core',
      'push-hands-into-ground',
      'squeeze-butt',
      'point-toes',
      'elbows-backwards',
      'keep-glutes-engaged',
      'balance-with-fingers-palms',
    ],
  },
  'lunge-to-kick-ups': { label: 'Lunge to Kick Up', category: 'kickups', contractionType: 'isotonic' },
  'wall-assisted-kick-ups': {
    label: 'Wall Assisted Kick Ups',
    category: 'kickups',
    contractionType: 'isotonic',
    equipment: 'Wall',
  },
  'tuck-jumps': { label: 'Tuck Jumps', category: 'kickups', contractionType: 'isotonic', equipment: 'Wall' },
  'forward-roll': {
    label: 'Forward Roll',
    category: 'bails',
    contractionType: 'isotonic',
    audioCueIds: ['straddle'],
  },
  'handstand-bail': { label: 'Handstand Bail', category: 'bails', contractionType: 'isotonic' },
} as const satisfies Record<ExerciseId, CatalogRow>;

/** The ids of the hold exercises, as a type: every program step is one. */
export type IsometricExerciseId = {
  /**
   * Each id maps to itself or to never, and indexing the result by ExerciseId joins the values
   * into a union from which never disappears: 'plank' stays, 'push-ups' drops out. This relies on
   * the catalog keeping its literal types. If contractionType widened to ContractionType, the test
   * would fail for each id and the whole union would become never. Switching a row to 'isotonic'
   * therefore also removes its id from this type.
   */
  [K in ExerciseId]: (typeof CATALOG)[K]['contractionType'] extends 'isometric' ? K : never;
}[ExerciseId];

/**
 * The row is widened to CatalogRow because the literal type of a row without equipment or tips has
 * no such property to read. The instruction and tip lists are copied before freezing, so the
 * source arrays stay as they were and the record's own lists can't be changed, which the outer
 * shallow freeze alone would not ensure. For 'wrist-rolls' both conditional spreads add nothing,
 * so neither key exists and getAudioCueIds falls back to its shared empty list;
 * 'wall-assisted-kick-ups' gets equipment 'Wall' but still no audioCueIds.
 */
function buildExercise(id: ExerciseId): Exercise {
  const row: CatalogRow = CATALOG[id];
  // Field order as documented; optional fields are left out, not undefined.
  return Object.freeze({
    id,
    label: row.label,
    category: row.category,
    contractionType: row.contractionType,
    ...(row.equipment ? { equipment: row.equipment } : {}),
    imageSource: EXERCISE_IMAGES[id],
    description: Object.freeze([...INSTRUCTIONS[id]]),
    ...(row.audioCueIds ? { audioCueIds: Object.freeze([...row.audioCueIds]) } : {}),
    videoId: VIDEO_IDS[id],
  });
}

/** Every exercise by id; iterating it yields catalog order. */
export const EXERCISES: Readonly<Record<ExerciseId, Exercise>> = Object.freeze(
  Object.fromEntries(EXERCISE_IDS.map((id) => [id, buildExercise(id)])) as Record<ExerciseId, Exercise>,
);
