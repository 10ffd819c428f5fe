/*
 * Answers from expo-device's detected type; an undetermined type counts as no tablet.
 */
import * as Device from 'expo-device';

import type { DeviceTypeApi } from './deviceType.types';

export function isTablet(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET;
}

({ isTablet }) satisfies DeviceTypeApi;
