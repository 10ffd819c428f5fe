import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function WorkoutHistoryScreen() {
  return <PlaceholderScreen />;
}
