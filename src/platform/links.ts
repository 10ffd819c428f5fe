import * as Linking from 'expo-linking';

import { reportError } from './crashReporter';
import type { LinksApi } from './links.types';

/**
 * Hands an address to the phone (its browser or mail app; on the web a new
 * tab). Not waited for: an address that cannot be opened changes nothing on
 * screen, and is only reported.
 */
export function openAddress(address: string): void {
  Linking.openURL(address).catch((error: unknown) => reportError(error, 'open address'));
}

({ openAddress }) satisfies LinksApi;
