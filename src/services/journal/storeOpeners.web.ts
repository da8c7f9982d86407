import type { StoreOpeners } from './storeOpeners';

// IndexedDB's wrapper and the stores built on it are a chunk of their own, with this one way in: the app
// starts without them and fetches them when the journal is first read or written.
export function loadStoreOpeners(): Promise<StoreOpeners> {
  return import('./openJournalStore');
}
