// The workout streak over a long log: the program screen's counter reads when
// every workout was logged (here better-sqlite3, in memory) and counts the streak.
// Timed for 10 years of daily workouts and for 10,000 workouts (three a day),
// each an unbroken streak up to today, the longest walk the count makes.
import Database from 'better-sqlite3';

import { median } from './figures.mjs';

export const name = 'streak';

export const STREAK_TARGET_MS = 10;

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

export async function run({ loads }) {
  // The app's own modules, compiled as they load (scripts/bench/typescript.mjs).
  const log = {
    ...(await import('../../src/storage/workoutLog/connection.ts')),
    ...(await import('../../src/storage/workoutLog/queries.ts')),
  };
  const streak = await import('../../src/screens/Program/streak.ts');
  return [await timeStreak(log, streak, 3653, 1, loads), await timeStreak(log, streak, 10_000, 3, loads)];
}

export function lines(figures, { loads }) {
  return figures.map(
    ({ records, streak, ms, countMs }) =>
      `streak of ${streak} days over ${records} logged workouts, read and counted, median of ${loads}: ${ms.toFixed(1)} ms (target ≤ ${STREAK_TARGET_MS} ms; the count alone ${countMs.toFixed(1)} ms)`,
  );
}
