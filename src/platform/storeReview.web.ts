import { storePageUrl } from './storePages';
import type { CanRequestStoreRating, RequestStoreRating, StoreReviewApi } from './storeReview.types';

// The store of the device the browser runs on.
function host() {
  const apple = /iPhone|iPad|iPod|Macintosh/.test(navigator.userAgent) && navigator.maxTouchPoints > 0;
  return apple ? 'web-apple' : 'web';
}

// Only a store page named by the build can be opened from a browser.
export const canRequestStoreRating: CanRequestStoreRating = (settings) => storePageUrl(host(), settings) !== null;

// Browsers have no store dialog: the store page opens in a new tab. It is
// opened at once, inside the press, or the browser would block it. The tab
// gets neither this page as its opener nor its address as the referrer; a
// browser then answers null whether or not it opened the tab, so the request
// counts as made.
export const requestStoreRating: RequestStoreRating = async (settings) => {
  const url = storePageUrl(host(), settings);
  if (!url) return false;
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
};

({ requestStoreRating, canRequestStoreRating }) satisfies StoreReviewApi;
