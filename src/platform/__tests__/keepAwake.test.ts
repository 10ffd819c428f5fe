/*
 * Drives keepScreenAwake against mocked expo-keep-awake calls and a captured AppState listener, so
 * a test decides when a lock is granted or refused and when the app changes state. Each test then
 * counts the two calls once pending promises have settled.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { AppState, type AppStateStatus } from 'react-native';

import { keepScreenAwake } from '@/platform/keepAwake';

jest.mock('expo-keep-awake', () => ({ activateKeepAwakeAsync: jest.fn(), deactivateKeepAwake: jest.fn() }));

const activate = activateKeepAwakeAsync as jest.Mock;
const deactivate = deactivateKeepAwake as jest.Mock;
let onChange: (state: AppStateStatus) => void = () => {};

beforeEach(() => {
  activate.mockReset().mockResolvedValue(undefined);
  deactivate.mockReset().mockResolvedValue(undefined);
  // Keeps the listener registered by keepScreenAwake, so a test can send app states through
  // onChange by hand.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    onChange = listener;
    return { remove: jest.fn() } as never;
  });
});

/**
 * A zero timeout fires after the queued promise callbacks, so a chain of resolved steps has
 * finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('a lock granted after the screen has closed is still let go', async () => {
  let grant: () => void = () => {};
  activate.mockReturnValue(new Promise<void>((resolve) => (grant = resolve)));
  const release = keepScreenAwake('workout');
  release();
  await settle();
  // The lock is still pending here, so there is nothing to release until grant() resolves it.
  expect(deactivate).not.toHaveBeenCalled();
  grant();
  await settle();
  expect(deactivate).toHaveBeenCalledTimes(1);
});

test('a refused lock fails nothing and is not released', async () => {
  activate.mockRejectedValue(new DOMException('not visible', 'NotAllowedError'));
  const release = keepScreenAwake('workout');
  await settle();
  release();
  await settle();
  expect(deactivate).not.toHaveBeenCalled();
});

test('the lock is let go while the app is away and asked for again on return, once each', async () => {
  const release = keepScreenAwake('workout');
  onChange('background');
  onChange('inactive');
  onChange('active');
  onChange('active');
  await settle();
  // The start and the first 'active' each take a lock, 'background' releases one, and the repeated
  // away and active states add nothing: 2 and 1.
  expect([activate.mock.calls.length, deactivate.mock.calls.length]).toEqual([2, 1]);
  release();
  await settle();
  expect([activate.mock.calls.length, deactivate.mock.calls.length]).toEqual([2, 2]);
});
