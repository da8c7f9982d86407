// On a phone the app has one window, so no one else writes the store while it runs.
export function onOtherWindowWrite(_listener: (key: string | null) => void): () => void {
  return () => undefined;
}
