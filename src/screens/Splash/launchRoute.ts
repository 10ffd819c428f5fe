import { ROUTES } from '../../navigation/routes';
import type { LaunchRoute } from '../../navigation/types';
import { currentSetting } from '../../storage/settings';

/**
 * Where the splash leaves the user, from the settings read at the start: the
 * onboarding slides until they have been finished (a failed or missing read
 * counts as not finished), then the program tab once a goal is chosen, and
 * goal selection before that.
 */
export function launchRoute(): LaunchRoute {
  if (currentSetting('hasOnboarded') !== true) return { name: ROUTES.Onboarding };
  if (currentSetting('activeGoal')) return { name: ROUTES.Tabs, params: { screen: ROUTES.Program } };
  return { name: ROUTES.Settings, params: { screen: ROUTES.ChooseGoalOnboarding } };
}
