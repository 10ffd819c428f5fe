// The path API: its types hold under the browser's type check as well,
// where this file is checked but never bundled.
import { getInfoAsync, moveAsync, readDirectoryAsync } from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { defaultDatabaseDirectory, openDatabaseAsync } from 'expo-sqlite';

import type { LogFile, SetAsideLog } from './connection';
import type { SqliteApi } from './sqlite.types';
import { DATABASE_FILE, setAsideName, setAsideTime, SIDE_FILE_SUFFIXES } from './sqliteFile';

// expo-sqlite keeps its databases as plain files in one folder of the app's own.
const folder = `file://${defaultDatabaseDirectory}/`;

export const logFile: LogFile = {
  open: () => openDatabaseAsync(DATABASE_FILE),

  async setAside() {
    const name = setAsideName(Date.now());
    // A journal left beside the file is part of it: it goes along.
    for (const suffix of ['', ...SIDE_FILE_SUFFIXES]) {
      const from = `${folder}${DATABASE_FILE}${suffix}`;
      if ((await getInfoAsync(from)).exists) await moveAsync({ from, to: `${folder}${name}${suffix}` });
    }
  },

  async setAsideLogs() {
    const logs: SetAsideLog[] = [];
    for (const name of await readDirectoryAsync(folder)) {
      const setAsideAt = setAsideTime(name);
      if (setAsideAt === null) continue;
      const info = await getInfoAsync(`${folder}${name}`);
      logs.push({ name, setAsideAt, bytes: info.exists ? info.size : 0 });
    }
    return logs.sort((a, b) => b.setAsideAt - a.setAsideAt);
  },

  async saveSetAsideLog(name) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('This device cannot share files.');
    await Sharing.shareAsync(`${folder}${name}`, {
      mimeType: 'application/vnd.sqlite3',
      UTI: 'public.database',
      dialogTitle: 'Save the workout log that could not be opened',
    });
  },
};

({ logFile }) satisfies SqliteApi;
