/*
 * Checks how tablets are told from phones and computers by the user agent and the number of touch
 * points. Each row replaces the global navigator before the call.
 */
import { isTablet } from '@/platform/deviceType.web';

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterAll(() => realNavigator && Object.defineProperty(globalThis, 'navigator', realNavigator));

const PIXEL_7 =
  'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';
/**
 * Unlike the phone's, this Android agent has no "Mobile" in it.
 */
const GALAXY_TAB =
  'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36';
const IPAD_OLD =
  'Mozilla/5.0 (iPad; CPU OS 12_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/12.0 Mobile/15E148 Safari/604.1';
/**
 * Used for two rows that differ in touch points alone: 5 makes it an iPad, 0 a Mac.
 */
const MAC =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15';
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

test.each([
  ['an Android phone', PIXEL_7, 5, false],
  ['an iPhone', IPHONE, 5, false],
  ['an Android tablet', GALAXY_TAB, 5, true],
  ['an iPad that says so', IPAD_OLD, 5, true],
  ['an iPad that reports itself as a Mac', MAC, 5, true],
  ['a Mac', MAC, 0, false],
])('%s', (_name, userAgent, maxTouchPoints, expected) => {
  // Without configurable, the next row could not define navigator again, nor could afterAll
  // restore it.
  Object.defineProperty(globalThis, 'navigator', { value: { userAgent, maxTouchPoints }, configurable: true });
  expect(isTablet()).toBe(expected);
});
