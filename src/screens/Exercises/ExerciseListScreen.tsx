import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function ExerciseListScreen() {
  return <PlaceholderScreen />;
}
