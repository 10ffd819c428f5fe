/** What both sides give the app's entry. */
export type PagePaintedApi = {
  /** Runs `start` once the host has shown what it draws before the app. */
  afterPagePainted(start: () => void): void;
};
