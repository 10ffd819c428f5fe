import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { reportError } from './crashReporter';
import type { DeviceIdApi, GetDeviceId } from './deviceId.types';

// Android's id is fixed per app signing key and device; iOS's per vendor and
// device until the vendor's apps are all removed. iOS yields none briefly
// after a restart before the first unlock.
export const getDeviceId: GetDeviceId = async () => {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync()) ?? 'unknown';
  } catch (error) {
    reportError(error, 'device id');
    return 'unknown';
  }
};

({ getDeviceId }) satisfies DeviceIdApi;
