import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';

/**
 * One short tap of the device's vibration: the phone's haptic engine, and in
 * a phone's browser the page's vibration. A device without one feels nothing;
 * the countdown it marks goes on either way.
 */
export function tapHaptic(): void {
  try {
    impactAsync(ImpactFeedbackStyle.Heavy).catch(() => {});
  } catch {
    // No vibration on this device.
  }
}
