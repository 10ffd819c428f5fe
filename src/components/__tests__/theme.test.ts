/*
 * Checks the theme's resolution rule and size arithmetic by direct calls, and its text sizes by
 * loading the module afresh under a mocked screen, because those sizes are fixed while the module
 * loads.
 */
import { calculateHeight, getPercentage, isLowResolution } from '../theme';

test.each([
  ['a tablet at ratio 1.0', true, 1.0, false],
  ['a phone at ratio 1.0', false, 1.0, true],
  ['a phone at exactly 1.5', false, 1.5, true],
  ['a phone at 2.0', false, 2.0, false],
  ['a tablet at 2.0', true, 2.0, false],
])('%s: low resolution is %s', (_, isTablet, ratio, expected) => {
  expect(isLowResolution(isTablet, ratio)).toBe(expected);
});

test('size helpers', () => {
  // 60 × 521 / 527 is about 59.3169, and three digits of precision allow a difference under
  // 0.0005.
  expect(calculateHeight(60, 521 / 527)).toBeCloseTo(59.317, 3);
  expect(getPercentage(375, 80)).toBe(300);
});

/** The text sizes and padding as the theme fixes them when it loads on a 390 × 844 phone of low resolution or not. */
function textSizes(lowRes: boolean) {
  let sizes: number[] = [];
  // A registry of its own makes each call evaluate the theme again; from the shared cache the
  // second call would get the first one's sizes.
  jest.isolateModules(() => {
    jest.doMock('react-native/Libraries/Utilities/PixelRatio', () => ({
      __esModule: true,
      default: { get: () => (lowRes ? 1 : 3), roundToNearestPixel: (size: number) => size },
    }));
    jest.doMock('expo-device', () => ({ deviceType: 1, DeviceType: { PHONE: 1, TABLET: 2 } }));
    jest.doMock('react-native/Libraries/Utilities/Dimensions', () => ({
      __esModule: true,
      default: { get: () => ({ width: 390, height: 844, scale: lowRes ? 1 : 3, fontScale: 1 }) },
    }));
    const { typography, textPadding } = jest.requireActual<typeof import('../theme')>('../theme').sharedStyles;
    const { heading, paragraph } = typography;
    sizes = [heading.xl, heading.l, heading.m, heading.s, paragraph].map((text) => text.fontSize).concat(textPadding);
  });
  return sizes;
}

test('a low-resolution phone draws every text and its padding smaller, the headings still from largest to smallest', () => {
  const low = textSizes(true);
  const high = textSizes(false);
  low.forEach((size, index) => expect(size).toBeLessThan(high[index]));
  // Only the four headings are unpacked. The paragraph stays out, since on the standard scale it
  // equals the smallest heading, both 18, and a strict comparison would fail.
  for (const [xl, l, m, s] of [low, high]) expect(xl > l && l > m && m > s).toBe(true);
});
