/*
 * Checks the periodic background task against mocked Expo modules: what startPeriodicTask answers
 * for each system status, and what the job handed to defineTask returns. The module under test
 * remembers that it has registered, so the tests take a new copy through load() and must define
 * the task on that same copy.
 */
import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
// The real types module is spread in first, so the status and result enums keep their true values
// while the functions that would reach the system are replaced.
jest.mock('expo-background-task', () => ({
  ...jest.requireActual('expo-background-task/build/BackgroundTask.types'),
  getStatusAsync: jest.fn(),
  registerTaskAsync: jest.fn(async () => {}),
  addExpirationListener: jest.fn(),
}));
jest.mock('../crashReporter', () => ({ reportError: jest.fn() }));

const status = BackgroundTask.getStatusAsync as jest.MockedFunction<typeof BackgroundTask.getStatusAsync>;
const register = BackgroundTask.registerTaskAsync as jest.MockedFunction<typeof BackgroundTask.registerTaskAsync>;

/** A fresh copy of the module: it registers once per process. */
function load(): typeof import('../backgroundTask') {
  // isolateModules runs its callback synchronously, so the variable is filled by the time it is
  // returned; the cast tells the compiler so.
  let module: typeof import('../backgroundTask') | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual('../backgroundTask');
  });
  return module as typeof import('../backgroundTask');
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so registerTaskAsync still resolves.
  // It also makes `mock.calls[0]` below the definition from the current test.
  jest.clearAllMocks();
});

// Each row gives the case's name, the system's answer, the expected status text and the number of
// registrations. A rejected status query is expected as text, not as a thrown error.
test.each([
  ['available', async () => BackgroundTask.BackgroundTaskStatus.Available, 'Available', 1],
  ['restricted by the system', async () => BackgroundTask.BackgroundTaskStatus.Restricted, 'Restricted', 0],
  [
    'refused by the system',
    async () => Promise.reject(new Error('background work is off')),
    'Denied (Error: background work is off)',
    0,
  ],
])(
  'background work %s: the status says so and registering happens only where it can',
  async (_, answer, said, registered) => {
    status.mockImplementation(answer);
    const { definePeriodicTask, startPeriodicTask } = load();
    definePeriodicTask({ run: async () => {}, onTimeout: () => {} });
    expect(await startPeriodicTask()).toBe(said);
    // The second start must give the same answer without registering again: in the 'available' row
    // two starts make one registration.
    expect(await startPeriodicTask()).toBe(said);
    expect(register).toHaveBeenCalledTimes(registered);
    if (registered) expect(register).toHaveBeenCalledWith('velarro-daily-reminder', { minimumInterval: 15 });
  },
);

test('the system runs the job under its event id, and hears whether it failed', async () => {
  const { definePeriodicTask } = load();
  const run = jest.fn(async (taskId: string) => {
    if (taskId === 'bad') throw new Error('store unavailable');
  });
  definePeriodicTask({ run, onTimeout: () => {} });
  // Takes the executor that was handed to defineTask, so the test can play the system's part and
  // call it with an event.
  const [name, executor] = (TaskManager.defineTask as jest.Mock).mock.calls[0];
  expect(name).toBe('velarro-daily-reminder');
  const body = (eventId: string) => ({ data: null, error: null, executionInfo: { eventId, taskName: name } });
  expect(await executor(body('run-1'))).toBe(BackgroundTask.BackgroundTaskResult.Success);
  expect(run).toHaveBeenCalledWith('run-1');
  // The job's exception has to come back as the Failed result; a rejected promise would make this
  // line throw.
  expect(await executor(body('bad'))).toBe(BackgroundTask.BackgroundTaskResult.Failed);
});
