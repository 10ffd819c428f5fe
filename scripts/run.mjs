import { execFileSync, spawnSync } from 'node:child_process';

/** Runs a command from node_modules/.bin (or PATH), in `cwd` if given, stopping the script when it fails. */
export function run(command, args, env = {}, cwd = undefined) {
  const result = spawnSync(command, args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, PATH: `${process.cwd()}/node_modules/.bin:${process.env.PATH}`, ...env },
  });
  if (result.status !== 0) {
    console.error(`\n${command} ${args.join(' ')} failed.`);
    process.exit(result.status ?? 1);
  }
}

/** The app's public config (name, colours, build settings under `extra`), as Expo reads it. */
export function readAppConfig() {
  const text = execFileSync('node_modules/.bin/expo', ['config', '--json', '--type', 'public'], { encoding: 'utf8' });
  return JSON.parse(text);
}

/** Exports the web app to dist/, with these build settings over the environment's. */
export function buildWeb(settings = {}) {
  // --clear: the build settings are inlined at transform time, and a cached
  // transform would keep the values of an earlier build.
  run('expo', ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'], { CI: '1', ...settings });
  run('node', ['scripts/web-page.mjs', 'dist'], settings);
  run('node', ['scripts/web-app.mjs', 'dist'], settings);
}
