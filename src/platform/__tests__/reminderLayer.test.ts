/**
 * @jest-environment jsdom
 */
import { definePeriodicTask, startPeriodicTask } from '@/platform/backgroundTask';
import { postNotification } from '@/platform/notifications.web';

// Fake timers drive both the 15-minute interval and the job's own timeouts, so no test waits in
// real time.
jest.useFakeTimers();

function setVisibility(state: DocumentVisibilityState) {
  // An own property on document hides the inherited getter; it is configurable so that the next
  // call can define it again. It must be set before the event goes out, because the listener reads
  // the state when called.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

test('the browser runs the job at start, when the page becomes visible and every 15 minutes, one run at a time', async () => {
  let active = 0;
  let overlapped = false;
  const runs: string[] = [];
  definePeriodicTask({
    run: async (taskId) => {
      active += 1;
      // Once true it stays true, so a single overlap anywhere in the test is still seen by the
      // last assertion.
      overlapped ||= active > 1;
      runs.push(taskId);
      await new Promise((resolve) => setTimeout(resolve, 10));
      active -= 1;
    },
  });

  expect(await startPeriodicTask()).toBe('Available');
  // A second start reports the same status but adds no listener or interval, which would otherwise
  // double the runs counted below.
  expect(await startPeriodicTask()).toBe('Available');
  setVisibility('hidden');
  // The start queued web-1, 'hidden' queues nothing and 'visible' queues web-2 behind it. At 10 ms
  // each, both are done well within the 100 ms.
  setVisibility('visible');
  await jest.advanceTimersByTimeAsync(100);
  expect(runs).toEqual(['web-1', 'web-2']);

  // The clock now stands at 100 + 899,800 = 899,900 ms, just short of the 900,000 ms interval; the
  // next 200 ms cross it.
  await jest.advanceTimersByTimeAsync(15 * 60 * 1000 - 200);
  expect(runs).toHaveLength(2);
  await jest.advanceTimersByTimeAsync(200);
  expect(runs).toHaveLength(3);
  await jest.advanceTimersByTimeAsync(15 * 60 * 1000);
  expect(runs).toHaveLength(4);
  expect(overlapped).toBe(false);
});

test('runs take the browser’s lock, and a refused lock does not stop the runs after it', async () => {
  // The first request rejects without calling its work, so that run's job never starts. Later
  // requests call the work at once, as a browser does when the lock is free.
  const request = jest
    .fn()
    .mockRejectedValueOnce(new DOMException('refused', 'AbortError'))
    .mockImplementation((_name: string, work: () => Promise<void>) => work());
  Object.defineProperty(navigator, 'locks', { configurable: true, value: { request } });
  const reported = jest.spyOn(console, 'warn').mockImplementation(() => {});
  let layer: typeof import('@/platform/backgroundTask') | undefined;
  // A fresh copy of the module has its own started flag and run counter, untouched by the test
  // before.
  jest.isolateModules(() => {
    layer = jest.requireActual('@/platform/backgroundTask');
  });
  const runs: string[] = [];
  // The id is counted before the lock is requested, so the refused run used up web-1 and the first
  // id recorded is web-2.
  layer?.definePeriodicTask({ run: async (taskId) => void runs.push(taskId) });
  await layer?.startPeriodicTask();
  await jest.advanceTimersByTimeAsync(15 * 60 * 1000);
  // The first run's lock was refused and reported; the next one, 15 minutes later, ran.
  expect(runs).toEqual(['web-2']);
  expect(reported).toHaveBeenCalledWith('[reported: reminder task]', expect.objectContaining({ name: 'AbortError' }));
  reported.mockRestore();
  expect(request.mock.calls.every(([name]) => name === 'velarro-daily-reminder')).toBe(true);
  // Later tests must not find this fake lock manager; the delete works because the property was
  // defined as configurable.
  Reflect.deleteProperty(navigator, 'locks');
});

describe('a browser notification', () => {
  const posted: { title: string; options?: NotificationOptions; shown?: Notification }[] = [];
  let permission: NotificationPermission = 'default';

  beforeEach(() => {
    posted.length = 0;
    // A plain function rather than an arrow, because it is called with new and must record the
    // instance it builds.
    const FakeNotification = function (this: Notification, title: string, options?: NotificationOptions) {
      posted.push({ title, options, shown: this });
      this.close = jest.fn();
    } as unknown as typeof Notification;
    // A getter reads the variable at each access, so a test can change the permission after
    // beforeEach has installed the fake.
    Object.defineProperty(FakeNotification, 'permission', { get: () => permission });
    Object.assign(window, { Notification: FakeNotification });
  });

  test.each([
    ['granted', true],
    ['denied', false],
    ['default', false],
  ] as const)('with permission %s is posted: %s', async (answer, shown) => {
    permission = answer;
    expect(await postNotification({ title: 'Title', body: 'Body' })).toBe(shown);
    expect(posted).toEqual(
      shown
        ? [
            {
              title: 'Title',
              options: expect.objectContaining({ body: 'Body', tag: 'workout-reminder' }),
              shown: expect.anything(),
            },
          ]
        : [],
    );
  });

  test('opened, it brings the app up and goes away', async () => {
    permission = 'granted';
    const focus = jest.spyOn(window, 'focus').mockImplementation(() => {});
    await postNotification({ title: 'Title', body: 'Body' });
    const { shown } = posted[0];
    // The click handler gets the notification as its this, as a browser would pass it. If no
    // handler was set, nothing is called and the expectations below fail.
    shown?.onclick?.call(shown, new Event('click'));
    expect(focus).toHaveBeenCalled();
    expect(shown?.close).toHaveBeenCalled();
  });

  test('is not posted, and says so, where the browser has none', async () => {
    // Removes the fake for this test only; beforeEach installs it again before any other test in
    // the block.
    Reflect.deleteProperty(window, 'Notification');
    expect(await postNotification({ title: 'Title', body: 'Body' })).toBe(false);
    expect(console.log).toHaveBeenCalledWith(
      '[BackgroundFetch] reminder not posted:',
      'this browser has no notifications',
    );
  });
});
