import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function WorkoutPreviewScreen() {
  return <PlaceholderScreen />;
}
