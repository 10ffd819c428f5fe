import { test as base, expect, type Page } from '@playwright/test';

import type { GoalKey } from '../src/data/goals';

type Seed = Record<string, string>;

/**
 * A returning user's settings: past the first run, `goal` chosen, the
 * disclaimer accepted; `more` adds settings or overrides these. The benches
 * open the app with it too.
 */
export const returningUser = (goal: GoalKey = 'handstand', more: Seed = {}): Seed => ({
  '@has_onboarded': 'true',
  '@active_goal': JSON.stringify(goal),
  '@has_accepted_disclaimer': 'true',
  ...more,
});

type Fixtures = {
  /** Console lines of the page, in order. */
  consoleLines: string[];
  /** Opens the app with these texts already in its settings store. */
  openApp: (seed?: Seed) => Promise<void>;
  /** Error lines that a test expects; any other console error or page error fails it. */
  allowErrors: (pattern: RegExp) => void;
};

export const test = base.extend<Fixtures>({
  consoleLines: async ({ page }, provide) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await provide(lines);
  },
  allowErrors: [
    async ({ page }, provide) => {
      const allowed: RegExp[] = [];
      const failures: string[] = [];
      page.on('pageerror', (error) => failures.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error' && !allowed.some((pattern) => pattern.test(message.text()))) {
          failures.push(`console error: ${message.text()}`);
        }
      });
      await provide((pattern) => allowed.push(pattern));
      expect(failures, 'the app reported errors').toEqual([]);
    },
    { auto: true },
  ],
  openApp: async ({ page }, provide) => {
    await provide(async (seed = {}) => {
      await seedSettings(page, seed);
      await page.goto('/');
    });
  },
});

/** Writes the settings before the app's first script runs, once per test (or per bench's page or context). */
export async function seedSettings(page: Pick<Page, 'addInitScript'>, seed: Seed) {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, text] of Object.entries(entries)) localStorage.setItem(key, text);
  }, seed);
}

/**
 * The contents of the workout log's database files in the origin's private
 * file system. Leaves the app for a file of the same origin first, so that
 * the database is let go.
 */
export async function workoutLogFiles(page: Page): Promise<string[]> {
  await page.goto('/favicon.ico');
  const texts = await page.evaluate(async () => {
    const found: string[] = [];
    const walk = async (dir: FileSystemDirectoryHandle) => {
      for await (const [, handle] of dir as unknown as AsyncIterable<[string, FileSystemHandle]>) {
        if (handle.kind === 'directory') {
          await walk(handle as FileSystemDirectoryHandle);
        } else {
          const file = await (handle as FileSystemFileHandle).getFile();
          found.push(new TextDecoder('latin1').decode(await file.arrayBuffer()));
        }
      }
    };
    await walk(await navigator.storage.getDirectory());
    return found;
  });
  return texts.filter((text) => text.includes('KestrovaApp.db') && text.includes('SQLite format 3'));
}

export { expect };
