// What the completion stage shows and where it leads: pure rules, tested with tables.
import { buildSettings } from '@/config/buildSettings';
import { clockDuration } from '@/data/clockText';
import { PROGRAMS } from '@/data/programs';
import { goalOfStepExercise, stepText } from '@/data/programSteps';
import type { WorkoutStepParam } from '@/navigation/types';
import { canRequestStoreRating } from '@/platform/storeReview';
import { workoutDuration } from '@/services/workoutCompletion';
import type { ProgramProgress } from '@/storage/settings';

type WorkoutDestination = 'RateAppModal' | 'Feedback' | 'Program';

/**
 * Where "Back Home" leads after the workout with this count (1 for the first).
 * A build that can open no store never asks for a rating: those counts lead
 * to the program, as none of them is one of the feedback form's.
 */
export function workoutDestination(
  count: number,
  ratingOffered: boolean = canRequestStoreRating(buildSettings),
): WorkoutDestination {
  if (ratingOffered && (count === 3 || count % 10 === 0)) return 'RateAppModal';
  if (count % 5 === 1) return 'Feedback';
  return 'Program';
}

type FinishedWorkout = {
  step: WorkoutStepParam;
  startTime: number | null;
  endTime: number | null;
  setsCompleted: number;
  hasAchievedGoal: boolean;
  /** The stored progress, which a held goal moves on from. */
  progress: ProgramProgress | null;
};

/** The summary above the rating. */
export type WorkoutSummaryText = { time: string; sets: string; next: string };

/**
 * Its length on the workout's own clock, the sets done, and what comes next:
 * the program's step after the one held (or its end), or another try.
 */
export function workoutSummary(workout: FinishedWorkout): WorkoutSummaryText {
  const { setsCompleted } = workout;
  return {
    time: `Workout time ${clockDuration(workoutDuration(workout.startTime, workout.endTime))}`,
    sets: `${setsCompleted} ${setsCompleted === 1 ? 'set' : 'sets'}`,
    next: workout.hasAchievedGoal ? nextStepText(workout) : 'Attempt your goal again next workout',
  };
}

function nextStepText({ step, progress }: FinishedWorkout): string {
  const goal = goalOfStepExercise(step.exerciseId);
  if (!goal) return 'Your next step is open';
  const program = PROGRAMS[goal];
  // A step trained again from further on leaves the program where it was.
  const next = Math.max(progress?.[goal] ?? 0, step.index + 1);
  return next < program.length ? `Next step: ${stepText(next, program[next])}` : 'You have completed the program!';
}
