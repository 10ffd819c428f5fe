export type OfflineAppApi = {
  /** Lets the app start with no network where the host needs help for that. */
  startOfflineSupport(): void;
  /**
   * The build the server now has, where it is not the one this page runs and
   * the page has not reloaded to it already; resolves to undefined otherwise.
   */
  newerBuild(): Promise<string | undefined>;
  /** Reloads the page to that build; it is tried once. */
  reloadTo(build: string): void;
};
