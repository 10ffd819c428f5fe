import type { EscapeKeyApi } from './useEscapeKey.types';

// Phones have no Escape key; their back key reaches the navigator directly.
export function useEscapeKey(_onEscape: () => void): void {}

({ useEscapeKey }) satisfies EscapeKeyApi;
