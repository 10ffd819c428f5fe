// The summary of the workout just done, as the completion stage shows it.
import { PROGRAMS } from '../../data/programs';
import { goalOfStepExercise, stepText } from '../../data/programSteps';
import { workoutDuration } from '../../services/workoutCompletion';
import type { WorkoutStepParam } from '../../navigation/types';
import type { ProgramProgress } from '../../storage/settings';

type FinishedWorkout = {
  step: WorkoutStepParam;
  startTime: number | null;
  endTime: number | null;
  setsCompleted: number;
  hasAchievedGoal: boolean;
  /** The stored progress, which a held goal moves on from. */
  progress: ProgramProgress | null;
};

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "12:34", "1:02:03" */
export function clockDuration(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = `${twoDigits(seconds % 60)}`;
  return hours > 0 ? `${hours}:${twoDigits(minutes)}:${rest}` : `${minutes}:${rest}`;
}

/**
 * Its length on the workout's own clock, the sets done, and what comes next:
 * the program's step after the one held (or its end), or another try.
 */
export function workoutSummary(workout: FinishedWorkout): { time: string; sets: string; next: string } {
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
