import { sharedStyles } from '@/theme';

import type { FocusRingApi } from './focusRing.types';

const STYLE_ID = 'focus-ring';
const { colors } = sharedStyles;

// The browser's own ring is a thin dark line, lost on the app's dark grounds.
// The keyboard's focus (not a click's) gets a white ring edged in dark,
// plain on dark and light grounds and on the gradients alike; drawn inside
// the control's edge, so that no scrolling list clips it.
export function showFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = `:focus-visible { outline: 2px solid ${colors.text} !important; outline-offset: -2px; box-shadow: 0 0 0 2px ${colors.surface} !important; }`;
  document.head.appendChild(style);
}

({ showFocusRing }) satisfies FocusRingApi;
