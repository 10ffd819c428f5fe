import type { DeviceIdApi, GetDeviceId } from './deviceId.types';

// Browsers give a page no device identifier: one is drawn once and kept in
// the browser's storage, so it stays the same for this browser and site.
const KEY = 'velarro-device-id';

function randomId(): string {
  // getRandomValues, unlike randomUUID, also exists outside secure contexts.
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

let sessionId: string | null = null;

export const getDeviceId: GetDeviceId = async () => {
  try {
    const stored = localStorage.getItem(KEY);
    if (stored) return stored;
    const id = randomId();
    localStorage.setItem(KEY, id);
    return id;
  } catch {
    // Storage switched off: one id for as long as the page lives.
    sessionId ??= randomId();
    return sessionId;
  }
};

({ getDeviceId }) satisfies DeviceIdApi;
