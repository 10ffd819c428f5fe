export type FocusRingApi = {
  /** Makes the control that the keyboard has reached plainly visible; safe to call more than once. */
  showFocusRing(): void;
};
