import type { PagePaintedApi } from './pagePainted.types';

// The page draws a splash of its own (public/index.html), which the app's
// splash replaces when it first draws. Where the app's code is already there
// (a cached or a fast load) it would run before the browser had painted the
// page at all: it waits for that paint, a frame at most, so that the page's
// splash is what the browser shows first. A hidden page paints no frame, and
// a frame may be held back: a short time limit stands in.
const LATEST_MS = 100;

export const afterPagePainted = (start: () => void) => {
  let started = false;
  const once = () => {
    if (started) return;
    started = true;
    start();
  };
  if (document.visibilityState === 'hidden') {
    once();
    return;
  }
  // A frame's callbacks come before its paint; a message posted then runs after it.
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = once;
    channel.port2.postMessage(null);
  });
  setTimeout(once, LATEST_MS);
};

({ afterPagePainted }) satisfies PagePaintedApi;
