// The main thread's busy time in Chromium, read from a performance trace: the
// top-level tasks of the page's renderer thread, summed over a window.

const CATEGORIES = ['toplevel', 'devtools.timeline', 'blink.user_timing'];
// The name of a top-level task of the thread, by Chromium's version.
const TASKS = ['ThreadControllerImpl::RunTask', 'RunTask'];

/** Starts tracing the page; the returned function stops and yields the trace's events. */
export async function traceOf(browser, page) {
  await browser.startTracing(page, { categories: CATEGORIES });
  return async () => JSON.parse((await browser.stopTracing()).toString()).traceEvents;
}

/** A trace that lacks what a figure is read from: on a loaded machine Chromium now and then drops events. */
export class TraceGap extends Error {}

function mainThreadOf(events) {
  const main = events.find(
    (event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  if (!main) throw new TraceGap('the trace has no renderer main thread');
  return { pid: main.pid, tid: main.tid };
}

/** The moment of a mark set with performance.mark, in milliseconds of the trace's clock. */
export function markAt(events, name) {
  const ts = events.find((event) => event.name === name && event.cat.includes('blink.user_timing'))?.ts;
  if (ts === undefined) throw new TraceGap(`the trace lacks the mark ${name}`);
  return ts / 1000;
}

/**
 * When the main thread handed the compositor the first frame painted after a
 * mark, in milliseconds of the trace's clock: what was drawn by then shows.
 */
export function paintedAfter(events, mark) {
  const { pid, tid } = mainThreadOf(events);
  const after = markAt(events, mark) * 1000;
  const paint = events
    .filter((event) => event.pid === pid && event.tid === tid && event.name === 'Paint' && event.ts >= after)
    .sort((a, b) => a.ts - b.ts)[0];
  if (!paint) throw new TraceGap(`the trace has no frame painted after the mark ${mark}`);
  return (paint.ts + paint.dur) / 1000;
}

/**
 * Milliseconds of main-thread tasks per second between two moments of the
 * trace, in microseconds of its clock: the marks `from` and `to` set with
 * performance.mark, or, left out, the trace's first and last task.
 */
export function busyPerSecond(events, { from, to } = {}) {
  const { pid, tid } = mainThreadOf(events);
  const tasks = events
    .filter((event) => event.pid === pid && event.tid === tid && event.ph === 'X' && TASKS.includes(event.name))
    .sort((a, b) => a.ts - b.ts);
  const start = from ? markAt(events, from) * 1000 : Math.min(...tasks.map((task) => task.ts));
  const end = to ? markAt(events, to) * 1000 : Math.max(...tasks.map((task) => task.ts + task.dur));
  // A task run inside another (a nested loop) is counted once, with the outer one.
  let busy = 0;
  let counted = start;
  for (const task of tasks) {
    const from = Math.max(counted, task.ts);
    const until = Math.min(end, task.ts + task.dur);
    if (until > from) {
      busy += until - from;
      counted = until;
    }
  }
  return busy / 1000 / ((end - start) / 1e6);
}
