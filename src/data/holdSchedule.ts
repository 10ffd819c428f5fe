import { deepFreeze } from './freeze';

type HoldPrescription = {
  /** Seconds per set. */
  readonly holdTime: number;
  readonly sets: number;
};

// How a step's exercise is practised inside the workout: several shorter
// holds, keyed by the step's goal in seconds. The full goal hold is the
// separate attempt.
export const HOLD_SCHEDULE = deepFreeze({
  5: { holdTime: 3, sets: 5 },
  10: { holdTime: 6, sets: 4 },
  15: { holdTime: 8, sets: 3 },
  20: { holdTime: 12, sets: 3 },
  30: { holdTime: 16, sets: 3 },
  45: { holdTime: 24, sets: 3 },
  60: { holdTime: 24, sets: 4 },
} as const satisfies Record<number, HoldPrescription>);

/** A step goal in seconds: the goals the schedule has a row for. */
export type HoldGoal = keyof typeof HOLD_SCHEDULE;

export function isHoldGoal(value: number): value is HoldGoal {
  return Number.isInteger(value) && Object.hasOwn(HOLD_SCHEDULE, value);
}

export function getHoldSchedule(goal: HoldGoal = 15): HoldPrescription {
  // The type rules out other goals; a value from a route is checked here.
  if (!isHoldGoal(goal)) throw new Error(`No hold schedule for a step goal of ${String(goal)} seconds`);
  return HOLD_SCHEDULE[goal];
}
