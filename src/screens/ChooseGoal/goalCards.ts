/*
 * Holds the goals of the carousel with the texts their cards show. The carousel maps over the list
 * and uses the goal key both as the React key and to find the picture, so a key may stand here
 * once.
 */
import type { GoalKey } from '@/data/goals';

type GoalCardEntry = {
  title: string;
  goalKey: GoalKey;
  description: readonly [string, string];
  /**
   * Not enough alone to make a card pressable: the carousel also asks whether the key is a
   * playable goal. If either fails, the card is disabled under "Coming soon".
   */
  selectable: boolean;
};

// In carousel order; the last two goals are announced but have no program yet.
export const GOAL_CARDS: readonly GoalCardEntry[] = [
  {
    title: 'Wall Assisted Handstand',
    goalKey: 'chest-to-wall-handstand',
    description: [
      'Prerequisite: 15 second Plank',
      'Start here to build your baseline core and upper body strength, and the confidence to hold yourself upside down.',
    ],
    selectable: true,
  },
  {
    title: 'Handstand',
    goalKey: 'handstand',
    description: [
      'Prerequisite: 60 second Wall Handstand',
      "With your baseline strength, we'll develop your balance and posture to learn this amazing gymnastic fundamental.",
    ],
    selectable: true,
  },
  {
    title: 'Handstand Press',
    goalKey: 'handstand-press',
    description: [
      'Prerequisite: 15 second Handstand',
      "With a confident handstand, we'll improve your flexibility and shoulder strength to perform this impressive movement.",
    ],
    selectable: false,
  },
  {
    title: 'Handstand Push Up',
    goalKey: 'handstand-push-up',
    description: [
      'Prerequisite: 15 second Handstand',
      "We'll take your shoulder strength to the next level, to help you achieve this gravity-defying skill.",
    ],
    selectable: false,
  },
];
