// What the import's confirmation says a file would change.
import { EXERCISES } from '@/data/exercises';
import { isPlayableGoalKey } from '@/data/goals';
import { PROGRAMS } from '@/data/programs';
import type { ImportPlan, ProgressMove } from '@/storage/dataFile';

const count = (amount: number, one: string, many: string) => `${amount} ${amount === 1 ? one : many}`;

function moveText({ goal, to }: ProgressMove): string | null {
  if (!isPlayableGoalKey(goal)) return null;
  const { label } = EXERCISES[goal];
  return to >= PROGRAMS[goal].length ? `${label}: its program is complete.` : `${label} moves to step ${to + 1}.`;
}

/** "12 workouts (1 other is already here). 1 workout is left out: it is dated in the future. Handstand moves to step 4. Its other settings replace those on this device." */
export function describeImport(plan: ImportPlan): string {
  const held = plan.heldWorkouts > 0 ? ` (${count(plan.heldWorkouts, 'other is', 'others are')} already here)` : '';
  const moves = plan.moves.map(moveText).filter((text) => text !== null);
  const lines = [`${count(plan.newWorkouts, 'workout', 'workouts')}${held}.`];
  const { leftOut } = plan;
  if (leftOut.count > 0)
    lines.push(
      `${count(leftOut.count, 'workout is', 'workouts are')} left out: ${leftOut.count === 1 ? 'it is' : 'they are'} dated ${leftOut.dated}.`,
    );
  if (plan.newHolds > 0) lines.push(`${count(plan.newHolds, 'practice hold', 'practice holds')}.`);
  if (plan.holdsLeftOut > 0)
    lines.push(
      `${count(plan.holdsLeftOut, 'practice hold is', 'practice holds are')} left out: ${plan.holdsLeftOut === 1 ? 'it is' : 'they are'} dated ${leftOut.dated}.`,
    );
  if (moves.length > 0) lines.push(...moves);
  else if (plan.progress) lines.push('Your progress stays as it is: the file is at no further step.');
  if (plan.otherSettings > 0) lines.push('Its other settings replace those on this device.');
  return lines.join(' ');
}
