import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function SetReminderDaysScreen() {
  return <PlaceholderScreen />;
}
