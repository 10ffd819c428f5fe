export type StoreSettings = {
  appStoreId: string;
  androidPackageName: string;
  androidStoreUrl: string;
};

export type StoreHost = 'ios' | 'android' | 'web-apple' | 'web';

const appStorePage = (id: string, scheme: string) =>
  `${scheme}://apps.apple.com/app/id${encodeURIComponent(id)}?action=write-review`;

/**
 * The page where the user can rate the app, for the phone's own store
 * (Google Play first on Android) or, in a browser, the store of the device it
 * runs on; null when the build names no store.
 */
export function storePageUrl(
  host: StoreHost,
  { appStoreId, androidPackageName, androidStoreUrl }: StoreSettings,
): string | null {
  const apple = appStoreId ? appStorePage(appStoreId, host === 'ios' ? 'itms-apps' : 'https') : null;
  const play = androidPackageName
    ? `${host === 'android' ? 'market://' : 'https://play.google.com/store/apps/'}details?id=${encodeURIComponent(androidPackageName)}`
    : null;
  const other = androidStoreUrl || null;
  switch (host) {
    case 'ios':
      return apple;
    case 'android':
      return play ?? other;
    case 'web-apple':
      return apple ?? other ?? play;
    case 'web':
      return other ?? play ?? apple;
  }
}
