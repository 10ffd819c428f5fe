import type { PagePaintedApi } from './pagePainted.types';

// A phone's host draws its launch screen on its own: the app starts at once.
export const afterPagePainted = (start: () => void) => start();

({ afterPagePainted }) satisfies PagePaintedApi;
