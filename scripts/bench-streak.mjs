// The workout streak over a long log: the program screen's counter reads when
// every workout was logged (here better-sqlite3, in memory) and counts the streak.
// Timed for 10 years of daily workouts and for 10,000 workouts (three a day),
// each an unbroken streak up to today, the longest walk the count makes.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import Database from 'better-sqlite3';
import ts from 'typescript';

export const STREAK_TARGET_MS = 10;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Loads one of the app's TypeScript modules: transpiled into `dir` with the
 * app's modules it imports, its libraries taken from node_modules.
 */
async function loadModule(dir, path) {
  return import(pathToFileURL(transpile(dir, resolve(path), new Map())).href);
}

function transpile(dir, path, done) {
  if (done.has(path)) return done.get(path);
  const file = join(dir, relative(resolve('src'), path).replace(/\.ts$/, '.mjs'));
  done.set(path, file);
  const { outputText } = ts.transpileModule(readFileSync(path, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const linked = outputText.replace(/(from\s+')([^']+)(')/g, (_, before, specifier, after) => {
    const target = specifier.startsWith('.')
      ? pathToFileURL(transpile(dir, resolve(dirname(path), `${specifier}.ts`), done)).href
      : import.meta.resolve(specifier);
    return `${before}${target}${after}`;
  });
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, linked);
  return file;
}

function sqliteLog(raw) {
  return {
    execAsync: async (source) => void raw.exec(source),
    runAsync: async (source, params) => raw.prepare(source).run(...params),
    getAllAsync: async (source, params) => raw.prepare(source).all(...params),
    getFirstAsync: async (source, params) => raw.prepare(source).get(...params) ?? null,
    closeAsync: async () => void raw.close(),
  };
}

async function timeStreak({ WorkoutLog, getWorkoutTimes }, { getTotalStreak }, records, perDay, runs) {
  const now = new Date();
  const raw = new Database(':memory:');
  const database = new WorkoutLog(
    async () => sqliteLog(raw),
    () => now.getTime(),
  );
  await database.open();
  const insert = raw.prepare(
    'INSERT INTO workouts (created_at, updated_at, step_exercise, duration, difficulty) VALUES (?, ?, ?, ?, ?)',
  );
  raw.transaction(() => {
    for (let record = 0; record < records; record++) {
      const day = Math.floor(record / perDay);
      const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() - day, 7 + (record % perDay) * 5).getTime();
      insert.run(at, at, 'plank', 900, 2);
    }
  })();

  const total = [];
  const count = [];
  let streak = 0;
  for (let run = 0; run < runs; run++) {
    const start = performance.now();
    const workouts = await getWorkoutTimes(database);
    const read = performance.now();
    streak = getTotalStreak(workouts, now);
    const end = performance.now();
    total.push(end - start);
    count.push(end - read);
  }
  raw.close();
  return { records, streak, ms: median(total), countMs: median(count) };
}

export async function benchStreak({ runs = 5 } = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'velarro-streak-'));
  try {
    const log = {
      ...(await loadModule(dir, 'src/storage/workoutLog/connection.ts')),
      ...(await loadModule(dir, 'src/storage/workoutLog/queries.ts')),
    };
    const streak = await loadModule(dir, 'src/screens/Program/streak.ts');
    return [await timeStreak(log, streak, 3653, 1, runs), await timeStreak(log, streak, 10_000, 3, runs)];
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
