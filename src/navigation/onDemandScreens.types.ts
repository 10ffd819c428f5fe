import type { OnDemandScreen } from './lazyScreen';
import type { ScreenComponents } from './screenTable';

/** What the navigators take from either side: every screen of the table, and the tabs' navigator. */
export type OnDemandScreensApi = { SCREENS: ScreenComponents; TAB_NAVIGATOR: OnDemandScreen<object> };
