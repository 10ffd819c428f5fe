// Work that can wait for the frame being drawn: it runs once the thread has
// nothing else to do, or after a second at the latest. Where the host has no
// idle callback (Safari), a timer stands in, which still lets the frame paint.
const LATEST_MS = 1000;

/** Runs `task` when the interface thread is next idle; returns the cancel. */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => task(), { timeout: LATEST_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 1);
  return () => clearTimeout(id);
}
