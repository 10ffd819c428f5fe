/*
 * Holds the template of exercises for each step exercise, from which `getWorkoutExercises` builds
 * a day's workout. That function looks a template up by the step's exercise id and turns each
 * entry into one planned exercise: an array counts as a group and yields one chosen option, while
 * an object is taken as a fixed item. The keys also serve at run time as the test of what a valid
 * step exercise is, through `toProgramStep`. The `satisfies` clause ties them to the programs, so
 * a new step exercise there fails to compile until it has a template here.
 */
import type { ExerciseId } from './exerciseIds';
import { deepFreeze } from './freeze';
import type { StepExerciseId } from './programs';

/** A template item: an exercise with its amount per set and its sets. */
export type TemplateItem<Id extends ExerciseId = ExerciseId> = {
  /**
   * Narrowed by `Id` according to position: the first item must carry the template's own step id,
   * and a group's options must not. The second rule matters because `getWorkoutExercises` handles
   * groups before it compares ids, so a step exercise chosen from a group would keep its template
   * amount instead of the scheduled one. A fixed item is compared wherever it stands. Thus
   * `crow-pose` takes its amount from the schedule in its own template, but keeps 15 and 2 sets in
   * the one for `tripod-headstand`.
   */
  readonly id: Id;
  /**
   * Does not scale with the step's goal, except where the schedule replaces it. For a `wall-plank`
   * step of 15 or of 60, `lunge-to-kick-ups` stays at 12 and `elbow-plank` at 20; only the
   * `wall-plank` item changes, its listed 30 giving way to the schedule's `holdTime`.
   */
  readonly goal: number;
  /**
   * Belongs to the single option, not to its group, so the choice decides both numbers: the second
   * group of `crow-pose` gives either a wall handstand of 30 in 1 set or `wall-walks` of 4 in 2
   * sets, 8 in total. The three field names match `PlannedExercise`, which lets an item be spread
   * into a plan as it is; renaming one means changing both types.
   */
  readonly sets: number;
};

/** A place in a template offering alternatives, of which one is used. */
export type AlternativeGroup<Id extends ExerciseId = ExerciseId> = readonly [TemplateItem<Id>, ...TemplateItem<Id>[]];

/** A fixed item or an alternative group; a group never offers the step's own exercise. */
export type WorkoutEntry<Step extends ExerciseId = never> = TemplateItem | AlternativeGroup<Exclude<ExerciseId, Step>>;

/** A step's template starts with the step exercise itself, whose amount the hold schedule sets. */
export type WorkoutTemplate<Step extends ExerciseId> = readonly [TemplateItem<Step>, ...WorkoutEntry<Step>[]];

