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
  expect(calculateHeight(60, 521 / 527)).toBeCloseTo(59.317, 3);
  expect(getPercentage(375, 80)).toBe(300);
});

test.each([
  [true, { xl: 54, l: 20, m: 18, s: 16, paragraph: 14, padding: 8 }],
  [false, { xl: 72, l: 26, m: 21, s: 18, paragraph: 18, padding: 16 }],
])('sizes are fixed at load for a low-resolution device: %s', (lowRes, sizes) => {
  jest.isolateModules(() => {
    jest.doMock('react-native/Libraries/Utilities/PixelRatio', () => ({
      __esModule: true,
      default: { get: () => (lowRes ? 1 : 3), roundToNearestPixel: (size: number) => size },
    }));
    jest.doMock('expo-device', () => ({ deviceType: 1, DeviceType: { PHONE: 1, TABLET: 2 } }));
    const { sharedStyles } = jest.requireActual<typeof import('../theme')>('../theme');
    const { heading, paragraph } = sharedStyles.typography;
    expect({
      xl: heading.xl.fontSize,
      l: heading.l.fontSize,
      m: heading.m.fontSize,
      s: heading.s.fontSize,
      paragraph: paragraph.fontSize,
      padding: sharedStyles.textPadding,
    }).toEqual(sizes);
  });
});
