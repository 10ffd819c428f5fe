import { existsSync, mkdtempSync, readdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import type { LogFile, SqlDatabase, SqlValue } from '@/storage/workoutLog/connection';
import { DATABASE_FILE, setAsideName, setAsideTime, SIDE_FILE_SUFFIXES } from '@/storage/workoutLog/sqliteFile';

function adapt(raw: Database.Database): SqlDatabase {
  return {
    execAsync: async (source) => {
      raw.exec(source);
    },
    runAsync: async (source, params: SqlValue[]) => raw.prepare(source).run(...params),
    getAllAsync: async <T>(source: string, params: SqlValue[]) => raw.prepare(source).all(...params) as T[],
    getFirstAsync: async <T>(source: string, params: SqlValue[]) => (raw.prepare(source).get(...params) as T) ?? null,
    closeAsync: async () => {
      raw.close();
    },
  };
}

/** The workout log's database interface over better-sqlite3, for tests on real SQLite. */
export function openMemoryDatabase(): { db: SqlDatabase; raw: Database.Database } {
  const raw = new Database(':memory:');
  return { db: adapt(raw), raw };
}

/**
 * The log's file in a folder of its own on disk, set aside by renaming as a
 * phone does, on real SQLite. `now` names the files set aside.
 */
export function fileLog(now: () => number = Date.now): {
  file: LogFile;
  folder: string;
  path: string;
  saved: string[];
} {
  const saved: string[] = [];
  const folder = mkdtempSync(join(tmpdir(), 'velarro-log-'));
  const path = join(folder, DATABASE_FILE);
  const file: LogFile = {
    open: async () => adapt(new Database(path)),
    setAside: async () => {
      const name = setAsideName(now());
      for (const suffix of ['', ...SIDE_FILE_SUFFIXES])
        if (existsSync(`${path}${suffix}`)) renameSync(`${path}${suffix}`, join(folder, `${name}${suffix}`));
    },
    setAsideLogs: async () =>
      readdirSync(folder)
        .flatMap((name) => {
          const setAsideAt = setAsideTime(name);
          return setAsideAt === null ? [] : [{ name, setAsideAt, bytes: statSync(join(folder, name)).size }];
        })
        .sort((a, b) => b.setAsideAt - a.setAsideAt),
    saveSetAsideLog: async (name) => {
      readFileSync(join(folder, name));
      saved.push(name);
    },
  };
  return { file, folder, path, saved };
}

/** A log file on disk that SQLite cannot read, as a browser's damaged storage leaves it. */
export function unreadableLog(now: () => number = Date.now) {
  const log = fileLog(now);
  writeFileSync(log.path, Buffer.alloc(8192, 'not a log'));
  return log;
}
