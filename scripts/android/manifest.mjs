// Reads Android manifests as Expo's own XML parser returns them: `{ manifest: { 'uses-permission': [{ $ }] } }`.
const permissionTags = ['uses-permission', 'uses-permission-sdk-23'];
const names = (elements = []) => elements.map((element) => element.$?.['android:name']);

function permissionEntries(manifest) {
  return permissionTags.flatMap((tag) => manifest?.manifest?.[tag] ?? []);
}

// The permissions a release ships. Gradle's manifest merger folds every library's manifest into the app's;
// an entry of the app's own with tools:node="remove" (what app.json's blockedPermissions writes) keeps a
// permission out whichever library asks for it. Each permission maps to who asks for it.
export function mergedPermissions(appManifest, libraries) {
  const entries = permissionEntries(appManifest);
  const blocked = new Set(names(entries.filter((entry) => entry.$?.['tools:node'] === 'remove')));
  const merged = new Map();
  const add = (name, source) => {
    if (blocked.has(name)) return;
    merged.set(name, [...(merged.get(name) ?? []), source]);
  };
  for (const name of names(entries)) add(name, 'the app');
  for (const { source, manifest } of libraries) {
    for (const name of names(permissionEntries(manifest))) add(name, source);
  }
  return merged;
}

// The URL schemes whose links open one of the app's activities.
export function deepLinkSchemes(appManifest) {
  const activities = (appManifest?.manifest?.application ?? []).flatMap((application) => application.activity ?? []);
  const filters = activities.flatMap((activity) => activity['intent-filter'] ?? []);
  return filters
    .filter(
      (filter) =>
        names(filter.action).includes('android.intent.action.VIEW') &&
        names(filter.category).includes('android.intent.category.BROWSABLE') &&
        names(filter.category).includes('android.intent.category.DEFAULT'),
    )
    .flatMap((filter) => (filter.data ?? []).map((data) => data.$?.['android:scheme']))
    .filter(Boolean);
}