// One template per step exercise of the programs, and no others. The amount
// and sets of each first item are replaced by the hold schedule, and are
// listed only so every item reads alike.
export const WORKOUTS = deepFreeze({
  plank: [
    { id: 'plank', goal: 30, sets: 1 },
    { id: 'elbow-plank', goal: 30, sets: 1 },
    { id: 'incline-plank', goal: 30, sets: 1 },
  ],
  'wall-plank': [
    { id: 'wall-plank', goal: 30, sets: 1 },
    { id: 'lunge-to-kick-ups', goal: 12, sets: 1 },
    { id: 'pike-holds', goal: 12, sets: 3 },
    { id: 'plank', goal: 30, sets: 1 },
    { id: 'elbow-plank', goal: 20, sets: 2 },
  ],
  'high-wall-plank': [
    { id: 'high-wall-plank', goal: 30, sets: 1 },
    { id: 'lunge-to-kick-ups', goal: 12, sets: 1 },
    { id: 'pike-holds', goal: 30, sets: 1 },
    { id: 'wall-plank', goal: 30, sets: 1 },
  ],
  'back-to-wall-handstand': [
    { id: 'back-to-wall-handstand', goal: 30, sets: 1 },
    { id: 'wall-assisted-kick-ups', goal: 12, sets: 1 },
    { id: 'wall-walks', goal: 5, sets: 1 },
    { id: 'pike-holds', goal: 30, sets: 1 },
    { id: 'negative-push-ups', goal: 5, sets: 2 },
  ],
  'chest-to-wall-handstand': [
    { id: 'chest-to-wall-handstand', goal: 30, sets: 1 },
    { id: 'wall-assisted-kick-ups', goal: 12, sets: 1 },
    [
      { id: 'crow-pose-rocks', goal: 12, sets: 1 },
      { id: 'tripod-tuck', goal: 5, sets: 2 },
    ],
    { id: 'wall-walks', goal: 5, sets: 1 },
    { id: 'pike-holds', goal: 30, sets: 1 },
    { id: 'negative-push-ups', goal: 5, sets: 2 },
  ],
  'crow-pose': [
    { id: 'crow-pose', goal: 10, sets: 1 },
    [
      { id: 'crow-pose-rocks', goal: 12, sets: 1 },
      { id: 'crow-pose-feet-lifts', goal: 12, sets: 1 },
    ],
    [
      { id: 'chest-to-wall-handstand', goal: 30, sets: 1 },
      { id: 'back-to-wall-handstand', goal: 30, sets: 1 },
      { id: 'wall-walks', goal: 4, sets: 2 },
    ],
    [
      { id: 'tripod-tuck', goal: 10, sets: 2 },
      { id: 'forward-roll', goal: 5, sets: 2 },
    ],
    [
      { id: 'bent-arm-plank', goal: 30, sets: 1 },
      { id: 'planche-leans', goal: 12, sets: 3 },
    ],
  ],
  'tripod-headstand': [
    { id: 'tripod-headstand', goal: 30, sets: 1 },
    [
      { id: 'tripod-hip-raises', goal: 8, sets: 1 },
      { id: 'tripod-tuck', goal: 20, sets: 1 },
    ],
    { id: 'crow-pose', goal: 15, sets: 2 },
    [
      { id: 'planche-leans', goal: 12, sets: 1 },
      { id: 'elbow-plank-to-pike', goal: 10, sets: 1 },
    ],
    [
      { id: 'tuck-jumps', goal: 16, sets: 1 },
      { id: 'wall-handstand-leg-swaps', goal: 10, sets: 1 },
    ],
  ],
  'frog-handstand': [
    { id: 'frog-handstand', goal: 10, sets: 1 },
    [
      { id: 'wall-handstand-leg-swaps', goal: 10, sets: 1 },
      { id: 'wall-walks', goal: 4, sets: 2 },
      { id: 'wall-shrugs', goal: 16, sets: 1 },
    ],
    [
      { id: 'headstand-hip-raises', goal: 8, sets: 1 },
      { id: 'crow-pose', goal: 10, sets: 2 },
    ],
    { id: 'planche-leans', goal: 15, sets: 1 },
    [
      { id: 'tuck-jumps', goal: 16, sets: 1 },
      { id: 'forward-roll', goal: 8, sets: 1 },
      { id: 'pancake-stretch', goal: 15, sets: 2 },
    ],
  ],
  headstand: [
    { id: 'headstand', goal: 10, sets: 1 },
    [
      { id: 'headstand-hip-raises', goal: 10, sets: 1 },
      { id: 'crow-pose', goal: 15, sets: 1 },
    ],
    { id: 'wall-handstand-leg-swaps', goal: 12, sets: 1 },
    [
      { id: 'tripod-headstand', goal: 20, sets: 1 },
      { id: 'tripod-tuck', goal: 30, sets: 1 },
      { id: 'wall-walks', goal: 20, sets: 1 },
    ],
    [
      { id: 'elbow-plank-to-pike', goal: 10, sets: 1 },
      { id: 'tuck-jumps', goal: 10, sets: 1 },
    ],
    [{ id: 'pancake-stretch', goal: 15, sets: 2 }],
  ],
  'straddle-handstand': [
    { id: 'straddle-handstand', goal: 10, sets: 1 },
    { id: 'frog-handstand', goal: 20, sets: 1 },
    [
      { id: 'tuck-jumps', goal: 16, sets: 1 },
      { id: 'handstand-bail', goal: 8, sets: 1 },
    ],
    [
      { id: 'wall-handstand-leg-swaps', goal: 12, sets: 1 },
      { id: 'wall-shrugs', goal: 20, sets: 1 },
      { id: 'chest-to-wall-handstand', goal: 30, sets: 1 },
    ],
    [
      { id: 'tripod-headstand', goal: 20, sets: 2 },
      { id: 'headstand', goal: 20, sets: 2 },
      { id: 'tripod-hip-raises', goal: 8, sets: 1 },
    ],
    [
      { id: 'elbow-plank-to-pike', goal: 8, sets: 1 },
      { id: 'bent-arm-plank', goal: 30, sets: 1 },
    ],
    { id: 'pancake-stretch', goal: 15, sets: 2 },
  ],
  handstand: [
    { id: 'handstand', goal: 10, sets: 1 },
    [
      { id: 'tripod-hip-raises', goal: 8, sets: 1 },
      { id: 'headstand-hip-raises', goal: 8, sets: 1 },
    ],
    [
      { id: 'wall-handstand-leg-swaps', goal: 12, sets: 2 },
      { id: 'shoulder-taps', goal: 8, sets: 2 },
    ],
    [
      { id: 'crow-pose', goal: 30, sets: 1 },
      { id: 'elbow-plank-to-pike', goal: 10, sets: 2 },
    ],
    [{ id: 'frog-handstand', goal: 15, sets: 1 }],
    [
      { id: 'tuck-jumps', goal: 16, sets: 1 },
      { id: 'handstand-bail', goal: 8, sets: 1 },
      { id: 'pancake-stretch', goal: 15, sets: 2 },
    ],
  ],
} as const satisfies { readonly [Step in StepExerciseId]: WorkoutTemplate<Step> });
