// Reads what a release would be built from out of a generated Android project, without Gradle.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { readdir, readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';

import { deepLinkSchemes, mergedPermissions } from './manifest.mjs';

const require = createRequire(import.meta.url);
const { XML } = require('expo/config-plugins');

async function readXml(path) {
  return XML.parseXMLAsync(await readFile(path, 'utf8'));
}

async function filesUnder(dir) {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => relative(dir, join(entry.parentPath, entry.name)));
}

function parseProperties(text) {
  const pairs = text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !line.startsWith('#') && line.includes('='))
    .map((line) => [line.slice(0, line.indexOf('=')).trim(), line.slice(line.indexOf('=') + 1).trim()]);
  return Object.fromEntries(pairs);
}

// The native modules Gradle would link, asked of the same autolinking command its settings script runs.
function linkedModuleDirs(projectRoot) {
  const expoPackage = require.resolve('expo/package.json', { paths: [projectRoot] });
  const autolinking = join(expoPackage, '..', 'bin', 'autolinking');
  const ask = (command) =>
    JSON.parse(
      execFileSync(process.execPath, [autolinking, command, '-p', 'android', '--json'], {
        cwd: projectRoot,
        encoding: 'utf8',
      }),
    );
  const expoModules = ask('resolve').modules.flatMap((module) =>
    module.projects.map((project) => ({ source: module.packageName, dir: project.sourceDir })),
  );
  const reactNativeModules = Object.values(ask('react-native-config').dependencies)
    .filter((dependency) => dependency.platforms?.android?.sourceDir)
    .map((dependency) => ({ source: dependency.name, dir: dependency.platforms.android.sourceDir }));
  const reactNative = join(require.resolve('react-native/package.json', { paths: [projectRoot] }), '..');
  return [...expoModules, ...reactNativeModules, { source: 'react-native', dir: join(reactNative, 'ReactAndroid') }];
}

async function libraryManifests(projectRoot) {
  const manifests = linkedModuleDirs(projectRoot)
    .map(({ source, dir }) => ({ source, path: join(dir, 'src', 'main', 'AndroidManifest.xml') }))
    .filter(({ path }) => existsSync(path));
  return Promise.all(manifests.map(async ({ source, path }) => ({ source, manifest: await readXml(path) })));
}

// minSdk and targetSdk: a literal in the app's build script, else gradle.properties, else the version
// catalog of React Native that the settings script hands to Expo's root project plugin.
async function sdkLevels(projectRoot, buildGradle, properties) {
  const catalogPath = join(require.resolve('react-native/package.json', { paths: [projectRoot] }), '..', 'gradle', 'libs.versions.toml');
  const catalog = parseProperties(await readFile(catalogPath, 'utf8'));
  const level = (gradleName, catalogName) => {
    const literal = buildGradle.match(new RegExp(`${gradleName}\\s+(\\d+)\\b`));
    const value = literal?.[1] ?? properties[`android.${gradleName}`] ?? catalog[catalogName]?.replace(/"/g, '');
    return value === undefined ? undefined : Number(value);
  };
  return { minSdk: level('minSdkVersion', 'minSdk'), targetSdk: level('targetSdkVersion', 'targetSdk') };
}

function valuesByName(resources, tag) {
  return Object.fromEntries((resources?.resources?.[tag] ?? []).map((entry) => [entry.$.name, entry]));
}

export async function readAndroidProject(projectRoot) {
  const android = join(projectRoot, 'android');
  const main = join(android, 'app', 'src', 'main');
  const appManifest = await readXml(join(main, 'AndroidManifest.xml'));
  const buildGradle = await readFile(join(android, 'app', 'build.gradle'), 'utf8');
  const properties = parseProperties(await readFile(join(android, 'gradle.properties'), 'utf8'));
  const colors = valuesByName(await readXml(join(main, 'res', 'values', 'colors.xml')), 'color');
  const styles = valuesByName(await readXml(join(main, 'res', 'values', 'styles.xml')), 'style');
  return {
    permissions: mergedPermissions(appManifest, await libraryManifests(projectRoot)),
    schemes: deepLinkSchemes(appManifest),
    applicationId: buildGradle.match(/applicationId\s+['"]([^'"]+)['"]/)?.[1],
    versionCode: Number(buildGradle.match(/versionCode\s+(\d+)/)?.[1]),
    versionName: buildGradle.match(/versionName\s+['"]([^'"]+)['"]/)?.[1],
    ...(await sdkLevels(projectRoot, buildGradle, properties)),
    edgeToEdge: properties.edgeToEdgeEnabled === 'true',
    resources: await filesUnder(join(main, 'res')),
    colors: Object.fromEntries(Object.entries(colors).map(([name, entry]) => [name, entry._])),
    splashTheme: styles['Theme.App.SplashScreen'],
  };
}
