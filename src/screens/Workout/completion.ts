type WorkoutDestination = 'RateAppModal' | 'Feedback' | 'Program';

/** Where "Back Home" leads after the workout with this count (1 for the first). */
export function workoutDestination(count: number): WorkoutDestination {
  if (count === 3 || count % 10 === 0) return 'RateAppModal';
  if (count % 5 === 1) return 'Feedback';
  return 'Program';
}
