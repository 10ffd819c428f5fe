import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function SettingsScreen() {
  return <PlaceholderScreen />;
}
