// The training content and the rules that turn it into a day's workout.
export { EXERCISE_IDS, type ExerciseId } from './exerciseIds';
export { EXERCISE_KEYS, type ExerciseKey } from './exerciseKeys';
export {
  EXERCISES,
  isExerciseId,
  toExerciseId,
  type ContractionType,
  type Equipment,
  type Exercise,
  type IsometricExerciseId,
} from './exercises';
export {
  CATEGORIES,
  CATEGORY_LIST,
  isCategoryId,
  toCategoryId,
  type CategoryId,
  type CategoryListItem,
  type ExerciseCategory,
} from './categories';
export { getAudioCueIds, getExercisesOfCategory } from './exerciseLookups';
export { formatAmount, formatAmountLong } from './amountText';
export { audioCues, type AudioCue, type CueId } from './audioCues';
export { VIDEO_IDS, isStandInVideoId } from './videoIds';
export {
  GOAL_KEYS,
  PLAYABLE_GOAL_KEYS,
  isGoalKey,
  isPlayableGoalKey,
  toGoalKey,
  type GoalKey,
  type PlayableGoalKey,
} from './goals';
export { PROGRAMS, type ProgramStep, type ProgramStepEntry, type StepExerciseId } from './programs';
export { HOLD_SCHEDULE, getHoldSchedule, isHoldGoal, type HoldGoal, type HoldPrescription } from './holdSchedule';
export { WARMUPS, type WarmupOption, type WarmupSlot } from './warmups';
export {
  WORKOUTS,
  type AlternativeGroup,
  type TemplateItem,
  type WorkoutEntry,
  type WorkoutTemplate,
} from './workouts';
export type { PlannedExercise } from './plannedExercise';
export type { RandomSource } from './choose';
export { getWarmupExercises } from './warmupExercises';
export { getWorkoutExercises, isStepExerciseId, toProgramStep } from './workoutExercises';
export { NO_EQUIPMENT_NEEDED, getEquipmentList } from './equipment';
