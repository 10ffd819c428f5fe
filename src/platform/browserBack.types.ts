/** What the back key acts on: the navigation container. */
export type BackTarget = { canGoBack(): boolean; goBack(): void };

export type BrowserBack = {
  /** Call whenever the navigation state may have changed. */
  sync(): void;
  disconnect(): void;
};

export type BrowserBackApi = {
  /** Lets the browser's back button act as a phone's back key. */
  connectBrowserBack(target: BackTarget): BrowserBack;
};
