/*
 * Checks that a rating can be requested when the device has either a rating dialog or a configured
 * store page. Each case sets the dialog's answer first, then loads a fresh copy of the module and
 * asks it synchronously.
 */
import * as StoreReview from 'expo-store-review';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

const none = { appStoreId: '', androidPackageName: '', androidStoreUrl: '' };
const named = { ...none, appStoreId: '1234567890' };

/** The phone's side as it loads on a device whose rating dialog is there or not. */
async function loadWith(dialog: 'available' | 'missing' | 'broken'): Promise<typeof import('@/platform/storeReview')> {
  jest
    .mocked(StoreReview.isAvailableAsync)
    .mockImplementation(() =>
      dialog === 'broken' ? Promise.reject(new Error('no store')) : Promise.resolve(dialog === 'available'),
    );
  let module: typeof import('@/platform/storeReview') | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual('@/platform/storeReview');
  });
  // Lets promises begun while the module loaded settle, including a rejected one, before the
  // caller asks.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // TypeScript does not follow the assignment made inside the callback, so the type needs a cast;
  // isolateModules has already run it synchronously.
  return module as typeof import('@/platform/storeReview');
}

test.each([
  ['the rating dialog, and no store page', 'available', none, true],
  ['a store page, and no rating dialog', 'missing', named, true],
  ['neither', 'missing', none, false],
  ['a dialog that cannot be asked about, and no page', 'broken', none, false],
] as const)('a phone with %s can ask for a rating: %s', async (_, dialog, settings, can) => {
  const { canRequestStoreRating } = await loadWith(dialog);
  expect(canRequestStoreRating(settings)).toBe(can);
});
