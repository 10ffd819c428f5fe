import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function StreaksModal() {
  return <PlaceholderScreen />;
}
