import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { reportError } from './crashReporter';
import { storePageUrl } from './storePages';
import type { RequestStoreRating, StoreReviewApi } from './storeReview.types';

// The store's own rating dialog where the phone offers one, else the app's
// store page.
export const requestStoreRating: RequestStoreRating = async (settings) => {
  try {
    if (await StoreReview.isAvailableAsync()) {
      await StoreReview.requestReview();
      return true;
    }
    const url = storePageUrl(Platform.OS === 'ios' ? 'ios' : 'android', settings);
    if (!url) return false;
    await Linking.openURL(url);
    return true;
  } catch (error) {
    reportError(error, 'store rating');
    return false;
  }
};

({ requestStoreRating }) satisfies StoreReviewApi;
