import type { ExerciseId } from './exerciseIds';
import { deepFreeze } from './freeze';

// Stand-in video ids, one per exercise, numbered in catalog order: they
// point at no demonstration. Replace each with the 11-character id of the
// maker's own video of that exercise once it is published; until then the
// app shows the exercise's picture in the player's place.
export const VIDEO_IDS = deepFreeze({
  'hand-openers': 'velarro-001',
  'wrist-rolls': 'velarro-002',
  'wrist-raises': 'velarro-003',
  'wrist-circles': 'velarro-004',
  'cat-and-cows': 'velarro-005',
  'shoulder-pulses': 'velarro-006',
  'reverse-wrist-extension-stretch': 'velarro-007',
  'reverse-wrist-flexion-stretch': 'velarro-008',
  'wrist-extensor-stretch': 'velarro-009',
  'wrist-flexor-stretch': 'velarro-010',
  'prayer-stretch': 'velarro-011',
  'forward-fold': 'velarro-012',
  'pancake-stretch': 'velarro-013',
  'seated-forward-folds': 'velarro-014',
  'incline-plank': 'velarro-015',
  'elbow-plank': 'velarro-016',
  plank: 'velarro-017',
  'bent-arm-plank': 'velarro-018',
  'wall-plank': 'velarro-019',
  'planche-leans': 'velarro-020',
  'negative-push-ups': 'velarro-021',
  'negative-triple-stop-push-ups': 'velarro-022',
  'incline-push-ups': 'velarro-023',
  'push-ups': 'velarro-024',
  'elbow-plank-to-pike': 'velarro-025',
  'pike-holds': 'velarro-026',
  'pike-shrugs': 'velarro-027',
  'crow-pose': 'velarro-028',
  'crow-pose-rocks': 'velarro-029',
  'crow-pose-feet-lifts': 'velarro-030',
  'tripod-tuck': 'velarro-031',
  'tripod-hip-raises': 'velarro-032',
  'tripod-headstand': 'velarro-033',
  'headstand-hip-raises': 'velarro-034',
  headstand: 'velarro-035',
  'high-wall-plank': 'velarro-036',
  'back-to-wall-handstand': 'velarro-037',
  'wall-walks': 'velarro-038',
  'chest-to-wall-handstand': 'velarro-039',
  'wall-shrugs': 'velarro-040',
  'wall-handstand-leg-swaps': 'velarro-041',
  'shoulder-taps': 'velarro-042',
  'frog-handstand': 'velarro-043',
  'straddle-handstand': 'velarro-044',
  handstand: 'velarro-045',
  'lunge-to-kick-ups': 'velarro-046',
  'wall-assisted-kick-ups': 'velarro-047',
  'tuck-jumps': 'velarro-048',
  'forward-roll': 'velarro-049',
  'handstand-bail': 'velarro-050',
} as const satisfies Record<ExerciseId, string>);

const STAND_IN = /^velarro-\d{3}$/;

/** Whether a video id is one of the shipped stand-ins rather than a published video. */
export function isStandInVideoId(videoId: string): boolean {
  return STAND_IN.test(videoId);
}
