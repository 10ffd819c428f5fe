import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function PreviewExercisesScreen() {
  return <PlaceholderScreen />;
}
