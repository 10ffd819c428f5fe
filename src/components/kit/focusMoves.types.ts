import type { RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

export type FocusKind = 'heading' | 'control';

export type FocusMovesApi = {
  /**
   * A sheet's hold on the keyboard's focus: on showing, the sheet takes it
   * from the control that opened it, and on closing gives it back to that
   * control. `takes` "heading": the sheet's first heading (its header's title
   * too), else its first control; "control": the first control in `body`,
   * as an alert's least harmful answer.
   */
  useSheetFocus(body: RefObject<View | null>, takes?: FocusKind): void;
  /**
   * Moves the keyboard's focus to the first heading or control shown in
   * `view`, unless something shown outside it (a sheet, an alert) holds the
   * focus. True when it moved.
   */
  focusFirst(view: View | null, kind: FocusKind): boolean;
  /**
   * Once the page has painted, moves the focus as `focusFirst` does, unless
   * the keyboard has moved it meanwhile (a Tab pressed before the paint).
   * Returns its cancelling.
   */
  focusFirstOncePainted(view: View | null, kind: FocusKind): () => void;
  /** Whether the keyboard's focus is inside `view`. */
  holdsFocus(view: View | null): boolean;
  /**
   * A view's props by which a pointer pressing one of its controls leaves
   * the keyboard's focus where it was (the stage's heading), as a toolbar's
   * buttons do: the keyboard still reaches and presses them.
   */
  pressKeepsFocus: ViewProps;
};
