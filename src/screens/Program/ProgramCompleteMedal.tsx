import { View } from 'react-native';

import type { PlayableGoalKey } from '@/data/goals';

import { MedalOneSvg, MedalTwoSvg } from './artwork';
import { medalOf } from './programView';

// The reward of a complete program, over the goal card's upper right corner.
export function ProgramCompleteMedal({ goal }: { goal: PlayableGoalKey }) {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel="Program complete" testID={medalOf(goal)}>
      {medalOf(goal) === 'MedalTwoSvg' ? <MedalTwoSvg width={30} /> : <MedalOneSvg width={60} />}
    </View>
  );
}
