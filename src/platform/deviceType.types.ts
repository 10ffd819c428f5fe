export type DeviceTypeApi = {
  /** A tablet gets the full sizes whatever its pixel ratio. */
  isTablet(): boolean;
};
