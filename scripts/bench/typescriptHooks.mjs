// Module hooks that compile TypeScript with the project's own compiler as
// Node loads it (scripts/bench/typescript.mjs registers them).
import { readFile } from 'node:fs/promises';

import ts from 'typescript';

const TYPESCRIPT = /\.tsx?$/;
const COMPILER_OPTIONS = { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 };

export async function resolve(specifier, context, next) {
  try {
    return await next(specifier, context);
  } catch (error) {
    // The app's modules name the ones they import without an extension.
    if (!specifier.startsWith('.') || !TYPESCRIPT.test(context.parentURL ?? '')) throw error;
    return next(`${specifier}.ts`, context);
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
