// npm start: builds the web app and serves it, on port 8081 unless
// `--port N` or PORT says otherwise.
import { ensureDependencies } from './ensure-deps.mjs';
import { buildWeb, run } from './run.mjs';

ensureDependencies();
const portFlag = process.argv.indexOf('--port');
const port = portFlag > -1 ? process.argv[portFlag + 1] : (process.env.PORT ?? '8081');

buildWeb();
console.log(`\nVelarro is served on http://localhost:${port}\n`);
run('expo', ['serve', '--port', port]);
