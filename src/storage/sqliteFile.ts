import { APP_DESCRIPTOR } from '../config/appDescriptor';

export const DATABASE_FILE = `${APP_DESCRIPTOR.name}.db`;

/** Another tab of the app holds the browser's one connection to the log. */
export class DatabaseInUseError extends Error {
  constructor() {
    super('The workout log is open in another tab.');
    this.name = 'DatabaseInUseError';
  }
}
