import { PlaceholderScreen } from '../../Placeholder/PlaceholderScreen';
import type { StageProps } from './stageProps';

export function CompleteWorkout(_props: StageProps) {
  return <PlaceholderScreen />;
}
