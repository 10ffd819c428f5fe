import type { StoreSettings } from './storePages';

/** Asks the store to let the user rate the app; true when that worked. */
export type RequestStoreRating = (settings: StoreSettings) => Promise<boolean>;

/** Whether asking can lead anywhere: a store page the build names, or the phone's own rating dialog. */
export type CanRequestStoreRating = (settings: StoreSettings) => boolean;

export type StoreReviewApi = { requestStoreRating: RequestStoreRating; canRequestStoreRating: CanRequestStoreRating };
