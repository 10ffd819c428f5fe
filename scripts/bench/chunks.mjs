// The gzip size of all the build's chunks, which include the crash reporter
// loaded only with a DSN.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const name = 'chunks';

function listFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? listFiles(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

export async function run() {
  const chunks = listFiles('dist').filter((file) => file.endsWith('.js'));
  return chunks.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0) / 1024;
}

export function lines(allKb) {
  return [`web JavaScript of all the build's chunks, gzipped: ${allKb.toFixed(1)} KB`];
}
