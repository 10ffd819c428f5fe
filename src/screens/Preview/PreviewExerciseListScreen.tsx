import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function PreviewExerciseListScreen() {
  return <PlaceholderScreen />;
}
