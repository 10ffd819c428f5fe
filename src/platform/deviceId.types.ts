/** A text that stays the same for this device and installation. */
export type GetDeviceId = () => Promise<string>;

export type DeviceIdApi = { getDeviceId: GetDeviceId };
