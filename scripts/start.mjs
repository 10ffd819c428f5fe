// npm start: builds the web app and serves it, on port 8081 unless
// `--port N` or PORT says otherwise.
import { pathToFileURL } from 'node:url';

import { ensureDependencies } from './ensure-deps.mjs';
import { buildWeb, run } from './run.mjs';

/**
 * The arguments of `serve` for an export (dist/ unless `dir` says otherwise)
 * on this port, as a host serves it: every file compressed, the files Metro
 * names by their content kept for a year and the rest checked again at every
 * load, with the security headers (the export's serve.json, finished for the
 * build by scripts/web-page.mjs).
 */
export function serveArguments(port, dir = 'dist') {
  return [dir, '--config', 'serve.json', '--listen', String(port), '--no-clipboard', '--no-port-switching'];
}

// serve looks for a newer version of itself at every start.
export const SERVE_ENV = { NO_UPDATE_CHECK: '1' };

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  ensureDependencies();
  const portFlag = process.argv.indexOf('--port');
  const port = portFlag > -1 ? process.argv[portFlag + 1] : (process.env.PORT ?? '8081');
  buildWeb();
  console.log(`\nVelarro is served on http://localhost:${port}\n`);
  run('serve', serveArguments(port), SERVE_ENV);
}
