import * as Linking from 'expo-linking';

import { reportError } from './crashReporter';
import type { LinksApi } from './links.types';

// The browser's link opener would leave the app for the address: web pages
// open in a new tab instead, cut off from this one. A mail address goes to
// the mail app, which leaves the page where it is.
export function openAddress(address: string): void {
  if (/^https?:\/\//i.test(address)) {
    window.open(address, '_blank', 'noopener,noreferrer');
    return;
  }
  Linking.openURL(address).catch((error: unknown) => reportError(error, 'open address'));
}

({ openAddress }) satisfies LinksApi;
