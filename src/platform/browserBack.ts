import type { BackTarget, BrowserBack, BrowserBackApi } from './browserBack.types';

// Phones have a back key of their own, which the navigation container handles.
export function connectBrowserBack(_target: BackTarget): BrowserBack {
  return { sync: () => {}, disconnect: () => {} };
}

({ connectBrowserBack }) satisfies BrowserBackApi;
