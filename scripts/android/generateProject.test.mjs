import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { projectDifferences } from './compareProject.mjs';
import { generateAndroidProject, removeProject, root } from './generateProject.mjs';
import { readAndroidProject } from './readProject.mjs';

const { expo } = JSON.parse(await readFile(join(root, 'app.json'), 'utf8'));

async function differencesWithout(permission) {
  const blockedPermissions = expo.android.blockedPermissions.filter((name) => name !== permission);
  const app = { ...expo, android: { ...expo.android, blockedPermissions } };
  const copy = await generateAndroidProject({ appJson: { expo: app } });
  try {
    return projectDifferences(await readAndroidProject(copy), app);
  } finally {
    await removeProject(copy);
  }
}

describe('a generated project with a permission put back', () => {
  const cases = [
    ['android.permission.SYSTEM_ALERT_WINDOW', 'the app'],
    ['android.permission.ACTIVITY_RECOGNITION', 'expo-sensors'],
  ];
  for (const [permission, source] of cases) {
    it(`fails the check on ${permission} from ${source}`, async () => {
      const differences = await differencesWithout(permission);
      assert.equal(differences.length, 1, differences.join('\n'));
      assert.match(differences[0], new RegExp(`asks for ${permission.replace(/\./g, '\\.')} \\(from ${source}\\)`));
    });
  }
});
