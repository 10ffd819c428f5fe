export type EscapeKeyApi = {
  /** Runs `onEscape` when the Escape key is pressed, while the caller is shown. */
  useEscapeKey(onEscape: () => void): void;
};
