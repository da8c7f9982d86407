// The installed web app names its shortcuts in its manifest; the page has nothing to set.
export function LauncherShortcuts() {
  return null;
}
