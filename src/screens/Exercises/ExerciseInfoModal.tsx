import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function ExerciseInfoModal() {
  return <PlaceholderScreen />;
}
