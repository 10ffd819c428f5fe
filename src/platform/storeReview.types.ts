import type { StoreSettings } from './storePages';

/** Asks the store to let the user rate the app; true when that worked. */
export type RequestStoreRating = (settings: StoreSettings) => Promise<boolean>;

export type StoreReviewApi = { requestStoreRating: RequestStoreRating };
