import { lazyScreen } from './lazyScreen';
import type { OnDemandScreensApi } from './onDemandScreens.types';
import { makeScreens } from './screenTable';

// The start of the app in the browser carries only the splash screen; every
// other screen is loaded when it is first shown, while the splash's 2000 ms
// run for the first destination.
export const SCREENS = makeScreens(lazyScreen);

({ SCREENS }) satisfies OnDemandScreensApi;
