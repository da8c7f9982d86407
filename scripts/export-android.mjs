// Proves the native bundle builds: exports the Android bundle into a throw-away folder.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const outDir = mkdtempSync(join(tmpdir(), 'moonkettle-android-'));
const result = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outDir], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
});
rmSync(outDir, { recursive: true, force: true });
if (result.status !== 0) {
  console.error('The Android export failed.');
  process.exit(result.status ?? 1);
}
console.log('Android export: ok');
