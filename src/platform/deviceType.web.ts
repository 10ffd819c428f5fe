import type { DeviceTypeApi } from './deviceType.types';

// expo-device decides this in the browser with a full user-agent parser, which
// would weigh on every start; the tablets' own markers are enough here. iPadOS
// reports itself as a Mac, told apart by its touch screen.
export function isTablet(): boolean {
  const { userAgent, maxTouchPoints } = navigator;
  return (
    /iPad|Tablet/i.test(userAgent) ||
    (/Android/i.test(userAgent) && !/Mobile/i.test(userAgent)) ||
    (/Macintosh/.test(userAgent) && maxTouchPoints > 1)
  );
}

({ isTablet }) satisfies DeviceTypeApi;
