import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function ChooseExerciseRepsScreen() {
  return <PlaceholderScreen />;
}
