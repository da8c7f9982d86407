import { Buffer } from 'node:buffer';
import { readFile } from 'node:fs/promises';
import { dirname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

// The app's own module that an import names: `@/` is src/, the rest is beside the importer.
/** @type {(specifier: string, importer: string) => string} */
const appPathOf = (specifier, importer) =>
  `${normalize(specifier.startsWith('@/') ? join('src', specifier.slice(2)) : join(dirname(importer), specifier))}.ts`;

const localImport = /(\bfrom\s+|\bimport\s+)'((?:\.{1,2}|@)\/[^']+)'/g;

// One module as JavaScript, with its own imports of the app's modules loaded first and named by their data.
/** @param {string} path @returns {Promise<string>} */
async function moduleUrl(path) {
  const source = await readFile(join(root, path), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const urls = new Map();
  for (const [, , specifier] of outputText.matchAll(localImport))
    if (!urls.has(specifier)) urls.set(specifier, await moduleUrl(appPathOf(specifier, path)));
  const code = outputText.replace(localImport, (_, head, specifier) => `${head}'${urls.get(specifier)}'`);
  return `data:text/javascript;base64,${Buffer.from(code).toString('base64')}`;
}

// Loads one of the app's own TypeScript modules whose imports are only types or other such modules of the
// app, so the scripts take their values from the app instead of keeping copies.
/** @param {string} path */
export async function importAppModule(path) {
  return import(await moduleUrl(path));
}
