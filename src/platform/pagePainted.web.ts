import { afterPaint } from './idle';
import type { PagePaintedApi } from './pagePainted.types';

// The page draws a splash of its own (public/index.html), which the app's
// splash replaces when it first draws. Where the app's code is already there
// (a cached or a fast load) it would run before the browser had painted the
// page at all: it waits for that paint, so that the page's splash is what the
// browser shows first. A hidden page paints nothing and starts at once.
export const afterPagePainted = (start: () => void) => {
  if (document.visibilityState === 'hidden') start();
  else afterPaint(start);
};

({ afterPagePainted }) satisfies PagePaintedApi;
