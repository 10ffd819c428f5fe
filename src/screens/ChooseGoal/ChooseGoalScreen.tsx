import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function ChooseGoalScreen() {
  return <PlaceholderScreen />;
}
