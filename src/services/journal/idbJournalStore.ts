import { type IDBPDatabase, type IDBPTransaction, openDB } from 'idb';

import { JournalError, writeFault } from './JournalError';
import type { JournalEntry, JournalStore } from './JournalStore';
import { newestFirst, readEntry } from './readEntry';

export const journalDatabaseName = 'moonkettle-journal';
const readings = 'readings';
const newest = 'newest';
export const studySchedule = 'study_schedule';
export const myMeanings = 'my_meanings';

type Transaction = IDBPTransaction<unknown, [typeof readings], 'readwrite'>;
type UpgradeTransaction = IDBPTransaction<unknown, string[], 'versionchange'>;

// Each step takes the database from its index to the next version. Append new steps only.
const upgrades: readonly ((db: IDBPDatabase, tx: UpgradeTransaction) => void)[] = [
  (db) => {
    db.createObjectStore(readings, { keyPath: 'id' });
  },
  // The newest readings first, without reading them all.
  (_db, tx) => {
    tx.objectStore(readings).createIndex(newest, ['takenAt', 'id']);
  },
  (db) => {
    db.createObjectStore(studySchedule, { keyPath: 'item' });
  },
  (db) => {
    db.createObjectStore(myMeanings, { keyPath: 'card' });
  },
];

export const idbJournalVersion = upgrades.length;

export type IdbConnection = { open(): Promise<IDBPDatabase>; close(): Promise<void> };

// One connection to the journal's database, brought up to date when first opened. Another window that
// opens a newer version makes this one let go of its connection; the next call opens it again (and finds
// out then that the journal is newer than this app).
export function idbJournalConnection(name: string = journalDatabaseName): IdbConnection {
  let connection: Promise<IDBPDatabase> | undefined;

  const open = (): Promise<IDBPDatabase> => {
    connection ??= (async () => {
      let opened: IDBPDatabase | undefined;
      try {
        opened = await openDB(name, upgrades.length, {
          upgrade: (database, oldVersion, _newVersion, tx) => {
            for (let step = oldVersion; step < upgrades.length; step += 1) upgrades[step](database, tx);
          },
          blocking: () => {
            opened?.close();
            connection = undefined;
          },
          terminated: () => {
            connection = undefined;
          },
        });
        return opened;
      } catch (error) {
        connection = undefined;
        const newer = (error as { name?: unknown } | null)?.name === 'VersionError';
        throw new JournalError(newer ? 'newer' : 'unavailable', error);
      }
    })();
    return connection;
  };

  const close = async () => {
    const pending = connection;
    connection = undefined;
    if (pending) (await pending.catch(() => undefined))?.close();
  };

  return { open, close };
}

// The journal's readings in IndexedDB.
export function createIdbJournalStore(name: string = journalDatabaseName): JournalStore {
  const { open, close } = idbJournalConnection(name);

  // One transaction per call; any failure inside it undoes all of it.
  const write = async <T>(task: (tx: Transaction) => Promise<T>): Promise<T> => {
    const db = await open();
    const tx = db.transaction(readings, 'readwrite');
    try {
      const result = await task(tx);
      await tx.done;
      return result;
    } catch (error) {
      try {
        tx.abort();
      } catch {
        // Already ended by the failure itself.
      }
      await tx.done.catch(() => undefined);
      throw writeFault(error);
    }
  };

  return {
    list: async () => {
      const db = await open();
      const values: unknown[] = await db.getAll(readings);
      const entries: JournalEntry[] = [];
      for (const value of values) {
        const entry = readEntry(value);
        if (entry) entries.push(entry);
      }
      return { entries: entries.sort(newestFirst), unreadable: values.length - entries.length };
    },
    latest: async (count) => {
      const db = await open();
      const entries: JournalEntry[] = [];
      let cursor = await db.transaction(readings).store.index(newest).openCursor(null, 'prev');
      while (cursor && entries.length < count) {
        const entry = readEntry(cursor.value);
        if (entry) entries.push(entry);
        cursor = await cursor.continue();
      }
      return entries;
    },
    put: (entries) =>
      write(async (tx) => {
        for (const entry of entries) await tx.store.put(entry);
      }),
    addNew: (entries) =>
      write(async (tx) => {
        let added = 0;
        for (const entry of entries) {
          if ((await tx.store.getKey(entry.id)) !== undefined) continue;
          await tx.store.add(entry);
          added += 1;
        }
        return { added, skipped: entries.length - added };
      }),
    remove: (id) =>
      write(async (tx) => {
        await tx.store.delete(id);
      }),
    clear: () =>
      write(async (tx) => {
        await tx.store.clear();
      }),
    close,
  };
}
