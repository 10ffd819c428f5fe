// Work that can wait for the frame being drawn: it runs once that frame is
// out and the thread has nothing else to do, or a second later at the
// latest. Where the host has no idle callback (Safari), a timer stands in.
const LATEST_MS = 1000;

/** Runs `task` after the next frame, when the interface thread is idle; returns the cancel. */
export function whenIdle(task: () => void): () => void {
  let cancel = () => {};
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(() => task(), { timeout: LATEST_MS });
      cancel = () => cancelIdleCallback(id);
    } else {
      const id = setTimeout(task, 1);
      cancel = () => clearTimeout(id);
    }
  });
  cancel = () => cancelAnimationFrame(frame);
  return () => cancel();
}

// A hidden page paints no frames: past this, work waiting for one runs anyway.
const NO_FRAME_MS = 250;

/** Runs `task` just after the next frame is painted, idle or not; returns the cancel. */
export function afterPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    cancel();
    task();
  };
  // A frame's callbacks run before its paint; a task queued from one runs after it.
  const frame = requestAnimationFrame(() => {
    clearTimeout(timer);
    timer = setTimeout(run, 0);
  });
  const cancel = () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
  timer = setTimeout(run, NO_FRAME_MS);
  return cancel;
}
