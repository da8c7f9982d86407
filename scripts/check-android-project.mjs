// Generates the native Android project a release is built from and checks what it would ship: the
// permissions, the app's identity and version, icons and splash, the deep-link scheme and the SDK levels.
// Nothing is compiled: that needs the Android SDK.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { easDifferences, projectDifferences } from './android/compareProject.mjs';
import { generateAndroidProject, removeProject, root } from './android/generateProject.mjs';
import { readAndroidProject } from './android/readProject.mjs';

const started = Date.now();
const readJson = async (file) => JSON.parse(await readFile(join(root, file), 'utf8'));
const { expo } = await readJson('app.json');

let project;
const copy = await generateAndroidProject();
try {
  project = await readAndroidProject(copy);
} finally {
  await removeProject(copy);
}

const differences = [...projectDifferences(project, expo), ...easDifferences(await readJson('eas.json'))];
if (differences.length > 0) {
  console.error(`The Android project differs from what the app promises:\n- ${differences.join('\n- ')}`);
  process.exit(1);
}
const seconds = ((Date.now() - started) / 1000).toFixed(1);
console.log(
  `Android project: ok (${project.applicationId} ${project.versionName}, version code ${project.versionCode}; ` +
    `minSdk ${project.minSdk}, targetSdk ${project.targetSdk}; permissions ${[...project.permissions.keys()].join(', ')}; ${seconds} s)`,
);
