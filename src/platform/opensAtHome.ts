// Whether this run of the app began at the home menu: never known on Android, where a link may come later.
export function opensAtHome(): boolean {
  return false;
}
