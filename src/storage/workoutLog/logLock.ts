import type { LogLockApi } from './logLock.types';

// A phone runs one copy of the app: the log is its own.
export const holdLogLock = () => Promise.resolve();

({ holdLogLock }) satisfies LogLockApi;
