import { noteFreshDatabase } from './freshDatabase';
import { createIdbJournalStore } from './idbJournalStore';
import { JournalError } from './JournalError';
import type { JournalStore } from './JournalStore';

// A browser short of room deletes an origin's data unless the site's storage is persistent; asked once,
// and a refusal only leaves the storage as it was.
let asked = false;
function askToPersist(): void {
  if (asked || typeof navigator.storage?.persist !== 'function') return;
  asked = true;
  navigator.storage
    .persisted()
    .then((persisted) => (persisted ? true : navigator.storage.persist()))
    .then((granted) => {
      if (!granted) console.log('Journal: the browser keeps its storage only as long as it has room');
    })
    .catch((error: unknown) => console.error('Journal: persistent storage not asked for:', error));
}

// The web keeps the journal in this origin's IndexedDB; it leaves the browser only by export.
export async function openJournalStore(): Promise<JournalStore> {
  if (typeof indexedDB === 'undefined') throw new JournalError('unavailable', 'no IndexedDB');
  askToPersist();
  const store = createIdbJournalStore(undefined, { onCreated: noteFreshDatabase });
  await store.list().then(() => undefined);
  return store;
}
