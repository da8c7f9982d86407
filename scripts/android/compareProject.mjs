// Compares a generated Android project (see readProject.mjs) with what app.json and eas.json promise.
// Each difference is one sentence that says what to change.
import { neededPermissions } from './neededPermissions.mjs';

// The Android versions the README names: API 24 is Android 7.0, API 36 is Android 16.
export const supportedSdk = { minSdk: 24, targetSdk: 36 };

const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const bitmap = /\.(png|webp)$/;

function permissionDifferences({ permissions }) {
  const extra = [...permissions.keys()]
    .filter((name) => !(name in neededPermissions))
    .map(
      (name) =>
        `The release asks for ${name} (from ${permissions.get(name).join(', ')}), which the app does not use: ` +
        "add it to android.blockedPermissions in app.json, or to scripts/android/neededPermissions.mjs with the reason.",
    );
  const missing = Object.entries(neededPermissions)
    .filter(([name]) => !permissions.has(name))
    .map(([name, reason]) => `The release does not ask for ${name}, which it needs for ${reason}.`);
  return [...extra, ...missing];
}

function identityDifferences(project, app) {
  const fields = [
    ['expo.android.package', app.android?.package, 'application id', project.applicationId],
    ['expo.version', app.version, 'version name', project.versionName],
    ['expo.android.versionCode', app.android?.versionCode, 'version code', project.versionCode],
  ];
  return fields.flatMap(([key, promised, what, generated]) => {
    if (promised === undefined) return [`app.json sets no ${key}: the ${what} belongs there.`];
    if (promised !== generated) return [`The generated ${what} is ${generated}, but app.json's ${key} is ${promised}.`];
    return [];
  });
}

function splashConfig(app) {
  const entry = (app.plugins ?? []).find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen');
  return entry?.[1];
}

function resourceDifferences(project, app) {
  const has = (pattern) => project.resources.some((file) => pattern.test(file));
  const missing = [
    ...densities.flatMap((density) => [
      [`mipmap-${density}/ic_launcher`, 'launcher icon'],
      [`mipmap-${density}/ic_launcher_round`, 'round launcher icon'],
      [`mipmap-${density}/ic_launcher_foreground`, 'adaptive icon foreground'],
      [`drawable-${density}/splashscreen_logo`, 'splash image'],
    ]),
  ]
    .filter(([name]) => !has(new RegExp(`^${name}${bitmap.source}`)))
    .map(([name, what]) => `The generated resources lack the ${what} ${name}.`);
  if (!has(/^mipmap-anydpi-v26\/ic_launcher\.xml$/)) missing.push('The generated resources lack the adaptive icon mipmap-anydpi-v26/ic_launcher.xml.');

  const iconBackground = app.android?.adaptiveIcon?.backgroundColor;
  if (project.colors.iconBackground !== iconBackground) {
    missing.push(`The adaptive icon's background is ${project.colors.iconBackground}, but app.json says ${iconBackground}.`);
  }
  const splash = splashConfig(app);
  if (!splash) return [...missing, 'app.json configures no splash screen: add the expo-splash-screen plugin with its image and colour.'];
  if (project.splashTheme?.$.parent !== 'Theme.SplashScreen') {
    missing.push("The splash theme does not extend Android's Theme.SplashScreen.");
  }
  if (project.colors.splashscreen_background !== splash.backgroundColor) {
    missing.push(`The splash background is ${project.colors.splashscreen_background}, but app.json says ${splash.backgroundColor}.`);
  }
  return missing;
}

function platformDifferences(project, app) {
  const differences = [];
  if (app.scheme !== 'moonkettle') differences.push(`app.json's expo.scheme is ${app.scheme}, not moonkettle.`);
  if (!project.schemes.includes('moonkettle')) {
    differences.push('No activity opens moonkettle:// links: the deep-link scheme is not registered.');
  }
  for (const [level, expected] of Object.entries(supportedSdk)) {
    if (project[level] !== expected) {
      differences.push(`The generated project declares ${level} ${project[level]}, the README ${expected}: update both.`);
    }
  }
  if (!project.edgeToEdge) differences.push('The generated project does not draw edge to edge (edgeToEdgeEnabled).');
  return differences;
}

export function easDifferences(eas) {
  const differences = [];
  if (eas?.cli?.appVersionSource !== 'local') {
    differences.push("eas.json's cli.appVersionSource is not local: the version code lives in app.json.");
  }
  const buildTypes = { preview: 'apk', production: 'app-bundle' };
  for (const [profile, buildType] of Object.entries(buildTypes)) {
    const actual = eas?.build?.[profile]?.android?.buildType;
    if (actual !== buildType) differences.push(`eas.json's ${profile} profile builds ${actual ?? 'nothing set'}, not ${buildType}.`);
  }
  return differences;
}

export function projectDifferences(project, app) {
  return [
    ...permissionDifferences(project),
    ...identityDifferences(project, app),
    ...resourceDifferences(project, app),
    ...platformDifferences(project, app),
  ];
}
