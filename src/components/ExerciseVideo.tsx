import { View } from 'react-native';

import type { ExerciseId } from '../data/exerciseIds';

export type ExerciseVideoProps = { exerciseId: ExerciseId };

export function ExerciseVideo(_props: ExerciseVideoProps) {
  return <View />;
}
