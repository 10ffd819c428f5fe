/*
 * Pins down the address storePageUrl yields for each host and which setting wins when several are
 * filled in, with null when none serves that host.
 */
import { storePageUrl, type StoreHost } from '@/platform/storePages';

const all = {
  appStoreId: '1234567890',
  androidPackageName: 'app.velarro',
  androidStoreUrl: 'https://store.example/velarro',
};
const none = { appStoreId: '', androidPackageName: '', androidStoreUrl: '' };

// On the web the store address comes before the Android package, and the App Store id last;
// web-apple puts the id first. An ios host without an id gets null even though the Android
// settings are filled.
test.each<[StoreHost, typeof all, string | null]>([
  ['ios', all, 'itms-apps://apps.apple.com/app/id1234567890?action=write-review'],
  ['android', all, 'market://details?id=app.velarro'],
  ['android', { ...all, androidPackageName: '' }, 'https://store.example/velarro'],
  ['web', all, 'https://store.example/velarro'],
  ['web', { ...all, androidStoreUrl: '' }, 'https://play.google.com/store/apps/details?id=app.velarro'],
  ['web', { ...none, appStoreId: '1234567890' }, 'https://apps.apple.com/app/id1234567890?action=write-review'],
  ['web-apple', all, 'https://apps.apple.com/app/id1234567890?action=write-review'],
  ['web-apple', { ...all, appStoreId: '' }, 'https://store.example/velarro'],
  ['ios', { ...all, appStoreId: '' }, null],
  ['web', none, null],
])('%s with %o opens %s', (host, settings, url) => {
  expect(storePageUrl(host, settings)).toBe(url);
});
