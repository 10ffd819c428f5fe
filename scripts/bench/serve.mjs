import { spawn } from 'node:child_process';

import { serveArguments, SERVE_ENV } from '../start.mjs';

/** Serves the export in `dir` as `npm start` does, on `port`; resolves once it answers, with the server. */
export async function serve(dir, port) {
  const server = spawn('node_modules/.bin/serve', serveArguments(port, dir), {
    stdio: 'ignore',
    env: { ...process.env, ...SERVE_ENV },
  });
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(`http://localhost:${port}/`)).ok) return server;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  server.kill();
  throw new Error(`the web build in ${dir} could not be served`);
}
