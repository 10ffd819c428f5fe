import type { ScreenComponents } from './screenTable';

/** What the navigators take from either side: every screen of the table. */
export type OnDemandScreensApi = { SCREENS: ScreenComponents };
