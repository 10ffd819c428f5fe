import { buildSettings } from '../../config/buildSettings';
import { canRequestStoreRating } from '../../platform/storeReview';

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
