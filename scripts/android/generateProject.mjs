// Generates the native Android project from app.json in a throw-away copy, so the work tree stays clean.
import { spawnSync } from 'node:child_process';
import { copyFile, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

// Prebuild reads the config, the package list and the pictures the config names, and resolves the
// config plugins from node_modules; it writes android/ and touches package.json, both in the copy. Offline:
// the project template comes with the installed expo package.
/** @param {{ appJson?: object }} [options] */
export async function generateAndroidProject({ appJson } = {}) {
  const copy = await mkdtemp(join(tmpdir(), 'moonkettle-prebuild-'));
  try {
    await copyFile(join(root, 'package.json'), join(copy, 'package.json'));
    if (appJson) await writeFile(join(copy, 'app.json'), JSON.stringify(appJson, null, 2));
    else await copyFile(join(root, 'app.json'), join(copy, 'app.json'));
    await symlink(join(root, 'assets'), join(copy, 'assets'), 'dir');
    await symlink(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
    const result = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: copy,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
    });
    if (result.status !== 0) throw new Error(`expo prebuild failed:\n${result.stdout}\n${result.stderr}`);
    return copy;
  } catch (error) {
    await removeProject(copy);
    throw error;
  }
}

export function removeProject(copy) {
  return rm(copy, { recursive: true, force: true });
}
