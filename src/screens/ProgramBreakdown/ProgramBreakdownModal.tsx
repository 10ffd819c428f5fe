import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function ProgramBreakdownModal() {
  return <PlaceholderScreen />;
}
