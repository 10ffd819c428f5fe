import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function FeedbackScreen() {
  return <PlaceholderScreen />;
}
