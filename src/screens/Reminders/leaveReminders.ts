import { ROUTES } from '@/navigation/routes';
import type { SettingsStackScreenProps } from '@/navigation/types';

type Navigation = SettingsStackScreenProps<'SetReminderDays' | 'SetReminderTime'>['navigation'];

/**
 * Done with the reminders: the tabs take the place of these screens (and, on
 * the first run, of goal selection), at the program after the first run and
 * at the settings list otherwise, so back never returns here.
 */
export function leaveReminders(navigation: Navigation, isFromOnboarding: boolean): void {
  navigation.replace(ROUTES.Tabs, { screen: isFromOnboarding ? ROUTES.Program : ROUTES.Settings });
}
