// `node --import ./scripts/bench/typescript.mjs`: lets the benches import
// TypeScript (the browser tests' fixtures, the app's own modules), which
// Node 20 cannot run by itself.
import { register } from 'node:module';

register('./typescriptHooks.mjs', import.meta.url);
