export type OfflineAppApi = {
  /** Lets the app start with no network where the host needs help for that. */
  startOfflineSupport(): void;
};
