// Builds the deployable web app, serves it on 127.0.0.1 and runs the browser journeys against it.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb, webOutDir } from '../scripts/build-web.mjs';
import { findChromium } from '../scripts/findChromium.mjs';
import { serveStatic } from '../scripts/staticServer.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const chromium = findChromium();
if (!chromium) {
  const help =
    'No Chromium found: install one (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.';
  if (process.env.CI === 'true') {
    console.error(`${help} Browser journeys are required under CI=true.`);
    process.exit(1);
  }
  console.warn(`${help} Skipping the browser journeys.`);
  process.exit(0);
}

// The same folder `npm run build:web` writes: export, manifest, icons and service worker.
if (process.env.E2E_SKIP_EXPORT !== '1') {
  try {
    await buildWeb(webOutDir);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}

const server = await serveStatic(webOutDir);
// The server lives in this process, so the journeys must run beside it, not block it.
const jest = spawn('npx', ['jest', '-c', join(root, 'e2e', 'jest.config.js'), ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: server.url, CHROMIUM_PATH: chromium },
});
const status = await new Promise((resolve) => jest.on('close', (code) => resolve(code ?? 1)));
await server.close();
process.exit(status);
