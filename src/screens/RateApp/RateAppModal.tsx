import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function RateAppModal() {
  return <PlaceholderScreen />;
}
