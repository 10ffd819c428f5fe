import type { LaunchRoute } from '@/navigation/types';
import { currentSetting } from '@/storage/settings';

/**
 * Where the splash leaves the user, from the settings read at the start: the
 * onboarding slides until they have been finished (a failed or missing read
 * counts as not finished), then the program tab once a goal is chosen, and
 * goal selection before that. The names are checked by LaunchRoute's type:
 * the start of the app in the browser does not carry the navigators' tables.
 */
export function launchRoute(): LaunchRoute {
  if (currentSetting('hasOnboarded') !== true) return { name: 'Onboarding' };
  if (currentSetting('activeGoal')) return { name: 'Tabs', params: { screen: 'Program' } };
  return { name: 'Settings', params: { screen: 'ChooseGoalOnboarding' } };
}
