import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function ChooseGoalOnboardingScreen() {
  return <PlaceholderScreen />;
}
