import { storePageUrl } from './storePages';
import type { RequestStoreRating, StoreReviewApi } from './storeReview.types';

// Browsers have no store dialog: the store page opens in a new tab. It is
// opened at once, inside the press, or the browser would block it.
export const requestStoreRating: RequestStoreRating = async (settings) => {
  const apple = /iPhone|iPad|iPod|Macintosh/.test(navigator.userAgent) && navigator.maxTouchPoints > 0;
  const url = storePageUrl(apple ? 'web-apple' : 'web', settings);
  if (!url) return false;
  const tab = window.open(url, '_blank');
  if (!tab) return false;
  tab.opener = null;
  return true;
};

({ requestStoreRating }) satisfies StoreReviewApi;
