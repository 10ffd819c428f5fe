import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function AboutScreen() {
  return <PlaceholderScreen />;
}
