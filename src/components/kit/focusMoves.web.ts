import { useEffect, type RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

import { afterPaint } from '@/platform/idle';

import type { FocusKind, FocusMovesApi } from './focusMoves.types';

const SELECTORS: Record<FocusKind, string> = {
  heading: '[role="heading"], h1, h2, h3, h4, h5, h6',
  control:
    'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex="0"]:not([aria-disabled="true"])',
};
// How long a closed sheet waits for the screen under it to show its opener again.
const GIVE_BACK_FRAMES = 30;

// The control that last had the focus: by the time a sheet's code has come and
// it shows, the screen under it is hidden, and its control has lost the focus.
let lastFocused: HTMLElement | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  });
}

// react-native-web's views are their elements.
const elementOf = (view: View | null) => view as unknown as HTMLElement | null;

const isShown = (element: Element) =>
  element.checkVisibility() && element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]');

function firstShown(area: HTMLElement, kind: FocusKind): HTMLElement | undefined {
  return [...area.querySelectorAll<HTMLElement>(SELECTORS[kind])].find(
    (element) => isShown(element) && (kind === 'control' || element.textContent?.trim()),
  );
}

function focus(element: HTMLElement) {
  // A heading takes the focus from a script, not from Tab.
  if (!element.hasAttribute('tabindex') && !element.matches(SELECTORS.control)) element.tabIndex = -1;
  // Nothing scrolls: a panel that slides in, or a list under a sheet, keeps its place.
  element.focus({ preventScroll: true });
}

/** Whether the focus is nowhere, or on something no longer shown. */
function focusLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !isShown(active);
}

export function focusFirst(view: View | null, kind: FocusKind): boolean {
  const area = elementOf(view);
  if (!area || (!focusLost() && !area.contains(document.activeElement))) return false;
  const target = firstShown(area, kind);
  if (target) focus(target);
  return target !== undefined;
}

export function focusFirstOncePainted(view: View | null, kind: FocusKind): () => void {
  // Any focus taken meanwhile is the keyboard's (a removed control takes none).
  let moved = false;
  const onFocus = () => (moved = true);
  document.addEventListener('focusin', onFocus);
  const cancel = afterPaint(() => {
    document.removeEventListener('focusin', onFocus);
    if (!moved || focusLost()) focusFirst(view, kind);
  });
  return () => {
    document.removeEventListener('focusin', onFocus);
    cancel();
  };
}

export function holdsFocus(view: View | null): boolean {
  return elementOf(view)?.contains(document.activeElement) ?? false;
}

/** The sheet's part of the page: the nearest around its body that has a heading shown (its header's title). */
function sheetArea(body: HTMLElement): HTMLElement {
  for (let area: HTMLElement | null = body; area && area !== document.body; area = area.parentElement) {
    if (firstShown(area, 'heading')) return area;
  }
  return body;
}

/** Gives the focus back to `opener` once it shows again, unless the focus has gone somewhere meanwhile. */
function giveBack(opener: HTMLElement) {
  let frames = 0;
  const attempt = () => {
    if (!opener.isConnected || !focusLost()) return;
    if (isShown(opener)) focus(opener);
    else if (++frames < GIVE_BACK_FRAMES) requestAnimationFrame(attempt);
  };
  requestAnimationFrame(attempt);
}

export function useSheetFocus(body: RefObject<View | null>, takes: FocusKind = 'heading'): void {
  useEffect(() => {
    const active = document.activeElement;
    const opener = active instanceof HTMLElement && active !== document.body ? active : lastFocused;
    // Once the header has its title too.
    const frame = requestAnimationFrame(() => {
      const element = elementOf(body.current);
      if (!element) return;
      const area = takes === 'heading' ? sheetArea(element) : element;
      if (area.contains(document.activeElement)) return;
      const target = (takes === 'heading' ? firstShown(area, 'heading') : undefined) ?? firstShown(area, 'control');
      if (target) focus(target);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (opener) giveBack(opener);
    };
  }, [body, takes]);
}

// The browser gives a pressed control the focus as the mouse goes down (a
// tap's too); held back, the focus stays where it was.
export const pressKeepsFocus = {
  onMouseDown: (event: { target: unknown; preventDefault: () => void }) => {
    if (event.target instanceof Element && event.target.closest(SELECTORS.control)) event.preventDefault();
  },
} as ViewProps;

({ useSheetFocus, focusFirst, focusFirstOncePainted, holdsFocus, pressKeepsFocus }) satisfies FocusMovesApi;
