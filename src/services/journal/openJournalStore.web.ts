import { createIdbJournalStore, idbJournalConnection } from './idbJournalStore';
import { createIdbMeaningStore, createIdbScheduleStore } from './idbStudyStores';
import { JournalError } from './JournalError';
import type { JournalStore } from './JournalStore';
import type { MeaningStore, ScheduleStore } from './StudyStores';

function needIndexedDb(): void {
  if (typeof indexedDB === 'undefined') throw new JournalError('unavailable', 'no IndexedDB');
}

// The web keeps the journal in this origin's IndexedDB; it leaves the browser only by export.
export async function openJournalStore(): Promise<JournalStore> {
  needIndexedDb();
  const store = createIdbJournalStore();
  await store.list().then(() => undefined);
  return store;
}

// The study's object stores live in the same database, each behind a connection of its own.
export async function openScheduleStore(): Promise<ScheduleStore> {
  needIndexedDb();
  const connection = idbJournalConnection();
  await connection.open();
  return createIdbScheduleStore(connection);
}

export async function openMeaningStore(): Promise<MeaningStore> {
  needIndexedDb();
  const connection = idbJournalConnection();
  await connection.open();
  return createIdbMeaningStore(connection);
}
