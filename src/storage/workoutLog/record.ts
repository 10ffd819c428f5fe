// A workout as the log keeps it, and what makes two records the same workout.

export type WorkoutRecord = {
  id: number;
  createdAt: Date;
  updatedAt: Date;
  stepExercise: string;
  duration: number;
  difficulty: number;
};

export type NewWorkout = Pick<WorkoutRecord, 'stepExercise' | 'duration' | 'difficulty'>;

/** A workout with the times it was stored at, as an export carries it. */
export type StampedWorkout = NewWorkout & { createdAt: number; updatedAt: number };

/** What makes a workout the same one in two logs: when it was made, and its step. */
export const workoutKey = (createdAt: number, stepExercise: string): string => `${createdAt} ${stepExercise}`;
