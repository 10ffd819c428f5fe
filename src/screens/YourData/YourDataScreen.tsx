import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function YourDataScreen() {
  return <PlaceholderScreen />;
}
