// Builds the web export, serves it on 127.0.0.1 and runs the browser journeys against it.
import { spawn, spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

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

const outDir = join(root, 'dist-web');
const exported = process.env.E2E_SKIP_EXPORT === '1' ? { status: 0 } : spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
});
if (exported.status !== 0) {
  console.error('The web export failed.');
  process.exit(exported.status ?? 1);
}

const server = await serveStatic(outDir);
// The server lives in this process, so the journeys must run beside it, not block it.
const jest = spawn('npx', ['jest', '-c', join(root, 'e2e', 'jest.config.js'), ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: server.url, CHROMIUM_PATH: chromium },
});
const status = await new Promise((resolve) => jest.on('close', (code) => resolve(code ?? 1)));
await server.close();
process.exit(status);
