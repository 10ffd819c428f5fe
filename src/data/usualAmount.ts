import type { ExerciseId } from './exerciseIds';
import { EXERCISES } from './exercises';
import type { GoalKey } from './goals';
import { getHoldSchedule } from './holdSchedule';
import type { PlannedExercise } from './plannedExercise';
import type { ProgramStep } from './programs';
import { WARMUPS, type WarmupOption } from './warmups';
import { WORKOUTS, type TemplateItem } from './workouts';

export type Amount = Pick<PlannedExercise, 'sets' | 'goal'>;

/** The day a workout is planned for: the goal's warm-up and the step's exercises. */
export type WorkoutDay = ProgramStep & { programId: GoalKey };

// For an exercise the day's templates do not hold.
const FALLBACK = { hold: { sets: 3, goal: 20 }, reps: { sets: 3, goal: 10 } } as const;

/**
 * What an exercise added to the day's workout starts from: its amount in the
 * day's templates (the step's own exercise as the hold schedule sets it), or
 * three sets of 20 seconds or of 10 repetitions.
 */
export function usualAmount(exerciseId: ExerciseId, day: WorkoutDay): Amount {
  if (exerciseId === day.exerciseId) {
    const { holdTime, sets } = getHoldSchedule(day.goal);
    return { sets, goal: holdTime };
  }
  const items: readonly TemplateItem[] = WORKOUTS[day.exerciseId].flat();
  const item = items.find((entry) => entry.id === exerciseId);
  if (item) return { sets: item.sets, goal: item.goal };
  const options: readonly WarmupOption[] = WARMUPS[day.programId].flat();
  const option = options.find((entry) => entry.id === exerciseId);
  if (option) return { sets: 1, goal: option.count };
  return EXERCISES[exerciseId].contractionType === 'isometric' ? FALLBACK.hold : FALLBACK.reps;
}
