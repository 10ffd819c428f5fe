import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function SetReminderTimeScreen() {
  return <PlaceholderScreen />;
}
