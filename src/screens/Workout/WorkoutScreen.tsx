import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function WorkoutScreen() {
  return <PlaceholderScreen />;
}
