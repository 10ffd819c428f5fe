import type { BackTarget, BrowserBack } from './browserBackTypes';

// Phones have a back key of their own, which the navigation container handles.
export function connectBrowserBack(_target: BackTarget): BrowserBack {
  return { sync: () => {}, disconnect: () => {} };
}
