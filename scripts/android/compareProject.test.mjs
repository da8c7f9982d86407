import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

import { easDifferences, projectDifferences, supportedSdk } from './compareProject.mjs';
import { deepLinkSchemes, mergedPermissions } from './manifest.mjs';
import { neededPermissions } from './neededPermissions.mjs';

const { XML } = createRequire(import.meta.url)('expo/config-plugins');

const appManifest = `
<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.ACCESS_COARSE_LOCATION"/>
  <uses-permission android:name="android.permission.ACCESS_FINE_LOCATION"/>
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.VIBRATE" tools:node="remove"/>
  <application>
    <activity android:name=".MainActivity">
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>
      <intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        <category android:name="android.intent.category.DEFAULT"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <data android:scheme="moonkettle"/>
      </intent-filter>
    </activity>
  </application>
</manifest>`;

const libraryManifest = (...permissions) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android">${permissions
    .map((name) => `<uses-permission android:name="android.permission.${name}"/>`)
    .join('')}</manifest>`;

async function permissionsOf(libraries) {
  const parsed = await Promise.all(
    Object.entries(libraries).map(async ([source, xml]) => ({ source, manifest: await XML.parseXMLAsync(xml) })),
  );
  return mergedPermissions(await XML.parseXMLAsync(appManifest), parsed);
}

const app = {
  version: '1.0.0',
  scheme: 'moonkettle',
  android: { package: 'com.moonkettle.app', versionCode: 3, adaptiveIcon: { backgroundColor: '#1E6292' } },
  plugins: ['expo-router', ['expo-splash-screen', { backgroundColor: '#1E6292' }]],
};

const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const resources = [
  'mipmap-anydpi-v26/ic_launcher.xml',
  ...densities.flatMap((density) => [
    `mipmap-${density}/ic_launcher.webp`,
    `mipmap-${density}/ic_launcher_round.webp`,
    `mipmap-${density}/ic_launcher_foreground.webp`,
    `drawable-${density}/splashscreen_logo.png`,
  ]),
];

// What the app's own native modules ask for, as the release ships it.
const shippedLibraries = {
  'expo-location': libraryManifest('ACCESS_FINE_LOCATION', 'VIBRATE'),
  'expo-notifications': libraryManifest('POST_NOTIFICATIONS', 'RECEIVE_BOOT_COMPLETED'),
  'expo-local-authentication': libraryManifest('USE_BIOMETRIC', 'USE_FINGERPRINT'),
};

async function generated(changes = {}) {
  return {
    permissions: await permissionsOf(shippedLibraries),
    schemes: ['moonkettle'],
    applicationId: 'com.moonkettle.app',
    versionName: '1.0.0',
    versionCode: 3,
    ...supportedSdk,
    edgeToEdge: true,
    resources,
    colors: { iconBackground: '#1E6292', splashscreen_background: '#1E6292' },
    splashTheme: { $: { name: 'Theme.App.SplashScreen', parent: 'Theme.SplashScreen' } },
    ...changes,
  };
}

describe('the merged permissions', () => {
  it('fold in every library and leave out what the app blocks', async () => {
    const permissions = await permissionsOf({
      'expo-sensors': libraryManifest('ACTIVITY_RECOGNITION'),
      'expo-image': libraryManifest('INTERNET', 'VIBRATE'),
    });
    assert.deepEqual(Object.fromEntries(permissions), {
      'android.permission.ACCESS_COARSE_LOCATION': ['the app'],
      'android.permission.ACCESS_FINE_LOCATION': ['the app'],
      'android.permission.INTERNET': ['the app', 'expo-image'],
      'android.permission.ACTIVITY_RECOGNITION': ['expo-sensors'],
    });
  });

  it('read the deep-link scheme only from a browsable view filter', async () => {
    assert.deepEqual(deepLinkSchemes(await XML.parseXMLAsync(appManifest)), ['moonkettle']);
  });
});

describe('the comparison', () => {
  it('finds nothing when the project ships what app.json promises', async () => {
    assert.deepEqual(projectDifferences(await generated(), app), []);
  });

  it('names a permission a library puts back and who asks for it', async () => {
    const permissions = await permissionsOf({
      ...shippedLibraries,
      'expo-sensors': libraryManifest('ACTIVITY_RECOGNITION'),
    });
    const [difference, ...rest] = projectDifferences(await generated({ permissions }), app);
    assert.match(difference, /asks for android\.permission\.ACTIVITY_RECOGNITION \(from expo-sensors\)/);
    assert.match(difference, /android\.blockedPermissions/);
    assert.deepEqual(rest, []);
  });

  /** @type {[string, object, RegExp][]} */
  const cases = [
    ['a needed permission is missing', { permissions: new Map(Object.keys(neededPermissions).filter((name) => name !== 'android.permission.INTERNET').map((name) => [name, ['the app']])) }, /does not ask for android\.permission\.INTERNET, which it needs for the contact page/],
    ['the version code differs', { versionCode: 2 }, /version code is 2, but app\.json's expo\.android\.versionCode is 3/],
    ['a launcher icon is missing', { resources: resources.slice(1) }, /adaptive icon mipmap-anydpi-v26\/ic_launcher\.xml/],
    ['a splash image is missing', { resources: resources.filter((file) => file !== 'drawable-hdpi/splashscreen_logo.png') }, /splash image drawable-hdpi\/splashscreen_logo/],
    ['the splash colour differs', { colors: { iconBackground: '#1E6292', splashscreen_background: '#FFFFFF' } }, /splash background is #FFFFFF/],
    ['the splash theme is the old one', { splashTheme: { $: { parent: 'AppTheme' } } }, /Theme\.SplashScreen/],
    ['the scheme is not registered', { schemes: [] }, /moonkettle:\/\/ links/],
    ['the minimum SDK moves', { minSdk: 26 }, /minSdk 26, the README 24/],
    ['edge to edge is off', { edgeToEdge: false }, /edge to edge/],
  ];
  for (const [name, changes, message] of cases) {
    it(`says so when ${name}`, async () => {
      const differences = projectDifferences(await generated(changes), app);
      assert.equal(differences.length, 1, differences.join('\n'));
      assert.match(differences[0], message);
    });
  }

  it('asks app.json for what it leaves unset', async () => {
    const differences = projectDifferences(await generated(), { ...app, android: { ...app.android, versionCode: undefined }, plugins: [] });
    assert.deepEqual(differences, [
      'app.json sets no expo.android.versionCode: the version code belongs there.',
      'app.json configures no splash screen: add the expo-splash-screen plugin with its image and colour.',
    ]);
  });
});

describe('the store profiles', () => {
  const eas = { cli: { appVersionSource: 'local' }, build: { preview: { android: { buildType: 'apk' } }, production: { android: { buildType: 'app-bundle' } } } };

  it('build an APK to install and a bundle for the store, numbered from app.json', () => {
    assert.deepEqual(easDifferences(eas), []);
  });

  it('name a profile that builds the wrong file and a version code kept elsewhere', () => {
    const moved = { cli: { appVersionSource: 'remote' }, build: { ...eas.build, preview: {} } };
    assert.deepEqual(easDifferences(moved), [
      "eas.json's cli.appVersionSource is not local: the version code lives in app.json.",
      "eas.json's preview profile builds nothing set, not apk.",
    ]);
  });
});
