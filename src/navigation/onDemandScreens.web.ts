import { lazyScreen } from './lazyScreen';
import type { OnDemandScreensApi } from './onDemandScreens.types';
import { makeScreens } from './screenTable';

// The start of the app in the browser carries only the splash screen; every
// other screen is loaded when it is first shown, while the splash's 2000 ms
// run for the first destination. So are the tabs' navigator and bar, which
// a first run, on the onboarding slides, does not show.
export const SCREENS = makeScreens(lazyScreen);
export const TAB_NAVIGATOR = lazyScreen(() => {
  // The tabs open on the program, whose code comes alongside rather than after.
  void SCREENS.program.Program.prefetch();
  return import('./TabNavigator').then((module) => module.TabNavigator);
});

({ SCREENS, TAB_NAVIGATOR }) satisfies OnDemandScreensApi;
