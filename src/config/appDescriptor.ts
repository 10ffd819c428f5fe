export const APP_DESCRIPTOR = {
  /** Registry name of the root component, and the name of the workout log. */
  name: 'KestrovaApp',
  displayName: 'Velarro',
} as const;
