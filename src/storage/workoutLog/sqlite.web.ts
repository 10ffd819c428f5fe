import { deleteDatabaseAsync, openDatabaseAsync } from 'expo-sqlite';

import { download } from '@/platform/download.web';

import type { LogFile, SetAsideLog } from './connection';
import { holdLogLock } from './logLock';
import type { SqliteApi } from './sqlite.types';
import { DATABASE_FILE, setAsideName, setAsideTime, SIDE_FILE_SUFFIXES } from './sqliteFile';

// expo-sqlite keeps its files in a pool of files in the origin's private file
// system: each begins with a header of 4096 bytes that names the SQLite file
// it holds (its path, up to the first zero byte), whose bytes follow.
const POOL_DIRECTORY = 'expo-sqlite';
const POOL_HEADER_BYTES = 4096;
const POOL_PATH_BYTES = 512;
// Outside the pool, which takes any file in its folder for its own.
const SET_ASIDE_DIRECTORY = 'velarro-set-aside-logs';

type Entries = AsyncIterable<FileSystemHandle>;

async function directory(name: string, create = false): Promise<FileSystemDirectoryHandle | null> {
  const root = await navigator.storage.getDirectory();
  try {
    return await root.getDirectoryHandle(name, { create });
  } catch (error) {
    if (error instanceof DOMException && error.name === 'NotFoundError') return null;
    throw error;
  }
}

/** The pool's files by the SQLite path each holds. */
async function poolFiles(): Promise<Map<string, File>> {
  const files = new Map<string, File>();
  const pool = await directory(POOL_DIRECTORY);
  if (!pool) return files;
  for await (const handle of (pool as unknown as { values(): Entries }).values()) {
    if (handle.kind !== 'file') continue;
    const file = await (handle as FileSystemFileHandle).getFile();
    const header = new Uint8Array(await file.slice(0, POOL_PATH_BYTES).arrayBuffer());
    const end = header.indexOf(0);
    if (end > 0) files.set(new TextDecoder().decode(header.subarray(0, end)), file);
  }
  return files;
}

async function keep(folder: FileSystemDirectoryHandle, name: string, bytes: Blob): Promise<void> {
  const handle = await folder.getFileHandle(name, { create: true });
  const writable = await handle.createWritable();
  await writable.write(bytes);
  await writable.close();
  if ((await handle.getFile()).size !== bytes.size) throw new Error(`${name} could not be kept whole.`);
}

export const logFile: LogFile = {
  open: async () => {
    await holdLogLock();
    return openDatabaseAsync(DATABASE_FILE);
  },

  // The pool's files are held by the SQLite worker, but can still be read:
  // their bytes are copied out first, and only then is the log let go.
  async setAside() {
    await holdLogLock();
    const pool = await poolFiles();
    const name = setAsideName(Date.now());
    const folder = (await directory(SET_ASIDE_DIRECTORY, true))!;
    const names = ['', ...SIDE_FILE_SUFFIXES].map((suffix) => `${DATABASE_FILE}${suffix}`);
    for (const file of names) {
      const held = pool.get(`/${file}`);
      if (held) await keep(folder, `${name}${file.slice(DATABASE_FILE.length)}`, held.slice(POOL_HEADER_BYTES));
    }
    for (const file of names) await deleteDatabaseAsync(file);
  },

  async setAsideLogs() {
    const folder = await directory(SET_ASIDE_DIRECTORY);
    const logs: SetAsideLog[] = [];
    if (!folder) return logs;
    for await (const handle of (folder as unknown as { values(): Entries }).values()) {
      const setAsideAt = handle.kind === 'file' ? setAsideTime(handle.name) : null;
      if (setAsideAt === null) continue;
      logs.push({ name: handle.name, setAsideAt, bytes: (await (handle as FileSystemFileHandle).getFile()).size });
    }
    return logs.sort((a, b) => b.setAsideAt - a.setAsideAt);
  },

  async saveSetAsideLog(name) {
    const folder = await directory(SET_ASIDE_DIRECTORY);
    if (!folder) throw new Error(`${name} is not kept here.`);
    const file = await (await folder.getFileHandle(name)).getFile();
    download(name, file, 'application/vnd.sqlite3');
  },
};

({ logFile }) satisfies SqliteApi;
