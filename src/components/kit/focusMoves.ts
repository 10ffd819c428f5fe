import type { RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

import type { FocusKind, FocusMovesApi } from './focusMoves.types';

// A phone's screen reader moves its own focus to a new screen, and the
// system draws its alerts; there is no keyboard focus to lead.
export function useSheetFocus(_body: RefObject<View | null>, _takes?: FocusKind): void {}

export function focusFirst(_view: View | null, _kind: FocusKind): boolean {
  return false;
}

export function focusFirstOncePainted(_view: View | null, _kind: FocusKind): () => void {
  return () => undefined;
}

export function holdsFocus(_view: View | null): boolean {
  return false;
}

export const pressKeepsFocus: ViewProps = {};

({ useSheetFocus, focusFirst, focusFirstOncePainted, holdsFocus, pressKeepsFocus }) satisfies FocusMovesApi;
