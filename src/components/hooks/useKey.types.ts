/** The keys the app answers itself in a browser: Escape closes a sheet, Space pauses a countdown, Space or Enter stops a practice hold. */
export type AppKey = 'Escape' | ' ' | 'Enter';

export type KeyApi = {
  /**
   * Runs `onKey` when `key` is pressed while the caller is shown, unless an
   * alert takes the key, or for Space and Enter, unless the focus is on a control or
   * in a text field, which take Space themselves.
   */
  useKey(key: AppKey, onKey: () => void): void;
};
