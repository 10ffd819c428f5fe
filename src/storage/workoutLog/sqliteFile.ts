import { APP_DESCRIPTOR } from '@/config/appDescriptor';

export const DATABASE_FILE = `${APP_DESCRIPTOR.name}.db`;

/** SQLite's files beside the log's own, which belong with it wherever it goes. */
export const SIDE_FILE_SUFFIXES = ['-journal', '-wal', '-shm'] as const;

const SET_ASIDE = new RegExp(`^${APP_DESCRIPTOR.name}-unreadable-(\\d{8}T\\d{9}Z)\\.db$`);

/** The name a log that could not be opened is kept under: the moment it was set aside, in UTC. */
export function setAsideName(now: number): string {
  const stamp = new Date(now).toISOString().replace(/[-:.]/g, '');
  return `${APP_DESCRIPTOR.name}-unreadable-${stamp}.db`;
}

/** When a set-aside log was set aside, read from its name; null for any other file. */
export function setAsideTime(name: string): number | null {
  const stamp = SET_ASIDE.exec(name)?.[1];
  if (!stamp) return null;
  const [, year, month, day, hours, minutes, seconds, ms] = /^(\d{4})(\d\d)(\d\d)T(\d\d)(\d\d)(\d\d)(\d{3})Z$/.exec(
    stamp,
  )!;
  return Date.UTC(+year, +month - 1, +day, +hours, +minutes, +seconds, +ms);
}

/** Another tab of the app holds the browser's one connection to the log. */
export class DatabaseInUseError extends Error {
  constructor() {
    super('The workout log is open in another tab.');
    this.name = 'DatabaseInUseError';
  }
}
