import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function ProgramScreen() {
  return <PlaceholderScreen />;
}
