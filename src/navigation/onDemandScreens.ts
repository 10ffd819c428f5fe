import { bundledScreen } from './lazyScreen';
import type { OnDemandScreensApi } from './onDemandScreens.types';
import { makeScreens } from './screenTable';

// A phone has every screen in its bundle.
export const SCREENS = makeScreens(bundledScreen);
export const TAB_NAVIGATOR = bundledScreen(() => import('./TabNavigator').then((module) => module.TabNavigator));

({ SCREENS, TAB_NAVIGATOR }) satisfies OnDemandScreensApi;
