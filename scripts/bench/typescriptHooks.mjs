// Module hooks that compile TypeScript with the project's own compiler as
// Node loads it (scripts/bench/typescript.mjs registers them).
import { readFile } from 'node:fs/promises';
import { pathToFileURL } from 'node:url';

import ts from 'typescript';

const TYPESCRIPT = /\.tsx?$/;
const COMPILER_OPTIONS = { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 };

// The app's modules import one another by `@/`, its folder src/.
const SOURCE = pathToFileURL(`${process.cwd()}/src/`).href;

export async function resolve(specifier, context, next) {
  const named = specifier.startsWith('@/') ? SOURCE + specifier.slice(2) : specifier;
  try {
    return await next(named, context);
  } catch (error) {
    // The app's modules name the ones they import without an extension.
    if (named === specifier && !specifier.startsWith('.')) throw error;
    if (!TYPESCRIPT.test(context.parentURL ?? '')) throw error;
    return next(`${named}.ts`, context);
  }
}

export async function load(url, context, next) {
  if (!TYPESCRIPT.test(url)) return next(url, context);
  const { outputText } = ts.transpileModule(await readFile(new URL(url), 'utf8'), {
    compilerOptions: COMPILER_OPTIONS,
    fileName: url,
  });
  return { format: 'module', source: outputText, shortCircuit: true };
}
