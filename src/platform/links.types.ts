export type LinksApi = {
  /** Opens a web or mail address outside the app; one that cannot be opened is only reported. */
  openAddress(address: string): void;
};
