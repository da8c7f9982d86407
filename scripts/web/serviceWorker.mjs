import { createHash } from 'node:crypto';
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { getManifest } from 'workbox-build';

import { workerSource } from './workerSource.mjs';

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
  await writeFile(join(outDir, 'sw.js'), workerSource({ cacheName: `moonkettle-${version}`, files }));
  return { count, size };
}
