import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function HealthDisclaimerModal() {
  return <PlaceholderScreen />;
}
