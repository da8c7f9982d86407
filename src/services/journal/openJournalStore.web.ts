import type { CustomSpreadStore } from './CustomSpreadStore';
import { noteFreshDatabase } from './freshDatabase';
import { createIdbCustomSpreadStore } from './idbCustomSpreadStore';
import { createIdbJournalStore, idbJournalConnection } from './idbJournalStore';
import { createIdbMeaningStore, createIdbScheduleStore } from './idbStudyStores';
import { JournalError } from './JournalError';
import type { JournalStore } from './JournalStore';
import type { MeaningStore, ScheduleStore } from './StudyStores';

function needIndexedDb(): void {
  if (typeof indexedDB === 'undefined') throw new JournalError('unavailable', 'no IndexedDB');
}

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
  needIndexedDb();
  askToPersist();
  const store = createIdbJournalStore(undefined, { onCreated: noteFreshDatabase });
  // Opened (and brought up to date) with one reading read, not the whole journal: a draw that writes
  // its reading must not hold every kept one in memory.
  await store.latest(1);
  return store;
}

// The study's object stores live in the same database, each behind a connection of its own.
export async function openScheduleStore(): Promise<ScheduleStore> {
  needIndexedDb();
  const connection = idbJournalConnection(undefined, { onCreated: noteFreshDatabase });
  await connection.open();
  return createIdbScheduleStore(connection);
}

export async function openMeaningStore(): Promise<MeaningStore> {
  needIndexedDb();
  const connection = idbJournalConnection(undefined, { onCreated: noteFreshDatabase });
  await connection.open();
  return createIdbMeaningStore(connection);
}

export async function openCustomSpreadStore(): Promise<CustomSpreadStore> {
  needIndexedDb();
  const connection = idbJournalConnection();
  await connection.open();
  return createIdbCustomSpreadStore(connection);
}
