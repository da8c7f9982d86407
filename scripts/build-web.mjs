// Builds the deployable web app: the export, its icons and manifest, and a service worker that
// precaches all of it. `npm run build:web` writes dist-web; the browser journeys test that folder.
import { spawnSync } from 'node:child_process';
import { readFile, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { addContentSecurityPolicy } from './web/contentSecurityPolicy.mjs';
import { writeIcons } from './web/icons.mjs';
import { installableIndex, webManifest } from './web/manifest.mjs';
import { appearanceIndex, describedIndex, robotsTxt } from './web/pageHead.mjs';
import { readPalette } from './web/palette.mjs';
import { prerender } from './web/prerender.mjs';
import { writeServiceWorker } from './web/serviceWorker.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const webOutDir = join(root, 'dist-web');

// `sourceMaps` writes them beside the bundles (the benchmark reads them); the service worker leaves them out.
export async function buildWeb(outDir = webOutDir, { sourceMaps = false } = {}) {
  const maps = sourceMaps ? ['--dump-sourcemap'] : [];
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...maps],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (exported.status !== 0) throw new Error('The web export failed.');

  const { expo } = JSON.parse(await readFile(join(root, 'app.json'), 'utf8'));
  const palette = await readPalette();
  const icons = await writeIcons(root, outDir, expo.android.adaptiveIcon.backgroundColor);
  const manifest = webManifest({ name: expo.name, icons, palette });
  await writeFile(join(outDir, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);
  const indexFile = join(outDir, 'index.html');
  const html = await readFile(indexFile, 'utf8');
  const described = describedIndex(html, { palette, defaultLanguage: 'en_US' });
  const installable = installableIndex(described, { palette, appleIcon: icons[0].src });
  await writeFile(indexFile, appearanceIndex(installable, { palette }));
  await writeFile(join(outDir, 'robots.txt'), robotsTxt);
  await prerender(outDir);
  // Last of the steps that write HTML: the policy holds the hashes of the pages' final inline scripts.
  await addContentSecurityPolicy(outDir, { vendorSite: expo.extra.vendorSite });
  return writeServiceWorker(outDir);
}

if (resolve(process.argv[1] ?? '') === fileURLToPath(import.meta.url)) {
  const outDir = process.argv[2] ? resolve(process.argv[2]) : webOutDir;
  try {
    const { count, size } = await buildWeb(outDir);
    console.log(`Service worker precaches ${count} files, ${(size / 1e6).toFixed(1)} MB, in ${outDir}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
