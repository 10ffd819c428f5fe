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

function mainThreadOf(events) {
  const main = events.find(
    (event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  if (!main) throw new Error('the trace has no renderer main thread');
  return { pid: main.pid, tid: main.tid };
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
  const markAt = (name) => events.find((event) => event.name === name && event.cat.includes('blink.user_timing'))?.ts;
  const start = from ? markAt(from) : Math.min(...tasks.map((task) => task.ts));
  const end = to ? markAt(to) : Math.max(...tasks.map((task) => task.ts + task.dur));
  if (start === undefined || end === undefined) throw new Error(`the trace lacks the mark ${from} or ${to}`);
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
