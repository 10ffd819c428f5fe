import type { BackTarget, BrowserBack, BrowserBackApi } from './browserBack.types';

// The browser's back button acts as a phone's back key: while the app can go
// back, one extra history entry sits on top of the page's own; leaving it is
// a back press, which the app carries out (or a screen refuses, as the
// workout and the disclaimer do), and the entry is put back while there is
// still somewhere to go back to. The address never changes, so a reload or a
// typed address starts at the splash as a launch does, and screens that were
// replaced are never returned to.
const MARK = 'velarroBack';

export function connectBrowserBack(target: BackTarget): BrowserBack {
  // Waiting for the popstate of our own history.back(), which is not a back press.
  let dropping = false;

  const onTop = () => (window.history.state as Record<string, unknown> | null)?.[MARK] === true;

  const sync = () => {
    if (dropping) return;
    const wanted = target.canGoBack();
    if (wanted && !onTop()) {
      window.history.pushState({ [MARK]: true }, '');
    } else if (!wanted && onTop()) {
      dropping = true;
      window.history.back();
    }
  };

  const onPopState = () => {
    if (dropping) {
      dropping = false;
    } else if (!onTop() && target.canGoBack()) {
      target.goBack();
    }
    sync();
  };

  window.addEventListener('popstate', onPopState);
  return {
    sync,
    disconnect: () => window.removeEventListener('popstate', onPopState),
  };
}

({ connectBrowserBack }) satisfies BrowserBackApi;
