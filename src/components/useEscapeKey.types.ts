export type EscapeKeyApi = {
  /** Runs `onEscape` when the Escape key is pressed while the caller is shown, unless an alert takes the key. */
  useEscapeKey(onEscape: () => void): void;
};
