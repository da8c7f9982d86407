import { createHash } from 'node:crypto';
import { readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';
import { getManifest } from 'workbox-build';

const workerSource = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'src',
  'platform',
  'web',
  'worker',
  'serviceWorker.ts',
);

// The worker is a script of its own, without imports: TypeScript's output is the whole of it.
async function compiledWorker() {
  const { outputText, diagnostics = [] } = ts.transpileModule(await readFile(workerSource, 'utf8'), {
    fileName: 'serviceWorker.ts',
    reportDiagnostics: true,
    compilerOptions: { target: ts.ScriptTarget.ES2022, removeComments: true },
  });
  if (diagnostics.length > 0) {
    throw new Error(
      `Service worker: ${diagnostics.map((d) => ts.flattenDiagnosticMessageText(d.messageText, '\n')).join('; ')}`,
    );
  }
  return outputText;
}

// Lists the whole export with Workbox and writes a worker that precaches all of it into a cache named
// after this export. No skipWaiting and no clientsClaim: a new export waits until the app is next started.
export async function writeServiceWorker(outDir) {
  const { manifestEntries, count, size, warnings } = await getManifest({
    globDirectory: outDir,
    globPatterns: ['**/*'],
    globIgnores: ['**/*.map', 'sw.js'],
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
  });
  if (warnings.length > 0) throw new Error(`Workbox: ${warnings.join('; ')}`);
  // The page once more under the start address, which a static route answers from the cache.
  const files = ['/', ...manifestEntries.map((entry) => `/${entry.url}`).sort()];
  const version = createHash('sha256')
    .update(JSON.stringify(manifestEntries.map((entry) => [entry.url, entry.revision]).sort()))
    .digest('hex')
    .slice(0, 16);
  const precache = { cacheName: `moonkettle-${version}`, files };
  const worker = `'use strict';\nconst precache = ${JSON.stringify(precache)};\n${await compiledWorker()}`;
  await writeFile(join(outDir, 'sw.js'), worker);
  return { count, size };
}
