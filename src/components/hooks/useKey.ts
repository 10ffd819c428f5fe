import type { AppKey, KeyApi } from './useKey.types';

// Phones have no such keys; their back key reaches the navigator directly.
export function useKey(_key: AppKey, _onKey: () => void): void {}

({ useKey }) satisfies KeyApi;
