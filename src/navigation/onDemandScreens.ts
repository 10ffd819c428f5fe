import { bundledScreen } from './lazyScreen';
import type { OnDemandScreensApi } from './onDemandScreens.types';
import { makeScreens } from './screenTable';

// A phone has every screen in its bundle.
export const SCREENS = makeScreens(bundledScreen);

({ SCREENS }) satisfies OnDemandScreensApi;
