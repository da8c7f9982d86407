// Another window of the app wrote the store (localStorage on the web). The key is null when
// that window cleared it. The writing window itself is not told.
export function onOtherWindowWrite(listener: (key: string | null) => void): () => void {
  const notice = (event: StorageEvent) => {
    if (event.storageArea === window.localStorage) listener(event.key);
  };
  window.addEventListener('storage', notice);
  return () => window.removeEventListener('storage', notice);
}
