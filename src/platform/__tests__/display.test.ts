/*
 * Pins the limit for phones, where 1.5 still counts as low and 2.0 does not; a tablet isn't low
 * even at 1.0.
 */
import { isLowResolution } from '@/platform/display';

test.each([
  ['a tablet at ratio 1.0', true, 1.0, false],
  ['a phone at ratio 1.0', false, 1.0, true],
  ['a phone at exactly 1.5', false, 1.5, true],
  ['a phone at 2.0', false, 2.0, false],
  ['a tablet at 2.0', true, 2.0, false],
])('%s: low resolution is %s', (_, isTablet, ratio, expected) => {
  expect(isLowResolution(isTablet, ratio)).toBe(expected);
});
