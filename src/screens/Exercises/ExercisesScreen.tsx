import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function ExercisesScreen() {
  return <PlaceholderScreen />;
}
