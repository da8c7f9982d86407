import { createIdbJournalStore } from './idbJournalStore';
import { JournalError } from './JournalError';
import type { JournalStore } from './JournalStore';

// The web keeps the journal in this origin's IndexedDB; it leaves the browser only by export.
export async function openJournalStore(): Promise<JournalStore> {
  if (typeof indexedDB === 'undefined') throw new JournalError('unavailable', 'no IndexedDB');
  const store = createIdbJournalStore();
  await store.list().then(() => undefined);
  return store;
}
