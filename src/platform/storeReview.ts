import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { reportError } from './crashReporter';
import { storePageUrl } from './storePages';
import type { CanRequestStoreRating, RequestStoreRating, StoreReviewApi } from './storeReview.types';

const host = () => (Platform.OS === 'ios' ? 'ios' : 'android');

// Asked once as the app loads, long before a workout ends and the answer is needed.
let inAppReview = false;
try {
  StoreReview.isAvailableAsync().then(
    (available) => {
      inAppReview = available;
    },
    () => {},
  );
} catch {
  // No rating dialog on this device.
}

export const canRequestStoreRating: CanRequestStoreRating = (settings) =>
  inAppReview || storePageUrl(host(), settings) !== null;

// The store's own rating dialog where the phone offers one, else the app's
// store page.
export const requestStoreRating: RequestStoreRating = async (settings) => {
  try {
    if (await StoreReview.isAvailableAsync()) {
      await StoreReview.requestReview();
      return true;
    }
    const url = storePageUrl(host(), settings);
    if (!url) return false;
    await Linking.openURL(url);
    return true;
  } catch (error) {
    reportError(error, 'store rating');
    return false;
  }
};

({ requestStoreRating, canRequestStoreRating }) satisfies StoreReviewApi;
