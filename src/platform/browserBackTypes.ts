/** What the back key acts on: the navigation container. */
export type BackTarget = { canGoBack(): boolean; goBack(): void };

export type BrowserBack = {
  /** Call whenever the navigation state may have changed. */
  sync(): void;
  disconnect(): void;
};
