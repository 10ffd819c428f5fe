import type { FocusRingApi } from './focusRing.types';

// Phones draw their own focus indication.
export function showFocusRing(): void {}

({ showFocusRing }) satisfies FocusRingApi;
